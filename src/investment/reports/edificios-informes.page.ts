/*
 * Shows a report in a web frame under the screen header. The address is looked up when the page is
 * created, and its presence decides between the frame and a translated error text.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PlatformPages } from '../../core/platform-pages';
import { BuildingTitle } from '../../core/ui/building-title';
import { ScreenHeader } from '../../core/ui/screen-header';
import { WebFrame } from '../../platform/frame/web-frame';

@Component({
  selector: 'page-edificios-informes',
  imports: [ScreenHeader, TranslatePipe, WebFrame],
  template: `
    @let title = 'edificio_informes.title' | translate;
    <zvr-screen-header [heading]="title" />
    <main class="contenido" tabindex="0">
      @if (informeVelk_URL) {
        <zvr-web-frame [label]="title" [address]="informeVelk_URL" [height]="800" />
      } @else {
        <p class="aviso">{{ 'errores.error_12' | translate }}</p>
      }
    </main>
  `,
  styles: `
    .contenido {
      outline-offset: -2px;
      background: #fff;
    }
  `,
  hostDirectives: [BuildingTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EdificiosInformesPage {
  /**
   * Read once for each page instance. An empty or absent address is falsy, so the template then
   * shows the error text and creates no frame.
   */
  protected readonly informeVelk_URL = inject(PlatformPages).report();
}
