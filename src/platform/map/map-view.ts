import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  ViewEncapsulation,
} from '@angular/core';
import { PinMap, type MapPin, type TileSource } from './pin-map';

/** Redrawing and framing the pins waits for a pause, so that typing a search stays smooth. */
const SETTLE_MS = 200;

/** A map with one pin per item, framed to fit them. */
@Component({
  selector: 'zvr-map-view',
  template: '',
  styleUrl: './map-view.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapView<T> {
  readonly tiles = input.required<TileSource>();
  readonly pins = input.required<readonly MapPin<T>[]>();
  /** A pin's popup has been tapped. */
  readonly opened = output<T>();

  private map?: PinMap<T>;

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterRenderEffect((onCleanup) => {
      const pins = this.pins();
      const map = (this.map ??= new PinMap(host, this.tiles(), (item) => this.opened.emit(item)));
      const timer = setTimeout(() => map.show(pins), map.isEmpty ? 0 : SETTLE_MS);
      onCleanup(() => clearTimeout(timer));
    });
    inject(DestroyRef).onDestroy(() => this.map?.destroy());
  }
}
