import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { SafeResourceUrl } from '@angular/platform-browser';

/** An external page. It may run scripts, but gets no origin, no referrer and no way to navigate us. */
@Component({
  selector: 'zvr-web-frame',
  template: `
    <iframe
      sandbox="allow-scripts allow-forms allow-popups allow-downloads"
      referrerpolicy="no-referrer"
      [title]="label()"
      [src]="address()"
      [style.height.px]="height()"
    ></iframe>
  `,
  styles: `
    :host,
    iframe {
      display: block;
      width: 100%;
      border: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebFrame {
  readonly address = input.required<SafeResourceUrl>();
  readonly label = input.required<string>();
  readonly height = input.required<number>();
}
