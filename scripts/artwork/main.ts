// Draws every image of the application, and the demo buildings' plans and marker files.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { BUILDINGS, type Building } from '../../demo-server/data/buildings';
import { LETTERS } from '../../demo-server/data/spaces';
import { IMG } from '../../src/core/records/img';
import { main } from '../process';
import {
  appIcon,
  letterMarker,
  logo,
  stateMarker,
  STATE_STYLES,
  userImage,
  whiteLogo,
} from './brand';
import { drawPlan } from './floor-plan';
import { markerFile, plansOf } from './marker-file';
import { openRasteriser, toIco, type Drawing } from './raster';

/**
 * Creates missing parent folders first, so callers can write to any path without preparing it.
 */
function write(path: string, content: string | Uint8Array): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

/**
 * Writes a building's marker file and one picture for each of its plans. Both come from plansOf,
 * so the file names and the order of spaces agree.
 */
async function writeBuilding(
  building: Building,
  save: (path: string, drawing: Drawing) => Promise<void>,
) {
  // Code 6 gives "06", while 101 stays as it is.
  const name = String(building.code).padStart(2, '0');
  const folder = IMG.path_img_edif + name;
  const plans = plansOf(building);
  if (plans.length) {
    write(`${folder}/${name}.json`, `${JSON.stringify(markerFile(building), null, 2)}\n`);
  }
  for (const [index, plan] of plans.entries()) {
    // On an unlettered plan, the first node's number stands in for the letter.
    const labels = plan.spaces.map(({ letter, nodes }) =>
      building.unletteredPlan ? String(nodes[0]) : letter,
    );
    // The index gives each plan its own seed: building 6 uses 60, 61 and so on.
    await save(
      `${folder}/${plan.file}`,
      drawPlan(building.code * 10 + index, building.name, labels),
    );
  }
  // A plain plan is drawn without labels, and this step writes no marker file for it.
  if (building.plainPlan) {
    await save(
      `${folder}/${IMG.name_img_edif_plano}1.png`,
      drawPlan(building.code, building.name, []),
    );
  }
}

main(async () => {
  const rasteriser = await openRasteriser();
  const save = async (path: string, drawing: Drawing) =>
    write(path, await rasteriser.toPng(drawing));
  // Old building pictures are removed only after the browser has started, so a failed start leaves
  // them in place. Clearing the folder also drops files of buildings that no longer exist.
  rmSync(IMG.path_img_edif, { recursive: true, force: true });

  await save('assets/img/ZVR_color.png', logo());
  await save('assets/img/ZVR_blanco.png', whiteLogo());
  await save('assets/img/user_img.png', userImage());
  await save('assets/icon/icon-512.png', appIcon(512));
  // The size passed to toIco has to match the one drawn, as it goes into the icon's header.
  write('assets/icon/favicon.ico', toIco(await rasteriser.toPng(appIcon(64)), 64));
  for (const [colour, style] of Object.entries(STATE_STYLES)) {
    await save(`assets/img/marker_${colour}.png`, stateMarker(style));
  }
  for (const letter of LETTERS) {
    await save(`${IMG.path_markers_planos}${letter}.png`, letterMarker(letter));
  }
  // An empty letter makes the badge show a dot.
  await save(`${IMG.path_markers_planos}NO_MARK.png`, letterMarker(''));
  // One building after another, because all drawings share the rasteriser's single page.
  for (const building of BUILDINGS) await writeBuilding(building, save);

  await rasteriser.close();
});
