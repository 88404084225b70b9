/*
 * Frames a projected table with a search box and page controls that act on the Paging object it is
 * given. It keeps no rows or page position itself: the links are computed from the paging's
 * signals, and typed text reaches its filter after a pause.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconButton } from '../icon-button';
import { PAGE_SIZES, type Paging } from './paged-rows';

const FILTER_DELAY_MS = 300;
const PAGE_LINKS = 5;

/** A search box above the projected table and its page controls below. */
@Component({
  selector: 'zvr-table-frame',
  imports: [IconButton, IonIcon],
  templateUrl: './table-frame.html',
  styleUrl: './table-frame.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TableFrame {
  readonly paging = input.required<Paging>();

  protected readonly pageSizes = PAGE_SIZES;
  /** The indexes of the pages around the current one. */
  protected readonly links = computed(() => {
    const { pageIndex, pageCount } = this.paging();
    const length = Math.min(PAGE_LINKS, pageCount());
    const centred = pageIndex() - Math.floor(PAGE_LINKS / 2);
    // Keeps the window inside the range near either end: with 10 pages and index 8, centred is 6,
    // first becomes 5 and the links are 5 to 9.
    const first = Math.min(Math.max(centred, 0), pageCount() - length);
    return Array.from({ length }, (_, i) => first + i);
  });

  private filterTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.filterTimer));
  }

  protected typed(text: string): void {
    // Each call restarts the wait, so only the last text of a quick burst is filtered.
    clearTimeout(this.filterTimer);
    this.filterTimer = setTimeout(() => this.paging().filter(text), FILTER_DELAY_MS);
  }
}
