import { computed, effect, untracked, type Signal } from '@angular/core';
import {
  columnFilteringFeature,
  createFilteredRowModel,
  createPaginatedRowModel,
  globalFilteringFeature,
  injectTable,
  rowPaginationFeature,
  tableFeatures,
} from '@tanstack/angular-table';

export const PAGE_SIZES = [25, 50, 100];

export interface Paging {
  readonly pageIndex: Signal<number>;
  readonly pageSize: Signal<number>;
  readonly pageCount: Signal<number>;
  setPageIndex(index: number): void;
  setPageSize(size: number): void;
  /** Keeps the rows in which some cell contains the text, ignoring case, from the first page on. */
  filter(text: string): void;
}

export interface PagedRows<Row> extends Paging {
  /** The rows of the current page. */
  readonly rows: Signal<Row[]>;
}

const features = tableFeatures({
  columnFilteringFeature,
  globalFilteringFeature,
  rowPaginationFeature,
  filteredRowModel: createFilteredRowModel(),
  paginatedRowModel: createPaginatedRowModel(),
});

/** The filter runs once per column, so one column stands for all and no cell text is cached. */
const columns = [{ id: 'row', accessorFn: () => '' }];

/**
 * Pages and filters rows; `cellsOf` gives the texts that the filter searches. New rows keep the
 * filter, the page size and, as far as they reach, the page.
 */
export function injectPagedRows<Row extends object>(
  source: () => Row[],
  cellsOf: (row: Row) => string[],
): PagedRows<Row> {
  const table = injectTable<typeof features, Row>(() => ({
    features,
    columns,
    data: source(),
    initialState: { pagination: { pageIndex: 0, pageSize: PAGE_SIZES[0] } },
    autoResetPageIndex: false,
    getColumnCanGlobalFilter: () => true,
    globalFilterFn: (row, _, wanted: string) =>
      cellsOf(row.original).some((cell) => cell.toLowerCase().includes(wanted)),
  }));

  const pageIndex = computed(() => table.atoms.pagination.get().pageIndex);
  const pageCount = computed(() => Math.max(table.getPageCount(), 1));
  effect(() => {
    const last = pageCount() - 1;
    if (pageIndex() > last) untracked(() => table.setPageIndex(last));
  });

  return {
    rows: computed(() => table.getRowModel().rows.map(({ original }) => original)),
    pageIndex,
    pageCount,
    pageSize: computed(() => table.atoms.pagination.get().pageSize),
    setPageIndex: (index) => table.setPageIndex(index),
    setPageSize: (size) => table.setPageSize(size),
    filter: (text) => {
      table.setGlobalFilter(text.toLowerCase());
      table.setPageIndex(0);
    },
  };
}
