import {
  afterRenderEffect,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { IconButton } from '../../../platform/icon-button';

/** The bar that opens and closes a screen's options panel. Projected buttons are its actions. */
@Component({
  selector: 'zvr-options-bar',
  imports: [IconButton, IonIcon, TranslatePipe],
  templateUrl: './options-bar.html',
  styleUrl: './options-bar.scss',
  host: { '(keydown.escape)': 'close()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OptionsBar {
  readonly mostrarOpciones = input.required<boolean>();
  readonly withActions = input(false, { transform: booleanAttribute });
  readonly desplegarOpciones = output<boolean>();

  protected readonly listOpen = signal(false);
  protected readonly iconNameOpciones = computed(() =>
    this.mostrarOpciones() ? 'ios-arrow-up' : 'ios-arrow-down',
  );
  private readonly fab = viewChild<unknown, ElementRef<HTMLElement>>('fab', { read: ElementRef });

  constructor() {
    // A long panel was scrolled to reach its button; the result that replaces it starts at the top.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterRenderEffect(() => {
      if (!this.mostrarOpciones()) host.parentElement?.scrollTo({ top: 0 });
    });
  }

  /** Closes the action list; an action calls this when it is done. */
  close(): void {
    if (!this.listOpen()) return;
    this.listOpen.set(false);
    // The focused action is about to disappear.
    this.fab()?.nativeElement.focus({ preventScroll: true });
  }
}
