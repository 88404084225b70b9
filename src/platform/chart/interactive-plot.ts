/*
 * Adds interaction to a plot by holding the zoom as shares of the full axes and passing it on with
 * each redraw. Gestures and drags all go through `setZoom`, which confines the zoom before it is
 * used. After each drawing the plot calls back, and the markers and the crosshair are put in place
 * again to match the new ranges.
 */
import { signal } from '@angular/core';
import { listenForPinch, listenForPointing } from './gestures';
import { MarkerButtons } from './marker-buttons';
import { Plot } from './plot';
import { pointedTime } from './pointing';
import { confineZoom, NO_ZOOM, partOf, shareOf, WHOLE, type Zoom } from './ranges';
import type { TimeChart } from './time-chart';

export interface InteractiveOptions {
  height: number;
  language: string;
  onPointed(time: number): void;
  onMarkerTapped(time: number): void;
}

/** A plot on screen: it follows its host's width, and adds zoom, the crosshair and the markers. */
export class InteractivePlot {
  readonly zoomed = signal(false);

  private zoom = NO_ZOOM;
  private readonly plot: Plot;
  private readonly markers: MarkerButtons;
  private readonly crosshair = Object.assign(document.createElement('div'), {
    className: 'crosshair',
  });
  private readonly sizeObserver: ResizeObserver;

  constructor(
    host: HTMLElement,
    private readonly chart: TimeChart,
    options: InteractiveOptions,
  ) {
    const plot = (this.plot = new Plot(host, chart, {
      width: host.clientWidth,
      height: options.height,
      language: options.language,
      // Uses `plot` and `this.markers`, which are assigned further down, so it must not be called
      // while the plot is being constructed.
      onDrawn: () => {
        this.markers.place({ ...plot.box, times: plot.times, values: plot.values(0) });
        this.placeCrosshair();
      },
      // The drag is given in shares of the current view: dragging over [0.5, 1] while [0.5, 1] is
      // shown gives [0.75, 1] of the whole.
      onDragged: ({ x, y }) =>
        this.setZoom({ x: partOf(this.zoom.x, x), y: partOf(this.zoom.y, y) }),
    }));

    plot.area.append(this.crosshair);
    this.markers = new MarkerButtons(plot.area, chart.options.markers, (time) =>
      options.onMarkerTapped(time),
    );
    listenForPinch(
      plot.area,
      () => this.zoom,
      (zoom) => this.setZoom(zoom),
    );
    listenForPointing(plot.area, (pointer) => {
      const time = pointedTime(plot.lines, pointer, plot.box);
      if (time !== undefined) options.onPointed(time);
    });

    // A hidden host has no width; the plot keeps its last one.
    this.sizeObserver = new ResizeObserver(
      () => host.clientWidth && plot.setWidth(host.clientWidth),
    );
    this.sizeObserver.observe(host);
  }

  setZoom(zoom: Zoom): void {
    this.zoom = confineZoom(zoom, this.plot.fullTimes);
    // Compared by identity: another array holding 0 and 1 would count as zoomed.
    this.zoomed.set(this.zoom.x !== WHOLE || this.zoom.y !== WHOLE);
    this.redraw();
  }

  redraw(): void {
    this.plot.redraw(this.zoom);
  }

  /** The crosshair is an element of its own, so moving it never redraws the lines. */
  placeCrosshair(): void {
    // Without a crosshair time the share is NaN, both comparisons below fail, and the element is
    // hidden.
    const share = shareOf(this.plot.times, this.chart.crosshair() ?? NaN);
    this.crosshair.hidden = !(share >= 0 && share <= 1);
    this.crosshair.style.left = `${share * 100}%`;
  }

  destroy(): void {
    // Stopped first, so that no resize reaches a destroyed plot.
    this.sizeObserver.disconnect();
    this.plot.destroy();
  }
}
