/*
 * Hosts an interactive plot in an Angular component and ties its life to the inputs. One effect
 * builds the plot and puts it in the `plot` signal; the other two take it from there to redraw the
 * lines or move the crosshair without rebuilding anything. Pointing and marker taps come back out
 * as times.
 */
import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { Texts } from '../texts';
import { InteractivePlot } from './interactive-plot';
import { NO_ZOOM } from './ranges';
import type { TimeChart } from './time-chart';

/** Shows a chart: creates its plot, keeps it in step with the chart, and destroys it. */
@Component({
  selector: 'zvr-chart-view',
  template: `
    <div #host role="group" [attr.aria-label]="label()" [style.height.px]="height()"></div>
    @if (plot()?.zoomed()) {
      <button type="button" class="btn_auxiliar reset" (click)="resetZoom()">
        Restablecer zoom
      </button>
    }
  `,
  styleUrl: './chart-view.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChartView {
  readonly chart = input.required<TimeChart>();
  readonly height = input.required<number>();
  readonly label = input.required<string>();
  /** The time of the drawn point that the mouse or a tap points at. */
  readonly pointed = output<number>();
  readonly markerTapped = output<number>();

  private readonly host = viewChild.required<ElementRef<HTMLElement>>('host');
  protected readonly plot = signal<InteractivePlot | undefined>(undefined);

  constructor() {
    const { language } = inject(Texts);

    afterRenderEffect((onCleanup) => {
      const [host, chart, height] = [this.host().nativeElement, this.chart(), this.height()];
      // Untracked, because signals read while the plot is built would otherwise become
      // dependencies of this effect. A change to one of them would then replace the plot and lose
      // its zoom.
      const plot = untracked(
        () =>
          new InteractivePlot(host, chart, {
            height,
            language,
            onPointed: (time) => this.pointed.emit(time),
            onMarkerTapped: (time) => this.markerTapped.emit(time),
          }),
      );
      this.plot.set(plot);
      // Runs before the effect's next run and when the component goes, so an old plot is gone
      // before a new one enters the same host.
      onCleanup(() => plot.destroy());
    });

    afterRenderEffect(() => {
      // Read only to make the effect depend on it; the redraw itself keeps the current zoom.
      this.chart().visibleSeries();
      untracked(() => this.plot()?.redraw());
    });

    afterRenderEffect(() => this.plot()?.placeCrosshair());
  }

  protected resetZoom(): void {
    this.plot()?.setZoom(NO_ZOOM);
  }
}
