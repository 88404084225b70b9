/*
 * Decides which spaces of a demo building appear on which plan, and describes that in the form of
 * the application's marker file. plansOf does the sharing out, and markerFile converts its result.
 */
import type { Building } from '../../demo-server/data/buildings';
import { spacesOf, type Space } from '../../demo-server/data/spaces';
import type { EdificioMarkers } from '../../src/catalogue/info/marker-file';
import { IMG } from '../../src/core/records/img';

export interface Plan {
  file: string;
  title: string;
  spaces: Space[];
}

export function plansOf(building: Building): Plan[] {
  // An unlettered plan has one fixed file name, whatever the level.
  const fileOf = (level: number) =>
    building.unletteredPlan ?? `${IMG.name_img_edif_plano}${level}.png`;
  const unplaced = spacesOf(building);
  // Picked out before the splices below empty the list. These spaces appear twice: on the overview
  // and on their own level.
  const repeated = unplaced.filter(({ letter }) => building.overview?.includes(letter));
  // Each plan takes the next spaces in order: counts of 3 and 2 give it the first three and then
  // the following two.
  const plans = building.plans.map(([level, title, count]) => ({
    file: fileOf(level),
    title,
    spaces: unplaced.splice(0, count),
  }));
  return repeated.length
    ? [{ file: fileOf(0), title: 'General', spaces: repeated }, ...plans]
    : plans;
}

/**
 * Nodes 4 and 5 of one space become "4;5". The name is left out entirely unless the building has
 * named markers.
 */
export function markerFile(building: Building): EdificioMarkers {
  return {
    markers: plansOf(building).map(({ file, title, spaces }) => ({
      plano: file,
      titulo: title,
      markers: spaces.map(({ letter, nodes, name }) => ({
        mark: building.unletteredPlan ? '' : letter,
        nodo: nodes.join(';'),
        ...(building.namedMarkers && { name: name.toUpperCase() }),
      })),
    })),
  };
}
