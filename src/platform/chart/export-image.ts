/*
 * Composes a PNG from a freshly drawn, detached plot, with a title above it and a legend below.
 * The legend is laid out first, because its height decides how much is left for the plot. Once the
 * plot reports that it is drawn, it is copied onto the image's canvas, and markers and legend are
 * painted over that in the image's own coordinates.
 */
import { FONT_FAMILY } from './axes';
import { byTime, placeMarkers } from './marker-layout';
import { Plot } from './plot';
import type { LiveSeries, TimeChart } from './time-chart';

export interface ImageOptions {
  width: number;
  height: number;
  title: string;
  language: string;
}

const MARGIN = 24;
const TITLE_HEIGHT = 56;
const INK = '#1d2730';
const MARKER_COLOUR = '#f53d3d';
const LEGEND_FONT_SIZE = 15;
/** The legend's type shrinks until it takes no more of the image's height than this. */
const LEGEND_SHARE = 0.35;

interface Legend {
  size: number;
  height: number;
  entries: { text: string; color: string; x: number; y: number }[];
}

/**
 * Places the entries in rows and starts again with type a tenth smaller while they are too tall.
 * At size 15 a row takes 24 pixels, so in an image 600 high, where 210 are allowed, eight rows fit
 * and a ninth leads to size 13.5. Each `y` counts from the legend's top.
 */
function layOutLegend(ctx: CanvasRenderingContext2D, series: LiveSeries[], size: number): Legend {
  const { width, height } = ctx.canvas;
  const rowHeight = size * 1.6;
  ctx.font = `${size}px ${FONT_FAMILY}`;
  let [x, y] = [MARGIN, 0];
  const entries = series.map(({ options, color }) => {
    const text = options.legend ?? options.name;
    const entryWidth = 4 * size + ctx.measureText(text).width;
    // An entry wider than the image stays on the row it starts, since wrapping it again would only
    // leave an empty row.
    if (x > MARGIN && x + entryWidth > width) [x, y] = [MARGIN, y + rowHeight];
    x += entryWidth;
    return { text, color, x: x - entryWidth, y };
  });
  const legend = { size, entries, height: y + rowHeight };
  return legend.height > height * LEGEND_SHARE ? layOutLegend(ctx, series, size * 0.9) : legend;
}

function drawLegend(ctx: CanvasRenderingContext2D, { size, entries }: Legend, top: number): void {
  ctx.font = `${size}px ${FONT_FAMILY}`;
  ctx.textAlign = 'left';
  for (const { text, color, x, y } of entries) {
    ctx.fillStyle = color;
    ctx.fillRect(x, top + y - 2, 1.6 * size, 4);
    ctx.fillStyle = INK;
    ctx.fillText(text, x + 2 * size, top + y);
  }
}

/** On screen the markers are buttons, so the image needs its own. */
function drawMarkers(ctx: CanvasRenderingContext2D, chart: TimeChart, plot: Plot): void {
  const { box, times } = plot;
  const places = placeMarkers(byTime(chart.options.markers), {
    ...box,
    times,
    values: plot.values(0),
  });
  ctx.font = `700 15px ${FONT_FAMILY}`;
  for (const place of places) {
    // Markers outside the plot's times have no place.
    if (!place) continue;
    const [x, y] = [MARGIN + box.left + place.left, TITLE_HEIGHT + box.top + place.top];
    ctx.fillStyle = MARKER_COLOUR;
    ctx.beginPath();
    ctx.arc(x, y, 11, 0, 2 * Math.PI);
    ctx.fill();
    ctx.fillStyle = '#fff';
    ctx.fillText('!', x, y + 1);
  }
}

/** The chart's visible series as a PNG on white, unzoomed, with a title and a legend. */
export async function exportImage(chart: TimeChart, options: ImageOptions): Promise<Blob> {
  const { width, height, title, language } = options;
  const canvas = Object.assign(document.createElement('canvas'), { width, height });
  const ctx = canvas.getContext('2d')!;
  // Linked series are still drawn by the plot; they only get no legend entry.
  const named = chart.visibleSeries().filter((series) => !series.options.linkedTo);
  const legend = layOutLegend(ctx, named, LEGEND_FONT_SIZE);

  const size = {
    width: width - 2 * MARGIN,
    height: height - TITLE_HEIGHT - legend.height - MARGIN,
  };
  const plot = await new Promise<Plot>((resolve) => {
    // `copy` has no value until the constructor returns, so this relies on the plot reporting its
    // drawing later, not from within the constructor.
    const onDrawn = () => resolve(copy);
    const copy: Plot = new Plot(document.createElement('div'), chart, {
      ...size,
      language,
      onDrawn,
    });
  });

  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, width, height);
  ctx.drawImage(plot.canvas, MARGIN, TITLE_HEIGHT, size.width, size.height);
  // The baseline holds for all text that follows, and the centring for the title and the markers;
  // the legend sets its own alignment and so comes last.
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'center';
  ctx.font = `500 24px ${FONT_FAMILY}`;
  ctx.fillStyle = INK;
  ctx.fillText(title, width / 2, TITLE_HEIGHT / 2 + 6, size.width);
  drawMarkers(ctx, chart, plot);
  drawLegend(ctx, legend, height - legend.height - 4);
  plot.destroy();

  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The image is empty'))),
      'image/png',
    ),
  );
}
