import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IconButton } from '../../platform/icon-button';
import { Menus } from '../../platform/menus';
import { Navigation } from '../../platform/navigation';

/**
 * A screen's navigation bar. With a `heading` it is a building's screen, which has a way back and
 * the building menu; without, it is the root and shows the logo. Projected buttons go at the end.
 */
@Component({
  selector: 'zvr-screen-header',
  imports: [IconButton],
  template: `
    <header class="barra">
      @if (heading() !== undefined) {
        <button zvrIcon="arrow-back" label="Volver" (click)="navigation.back()"></button>
        <button
          zvrIcon="menu"
          label="Menú del edificio"
          (click)="menus.toggle('menu_edificio')"
        ></button>
        <h1 class="title text">{{ heading() }}</h1>
      } @else {
        <h1 class="title"><img src="assets/img/ZVR_blanco.png" alt="ZVR" height="50" /></h1>
      }
      <ng-content />
      <button
        zvrIcon="contact"
        label="Menú de usuario"
        (click)="menus.toggle('menu_user')"
      ></button>
    </header>
  `,
  styles: `
    .barra {
      min-height: 56px;
      box-shadow: 0 1px 4px rgb(0 0 0 / 25%);
    }

    // Not around the logo: WebKit stretches an image in such a box to its full width.
    .text {
      display: -webkit-box;
      overflow: hidden;
      font-size: clamp(1.0625rem, 2.5vw, 1.25rem);
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
    }

    img {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScreenHeader {
  protected readonly navigation = inject(Navigation);
  protected readonly menus = inject(Menus);

  readonly heading = input<string>();
}
