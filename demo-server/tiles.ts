/*
 * Serves a world map as SVG tiles, drawn on request from country outlines. Each outline is
 * projected once onto a square whose sides run from 0 to 1, so that a zoom needs only a
 * multiplication to reach pixels. A request turns its zoom, column and row into a filter over the
 * outlines, and those whose bounds touch the tile become polygons.
 */
import { Hono } from 'hono';
import { createRequire } from 'node:module';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

const SIZE = 256;
const MAX_ZOOM = 20;
const MERCATOR_LIMIT = 85;

/** A country's outline on the world's unit square, with its bounds. */
interface Outline {
  points: number[][];
  left: number;
  right: number;
  top: number;
  bottom: number;
}

function project(ring: number[][]): Outline {
  let previous = ring[0][0];
  const points = ring.map(([longitude, latitude]) => {
    // An outline that crosses the date line goes on past it instead of jumping back.
    previous = longitude + 360 * Math.round((previous - longitude) / 360);
    // Mercator's height grows without bound towards the poles, so latitudes are cut at 85 degrees,
    // which lands at about 0.002, just below the top edge.
    const angle = (Math.max(-MERCATOR_LIMIT, Math.min(MERCATOR_LIMIT, latitude)) * Math.PI) / 180;
    return [previous / 360 + 0.5, 0.5 - Math.asinh(Math.tan(angle)) / (2 * Math.PI)];
  });
  const bound = (axis: number, pick: (a: number, b: number) => number) =>
    points.reduce((found, point) => pick(found, point[axis]), points[0][axis]);
  return {
    points,
    left: bound(0, Math.min),
    right: bound(0, Math.max),
    top: bound(1, Math.min),
    bottom: bound(1, Math.max),
  };
}

/** Natural Earth's public-domain countries. */
function loadOutlines(): Outline[] {
  const atlas = createRequire(import.meta.url)('world-atlas/countries-50m.json') as Topology<{
    countries: GeometryCollection;
  }>;
  return feature(atlas, atlas.objects.countries).features.flatMap(({ geometry }) => {
    // The first ring is the outer boundary; rings for holes are not drawn.
    if (geometry.type === 'Polygon') return [project(geometry.coordinates[0])];
    return geometry.type === 'MultiPolygon'
      ? geometry.coordinates.map(([ring]) => project(ring))
      : [];
  });
}

function drawTile(outlines: Outline[], zoom: number, x: number, y: number): string {
  const tiles = 2 ** zoom;
  // At zoom 1 the position 0.5 is pixel 256.0 in tile 0 and 0.0 in tile 1, so neighbouring tiles
  // meet.
  const pixel = (position: number, tile: number) => ((position * tiles - tile) * SIZE).toFixed(1);
  const land = outlines
    .filter(({ left, right }) => right * tiles >= x && left * tiles <= x + 1)
    .filter(({ top, bottom }) => bottom * tiles >= y && top * tiles <= y + 1)
    .map(({ points }) => points.map(([px, py]) => `${pixel(px, x)} ${pixel(py, y)}`).join(' '))
    .map((points) => `<polygon points="${points}"/>`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}">
<rect width="100%" height="100%" fill="#cfe0ee"/>
<g fill="#f5f2ea" stroke="#a9b4bd" stroke-linejoin="round">${land.join('')}</g></svg>`;
}

/** Plain map tiles of land, sea and borders. */
export function createTiles(): Hono {
  let outlines: Outline[] | undefined;
  return new Hono().get('/:z{\\d+}/:x{\\d+}/:y{\\d+}', (c) => {
    const { z, x, y } = c.req.param();
    if (Number(z) > MAX_ZOOM) return c.notFound();
    // The atlas is read for the first tile asked for, and its outlines are kept for later ones.
    return c.body(drawTile((outlines ??= loadOutlines()), Number(z), Number(x), Number(y)), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'max-age=86400',
    });
  });
}
