/*
 * Loads the buildings, narrows them by the search text and offers the result both as records and
 * as map pins. A successful load replaces `loaded`, from which the search function and the pins
 * are derived; typing changes the search text alone, so a keystroke rebuilds neither. A tap on a
 * building stores its code in the shared settings and then opens the info screen. The window width
 * decides whether the map counts as hidden.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { TranslatePipe } from '@ngx-translate/core';
import { DEPLOYMENT } from '../../core/deployment-token';
import { PlatformPages } from '../../core/platform-pages';
import type { Edificio } from '../../core/records/edificio';
import { Dialog, Screen } from '../../core/screens';
import { NodeService } from '../../core/server/node.service';
import { injectCompletion } from '../../core/session';
import { START_TITLE } from '../../core/ui/building-title';
import { ScreenHeader } from '../../core/ui/screen-header';
import { Dialogs } from '../../platform/dialogs';
import { WebFrame } from '../../platform/frame/web-frame';
import { IconButton } from '../../platform/icon-button';
import { MapView } from '../../platform/map/map-view';
import { Navigation } from '../../platform/navigation';
import { SearchBar } from '../../platform/search-bar';
import { buildingPin } from './building-pins';
import { createSearch } from './building-search';

/** Where the grid's large width class starts, and the two columns stand side by side. */
const LARGE_WIDTH = 992;

@Component({
  selector: 'page-edificios-list',
  imports: [IconButton, MapView, ScreenHeader, SearchBar, TranslatePipe, WebFrame],
  templateUrl: './edificios-list.page.html',
  styleUrl: './edificios-list.page.scss',
  host: { '(window:resize)': 'onResize()', '(ionViewDidEnter)': 'resetTitle()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EdificiosListPage {
  private readonly service = inject(NodeService);
  private readonly navigation = inject(Navigation);
  private readonly dialogs = inject(Dialogs);
  private readonly completion = injectCompletion();
  private readonly title = inject(Title);
  private readonly startTitle = inject(START_TITLE);

  protected readonly tiles = inject(DEPLOYMENT).map;
  /**
   * Read once, when the page is created: another call would make a new address object and so
   * reload the frame.
   */
  protected readonly velkiFrame_URL = inject(PlatformPages).list();
  protected readonly velkFrame_mostrar = !!this.velkiFrame_URL;
  protected readonly hiddenMap = signal(true);

  /** The buildings of the last load that succeeded. */
  protected readonly loaded = signal<Edificio[] | undefined>(undefined);
  private readonly searchText = signal('');
  /**
   * Yields a function, not a list. It is made anew when `loaded` changes, and `edificios` below
   * applies it to the current text. Before the first load it searches an empty list.
   */
  private readonly search = computed(() => createSearch(this.loaded() ?? []));
  protected readonly edificios = computed(() => this.search()(this.searchText()));

  /** Made once per load, so that the map can tell which pins a search has kept. */
  private readonly pinOf = computed(
    () => new Map(this.loaded()?.map((edificio) => [edificio, buildingPin(edificio)])),
  );
  /**
   * Pins keep the order of the filtered buildings. A building without a pin is stored as
   * undefined, and the empty array makes `flatMap` drop it. The lookup goes by object identity, so
   * the search has to return the loaded records themselves, not copies.
   */
  protected readonly pins = computed(() =>
    this.edificios().flatMap((edificio) => this.pinOf().get(edificio) ?? []),
  );

  constructor() {
    // The resize event reports changes only, so the first width has to be read here; without this
    // the map would stay hidden on a wide window until it is resized.
    this.onResize();
    this.actualizar();
  }

  protected actualizar(): void {
    const { edificios } = this.service.appSettings;
    // The copy gives the signal a new array on each load, so the search and the pins follow even
    // if the map object is the same one. A null map, as after `dropSession()`, becomes an empty
    // list.
    this.service.edificiosList(
      this.completion(() => this.loaded.set([...(edificios()?.values() ?? [])])),
    );
  }

  protected buscar(text: string): void {
    this.searchText.set(text);
  }

  protected itemSelected(edificio: Edificio): void {
    // A second tap, on another building, must not change the one that is being opened.
    if (this.navigation.moving) return;
    // Set before the push, so that the screen being opened already finds its building through
    // `getEdificio()`.
    this.service.appSettings.edificioSelected.set(edificio.pk_codedif);
    void this.navigation.push(Screen.info);
  }

  protected InfoLeyendaIndicadores(): void {
    void this.dialogs.open(Dialog.leyenda, { sizeClass: 'modalLeyenda' });
  }

  /**
   * Runs on each entry to the page, including a return from a screen above it, when the
   * constructor does not run again.
   */
  protected resetTitle(): void {
    this.title.setTitle(this.startTitle);
  }

  protected onResize(): void {
    // A width of 991 hides the map, 992 shows it.
    this.hiddenMap.set(window.innerWidth < LARGE_WIDTH);
  }
}
