/*
 * Turns SVG drawings into small PNG files by showing them in a browser page, taking a screenshot
 * and reducing its colours. One page serves all drawings, so calls to toPng must follow one
 * another, and close has to come last. A separate helper wraps a PNG as an icon file.
 */
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import UPNG from 'upng-js';
import { ensureChromium } from '../chromium';

export interface Drawing {
  width: number;
  height: number;
  /** In the drawing's own units; by default its pixels. */
  viewBox?: string;
  /**
   * The content of the svg element, without the element itself.
   */
  svg: string;
  /** The size of the palette, which keeps the file small. */
  colours?: number;
}

function fontFace(weight: number): string {
  const file = readFileSync(
    `node_modules/@fontsource/roboto/files/roboto-latin-${weight}-normal.woff2`,
  );
  // The font is embedded in the style, so the page loads nothing from disk or network.
  const source = `url(data:font/woff2;base64,${file.toString('base64')})`;
  return `@font-face { font-family: Roboto; font-weight: ${weight}; src: ${source} }`;
}

/** Turns SVG drawings into PNG files with Chromium and the application's font. */
export async function openRasteriser() {
  const browser = await chromium.launch({
    executablePath: await ensureChromium(),
    args: ['--disable-lcd-text'],
  });
  const page = await browser.newPage();
  // Without margins and with the svg as a block, the drawing starts exactly at the corner of the
  // screenshot.
  const style = `${fontFace(400)} ${fontFace(700)} body { margin: 0; font-family: Roboto } svg { display: block }`;

  return {
    async toPng({ width, height, viewBox, svg, colours = 128 }: Drawing): Promise<Uint8Array> {
      const box = viewBox ?? `0 0 ${width} ${height}`;
      await page.setViewportSize({ width, height });
      await page.setContent(`<style>${style}</style><svg viewBox="${box}">${svg}</svg>`);
      // Waits for the font; a screenshot taken earlier could show the text in another one.
      await page.evaluate('document.fonts.ready');
      // Leaving out the page's white background keeps empty areas transparent. The copy has a
      // buffer of its own that holds just this PNG, which the decoder needs.
      const screenshot = new Uint8Array(await page.screenshot({ omitBackground: true }));
      const pixels = UPNG.toRGBA8(UPNG.decode(screenshot.buffer));
      return new Uint8Array(UPNG.encode(pixels, width, height, colours));
    },
    close: () => browser.close(),
  };
}

/** An icon file that holds one square PNG. */
export function toIco(png: Uint8Array, size: number): Uint8Array {
  // The size has to fit in one byte. The format reads 0 as 256, so that is the largest possible.
  const header = Buffer.from([
    0,
    0,
    1,
    0,
    1,
    0,
    size,
    size,
    0,
    0,
    1,
    0,
    32,
    0,
    0,
    0,
    0,
    0,
    0,
    0,
    0,
    0,
  ]);
  header.writeUInt32LE(png.length, 14);
  // The picture's offset equals the header's length, 22 bytes, because it follows directly.
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}
