/*
 * Draws an invented floor plan as SVG from a seed, a title and labels. The outline is split into
 * rooms at seeded random places, then each helper returns SVG text for one kind of detail, worked
 * out from the rooms' rectangles. The parts are joined in painting order, where later ones cover
 * earlier ones. All randomness comes from one counted sequence, so the same input gives the same
 * picture.
 */
import { noise } from '../../demo-server/model/signals';
import { badge } from './brand';
import type { Drawing } from './raster';

const WIDTH = 1200;
const HEIGHT = 960;
/**
 * The outer walls, ending at x = 1020 and y = 810. The space to the right is for the apse, and the
 * space below for the title block.
 */
const OUTLINE = { x: 90, y: 80, w: 930, h: 730 };
const WALL = '#3b4650';
const THIN = 'fill="none" stroke="#8792a0" stroke-width="2"';
/**
 * Both the width of the opening and the radius of the door's swing.
 */
const DOOR = 40;

interface Room {
  x: number;
  y: number;
  w: number;
  h: number;
}

type Random = () => number;

const rect = ({ x, y, w, h }: Room, style: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" ${style}/>`;

/** A door with its swing, in a wall that runs right from the point, turned by `angle`. */
const door = (x: number, y: number, angle: number) =>
  `<g transform="translate(${x} ${y}) rotate(${angle})">
    ${rect({ x: 0, y: -6, w: DOOR, h: 12 }, 'fill="#fff"')}
    <path d="M1 0V${DOOR}A${DOOR} ${DOOR} 0 0 0 ${DOOR} 0" ${THIN}/></g>`;

/** Splits the largest room in two until there are enough, with a door in each new wall. */
function partition(count: number, random: Random): { rooms: Room[]; doors: string[] } {
  const rooms: Room[] = [OUTLINE];
  const doors: string[] = [];
  while (rooms.length < count) {
    // Sorting by area puts the largest room first, and splice removes it, as its two parts take
    // its place.
    const [room] = rooms.sort((a, b) => b.w * b.h - a.w * a.h).splice(0, 1);
    const { x, y, w, h } = room;
    // For random values from 0 to 1, the cut falls between 36% and 64% of the longer side: between
    // 334 and 596 for the first width of 930. Rounding to even numbers keeps edges and centres
    // whole, so edges can be compared exactly later.
    const cut = Math.round(((0.36 + 0.28 * random()) * Math.max(w, h)) / 2) * 2;
    if (w >= h) {
      rooms.push({ ...room, w: cut }, { ...room, x: x + cut, w: w - cut });
      // Turned by -90 degrees, the door runs upwards from its point, so it ends 14 units below the
      // room's upper wall.
      doors.push(door(x + cut, y + 14 + DOOR, -90));
    } else {
      rooms.push({ ...room, h: cut }, { ...room, y: y + cut, h: h - cut });
      doors.push(door(x + w - 14 - DOOR, y + cut, 0));
    }
  }
  // Reading order, row by row from the top. Labels are handed out in this order.
  return { rooms: rooms.sort((a, b) => a.y - b.y || a.x - b.x), doors };
}

/** A window for each side of the room that faces north, south or west. */
function windows({ x, y, w, h }: Room): string {
  // The window is drawn around its own centre, so that the rotation turns it in place.
  const pane = (cx: number, cy: number, angle: number) =>
    `<g transform="translate(${cx} ${cy}) rotate(${angle})">
      ${rect({ x: -26, y: -10, w: 52, h: 20 }, `fill="#fff" stroke="${WALL}" stroke-width="2"`)}
      <path d="M-26 0H26" ${THIN}/></g>`;
  // A room in a corner of the outline gets a window on each of its outer sides, except on the
  // east, where the apse stands.
  return [
    y === OUTLINE.y ? pane(x + w / 2, y, 0) : '',
    y + h === OUTLINE.y + OUTLINE.h ? pane(x + w / 2, y + h, 0) : '',
    x === OUTLINE.x ? pane(x, y + h / 2, 90) : '',
  ].join('');
}

/** Large rooms are vaulted on four piers. */
function vault({ x, y, w, h }: Room): string {
  if (Math.min(w, h) < 250) return '';
  // The bay covers the middle half of the room in each direction, with a pier centred on each
  // corner.
  const bay = { x: Math.round(x + w / 4), y: Math.round(y + h / 4), w: w / 2, h: h / 2 };
  const piers = [0, bay.w].flatMap((dx) =>
    [0, bay.h].map((dy) =>
      rect({ x: bay.x + dx - 9, y: bay.y + dy - 9, w: 18, h: 18 }, `fill="${WALL}"`),
    ),
  );
  // Draws the bay's outline, returns to its start, and adds the two diagonals.
  const ribs = `M${bay.x} ${bay.y}h${bay.w}v${bay.h}h${-bay.w}zl${bay.w} ${bay.h}m0 ${-bay.h}l${-bay.w} ${bay.h}`;
  return `<path d="${ribs}" ${THIN} stroke-dasharray="8 6"/>${piers.join('')}`;
}

function stairs({ x, y, w, h }: Room): string {
  if (h < 130) return '';
  // Steps are 12 wide and fill at most 170 units, so there are 14 at most. A room too narrow for
  // one gets none.
  const steps = Math.floor(Math.min(w - 50, 170) / 12);
  return Array.from({ length: steps }, (_, i) =>
    rect({ x: x + 22 + i * 12, y: y + h - 66, w: 12, h: 46 }, THIN),
  ).join('');
}

/** A round apse on the east wall of the tallest room there. */
function apse(rooms: Room[]): string {
  const east = OUTLINE.x + OUTLINE.w;
  // Some room always touches the east wall, because every split leaves at least one part at the
  // old right edge.
  const [{ y, h }] = rooms.filter(({ x, w }) => x + w === east).sort((a, b) => b.h - a.h);
  const radius = Math.min(h / 2 - 14, 120);
  const top = y + h / 2 - radius;
  // The white rectangle wipes out the wall between apse and room, so this has to be painted after
  // the walls.
  return `<path d="M${east} ${top}a${radius} ${radius} 0 0 1 0 ${2 * radius}" fill="#fff" stroke="${WALL}" stroke-width="20"/>
    ${rect({ x: east - 11, y: top + 10, w: 22, h: 2 * radius - 20 }, 'fill="#fff"')}`;
}

const titleBlock = (title: string) => `
  <text x="80" y="900" font-size="26" fill="${WALL}">${title}</text>
  ${rect({ x: 800, y: 890, w: 200, h: 10 }, `fill="none" stroke="${WALL}" stroke-width="2"`)}
  ${rect({ x: 800, y: 890, w: 100, h: 10 }, `fill="${WALL}"`)}
  <g font-size="18" text-anchor="middle" fill="${WALL}">
    <text x="800" y="880">0</text><text x="1000" y="880">10 m</text><text x="1100" y="858">N</text>
  </g>
  <path d="M1100 866l14 40l-14-10l-14 10z" fill="${WALL}"/>`;

/** An invented floor, the same for the same seed, with each label in a room of its own. */
export function drawPlan(seed: number, title: string, labels: string[]): Drawing {
  let draws = 0;
  // The counter gives each call the next value of the seed's sequence, so adding a call changes
  // whatever is drawn from later ones.
  const random = () => noise(seed, draws++);
  // With at least two rooms more than labels, the smallest is never marked and is free for the
  // stairs. Five labels give 7 rooms, six give 8.
  const { rooms, doors } = partition(Math.max(labels.length + 2, 7), random);
  // Sorts a copy, since the rooms themselves must stay in reading order.
  const bySize = [...rooms].sort((a, b) => b.w * b.h - a.w * a.h);
  // The largest rooms get the labels, but filter keeps reading order, so the first label goes to
  // the topmost of them.
  const marked = rooms.filter((room) => bySize.indexOf(room) < labels.length);

  // The order matters: fills lie under walls, doors and windows cut into walls, and badges come
  // last so that nothing of the room covers them.
  const svg = [
    rect({ x: 0, y: 0, w: WIDTH, h: HEIGHT }, 'fill="#fff"'),
    ...marked.map((room) => rect(room, 'fill="#eef3f8"')),
    ...rooms.map((room) => rect(room, `fill="none" stroke="${WALL}" stroke-width="10"`)),
    ...doors,
    rect(OUTLINE, `fill="none" stroke="${WALL}" stroke-width="20"`),
    apse(rooms),
    ...rooms.map(windows),
    ...rooms.map(vault),
    stairs(bySize[bySize.length - 1]),
    ...marked.map(({ x, y, w, h }, i) => badge(x + w / 2, y + h / 2, 28, labels[i])),
    titleBlock(title),
  ];
  return { width: WIDTH, height: HEIGHT, svg: svg.join(''), colours: 32 };
}
