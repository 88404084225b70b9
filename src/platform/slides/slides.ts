/*
 * Wraps Swiper around slides that Angular renders. Angular owns the slide elements, while Swiper
 * moves them and reports the active position, kept here in a signal by which the template makes
 * the other slides inert. The Swiper is created after the first render that has items, and
 * measures again when their number changes.
 */
import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChild,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  signal,
  TemplateRef,
  ViewEncapsulation,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import Swiper from 'swiper';

/**
 * Swipeable slides, one per item, drawn from the projected template. Slides are tracked by position,
 * so new items keep the shown slide and its scroll position.
 */
@Component({
  selector: 'zvr-slides',
  imports: [NgTemplateOutlet],
  template: `
    <div class="swiper-wrapper">
      @for (item of items(); track $index) {
        <div class="swiper-slide" [attr.inert]="$index === activeIndex() ? null : ''">
          <ng-container *ngTemplateOutlet="template(); context: { $implicit: item }" />
        </div>
      }
    </div>
  `,
  styleUrl: './slides.css',
  host: { class: 'swiper' },
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Slides {
  readonly items = input.required<readonly unknown[]>();
  readonly slideChanged = output<void>();

  private readonly index = signal(0);
  readonly activeIndex = this.index.asReadonly();

  protected readonly template = contentChild.required(TemplateRef);
  private swiper?: Swiper;

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // A computed passes on only a changed number, so replacing three items with three others does
    // not run the effect again.
    const count = computed(() => this.items().length);
    afterRenderEffect(() => {
      if (!count()) return;
      this.swiper ??= new Swiper(host, {
        spaceBetween: 16,
        on: {
          slideChange: ({ activeIndex }) => {
            // Set before the event goes out, so that a listener reading activeIndex sees the new
            // slide.
            this.index.set(activeIndex);
            this.slideChanged.emit();
          },
        },
      });
      this.swiper.update();
    });
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy());
  }

  /**
   * Does nothing while no item has arrived, since there is no Swiper yet.
   */
  previous(): void {
    this.swiper?.slidePrev();
  }

  next(): void {
    this.swiper?.slideNext();
  }
}
