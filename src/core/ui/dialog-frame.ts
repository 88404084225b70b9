/*
 * Draws a dialog as a title bar that stays in place above a body that scrolls, with the dialog's
 * own content projected into it. The buttons close nothing themselves: they emit `closed`, and the
 * surrounding dialog acts on it. The heading is both the visible title and the label given to the
 * view controller.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  effect,
  ElementRef,
  input,
  output,
  viewChild,
} from '@angular/core';
import { injectViewController } from '../../platform/dialogs';
import { IconButton } from '../../platform/icon-button';

/** A dialog's title bar and scrolling body. `closed` tells accept (true) from close (false). */
@Component({
  selector: 'zvr-dialog-frame',
  imports: [IconButton],
  template: `
    <div class="barra">
      <h2 class="title">{{ heading() }}</h2>
      @if (acceptable()) {
        <button zvrIcon="md-checkmark" label="Aceptar" (click)="closed.emit(true)"></button>
      }
      <button
        zvrIcon="close"
        [label]="acceptable() ? 'Cancelar' : 'Cerrar'"
        (click)="closed.emit(false)"
      ></button>
    </div>
    <!-- A body that only shows text takes the focus itself, so that the keyboard can scroll it. -->
    <div #body class="body" [attr.tabindex]="acceptable() ? null : 0"><ng-content /></div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }

    .title {
      margin-right: 0;
      font-size: 1.0625rem;
      white-space: pre-line;
    }

    .body {
      flex: 1;
      overflow-y: auto;
      outline-offset: -2px;
      background: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogFrame {
  readonly heading = input.required<string>();
  /**
   * The transform lets the bare attribute in a template count as true.
   */
  readonly acceptable = input(false, { transform: booleanAttribute });
  readonly closed = output<boolean>();

  private readonly body = viewChild.required<ElementRef<HTMLElement>>('body');

  constructor() {
    const viewCtrl = injectViewController();
    // A required input cannot be read while the constructor runs. The effect reads it later, and
    // again whenever the heading changes.
    effect(() => viewCtrl.setLabel(this.heading()));
  }

  /**
   * Scrolls the body element, because the overflow is set there and not on the host. Call it only
   * once the view exists; before that the required query throws.
   */
  scrollToTop(): void {
    this.body().nativeElement.scrollTo({ top: 0 });
  }
}
