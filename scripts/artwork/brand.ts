/*
 * Holds the brand's drawings as functions that return SVG text with a pixel size, ready for the
 * rasteriser. Most are laid out on a square of 100 by 100 units, so one set of coordinates serves
 * any size. The emblem and the stroke attributes are shared, which keeps the logos and the icon
 * alike. The badge is plain SVG text, because floor plans embed it too.
 */
import type { Drawing } from './raster';

const BLUE = '#5d89b4';
const DARK_BLUE = '#38638d';
/**
 * Coordinates in the square drawings refer to this box and not to pixels.
 */
const UNIT_BOX = '0 0 100 100';

/**
 * Returns attributes only, to be placed inside a tag. Round caps also let a very short line show
 * as a dot, as in the yellow and orange signs.
 */
const stroke = (colour: string, width: number) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

const square = (size: number, svg: string): Drawing => ({
  width: size,
  height: size,
  viewBox: UNIT_BOX,
  svg,
});

/** A pointed arch with a sensor's trace running through it. */
const emblem = (arch: string, trace: string) => `
  <path d="M24 86V50C24 32 36 20 50 12C64 20 76 32 76 50V86M15 86H33M67 86H85" ${stroke(arch, 6)}/>
  <path d="M33 62H40L46 44L54 74L59 62H67" ${stroke(trace, 4.5)}/>`;

/**
 * The scaled emblem stays centred, as 50 × 0.68 + 16 = 50, and ends near 58, above the letters.
 * Letter spacing also follows the last letter, so the text is centred at 51.5, half a spacing
 * further right.
 */
export const logo = (): Drawing =>
  square(
    600,
    `<g transform="translate(16 0) scale(.68)">${emblem(BLUE, '#d9822b')}</g>
     <text x="51.5" y="92" text-anchor="middle" font-size="28" font-weight="700" letter-spacing="3" fill="${DARK_BLUE}">ZVR</text>`,
  );

/**
 * The pixel size is 1.5 times the view box in both directions. Change the two together, or the
 * drawing no longer fills the picture.
 */
export const whiteLogo = (): Drawing => ({
  width: 360,
  height: 150,
  viewBox: '0 0 240 100',
  svg: `<g transform="translate(0 8) scale(.84)">${emblem('#fff', '#fff')}</g>
        <text x="92" y="70" font-size="52" font-weight="700" letter-spacing="5" fill="#fff">ZVR</text>`,
});

export const appIcon = (size: number): Drawing =>
  square(
    size,
    `<rect width="100" height="100" rx="20" fill="${BLUE}"/>
     <g transform="translate(10 10) scale(.8)">${emblem('#fff', '#fff')}</g>`,
  );

/**
 * The shoulders' ellipse reaches down to 122, beyond the box; the disc cuts it off along with the
 * corners of the background.
 */
export const userImage = (): Drawing =>
  square(
    264,
    `<clipPath id="disc"><circle cx="50" cy="50" r="50"/></clipPath>
     <g clip-path="url(#disc)"><rect width="100" height="100" fill="${BLUE}"/>
     <circle cx="50" cy="39" r="17" fill="#fff"/><ellipse cx="50" cy="92" rx="32" ry="30" fill="#fff"/></g>`,
  );

/** Each state has its own sign as well as its colour. */
export const STATE_STYLES = {
  blue: { fill: '#3f83d0', ink: '#fff', sign: 'M43 31V49M57 31V49' },
  grey: { fill: '#858e97', ink: '#fff', sign: 'M38 40H62' },
  green: { fill: '#2f9e57', ink: '#fff', sign: 'M37 41L46 50L63 31' },
  yellow: { fill: '#f2c21b', ink: '#4a3a00', sign: 'M50 26V42M50 53V53.5' },
  orange: { fill: '#ec6a13', ink: '#fff', sign: 'M43 26V42M43 53V53.5M57 26V42M57 53V53.5' },
};

/**
 * A pin whose tip is at (50, 96) and whose round head is centred at (50, 40), which is where the
 * signs are centred too.
 */
export const stateMarker = ({ fill, ink, sign }: (typeof STATE_STYLES)['blue']): Drawing =>
  square(
    132,
    `<path d="M50 96C38 78 17 62 17 40A33 33 0 0 1 83 40C83 62 62 78 50 96Z" fill="${fill}" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>
     <path d="${sign}" ${stroke(ink, 7)}/>`,
  );

/** A space's badge, as it stands both on the plans and in the list beside them. */
export function badge(x: number, y: number, radius: number, label: string): string {
  // SVG places text by its baseline, so it is lowered by 0.39 of the radius to look centred: with
  // radius 40 around y = 50, the baseline is at 65.6. An empty label gives a dot instead.
  const sign = label
    ? `<text x="${x}" y="${y + radius * 0.39}" text-anchor="middle" font-size="${radius * 1.1}" font-weight="700" fill="#fff">${label}</text>`
    : `<circle cx="${x}" cy="${y}" r="${radius * 0.25}" fill="#fff"/>`;
  return `<circle cx="${x}" cy="${y}" r="${radius}" fill="${DARK_BLUE}"/>${sign}`;
}

export const letterMarker = (letter: string): Drawing => ({
  ...square(135, badge(50, 50, 40, letter)),
  colours: 32,
});
