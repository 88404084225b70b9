/*
 * Shows one building and keeps its live values current. load asks for the building's information,
 * then chooseView takes the platform pages if there are some, otherwise a plain plan when there is
 * no usable marker file, otherwise slides of spaces with their values. loadValues refreshes only
 * the values in those slides. The edificio field remembers the record behind the view, and
 * comparing it by identity with the current one tells whether to start again from load.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import type { SafeResourceUrl } from '@angular/platform-browser';
import { TranslatePipe } from '@ngx-translate/core';
import { PlatformPages } from '../../core/platform-pages';
import { Dialog, Screen } from '../../core/screens';
import { NodeService } from '../../core/server/node.service';
import { injectCompletion } from '../../core/session';
import { BuildingTitle } from '../../core/ui/building-title';
import { ExpandButtons } from '../../core/ui/expand-buttons';
import { ScreenHeader } from '../../core/ui/screen-header';
import { Dialogs } from '../../platform/dialogs';
import { WebFrame } from '../../platform/frame/web-frame';
import { IconButton } from '../../platform/icon-button';
import { Navigation } from '../../platform/navigation';
import { Slides } from '../../platform/slides/slides';
import { BuildingAssets } from './building-assets';
import { PlanSlide } from './plan-slide/plan-slide';
import {
  buildSlides,
  mapSpaces,
  newestTime,
  withLatestValues,
  type EspacioTR,
  type SlidePlano,
} from './slide-model';

@Component({
  selector: 'page-edificio-info',
  imports: [ExpandButtons, IconButton, PlanSlide, ScreenHeader, Slides, TranslatePipe, WebFrame],
  templateUrl: './edificio-info.page.html',
  styleUrl: './edificio-info.page.scss',
  hostDirectives: [BuildingTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EdificioInfoPage {
  protected readonly service = inject(NodeService);
  private readonly navigation = inject(Navigation);
  private readonly dialogs = inject(Dialogs);
  private readonly platformPages = inject(PlatformPages);
  private readonly assets = inject(BuildingAssets);
  private readonly destroyRef = inject(DestroyRef);
  private readonly completion = injectCompletion();

  /** The record from which the view was built. */
  private edificio = this.service.appSettings.getEdificio();
  private readonly slides = viewChild(Slides);

  protected readonly inversion_mostrar = !!this.edificio?.isZvrUser;
  protected readonly informes_mostrar = signal(!!this.platformPages.report());

  protected readonly idFrame_sinopticos = signal<SafeResourceUrl[]>([]);
  protected readonly img_Nomarkers = signal('');
  protected readonly valoresTR = signal<SlidePlano[]>([]);
  protected readonly velkFrame_mostrar = computed(() => this.idFrame_sinopticos().length > 0);
  protected readonly markers_mostrar = computed(() => !!this.img_Nomarkers());

  /**
   * Platform pages take precedence: with 2 pages and 3 plans the count is 2.
   */
  protected readonly slideCount = computed(
    () => this.idFrame_sinopticos().length || this.valoresTR().length,
  );
  protected readonly mostrarSlideNav = computed(() => this.slideCount() > 1);
  /**
   * It can be set, but returns to 0 whenever the view query yields another Slides instance or
   * none, so an index from a former one is not carried over.
   */
  protected readonly shownSlide = linkedSignal({ source: this.slides, computation: () => 0 });
  protected readonly ultimaActualizacion = computed(() =>
    newestTime(
      this.valoresTR().flatMap(({ espacios }) => espacios.flatMap(({ sensores }) => sensores)),
    ),
  );

  constructor() {
    this.load();
  }

  protected irAEstadisticas(): void {
    void this.navigation.push(Screen.estadisticas);
  }

  protected irAInversion(): void {
    void this.navigation.push(Screen.inversion);
  }

  protected irAInformes(): void {
    void this.navigation.push(Screen.informes);
  }

  /**
   * The order matters: a replaced record needs the whole load, since the view still rests on the
   * former one. Platform pages only get their addresses again, and slides only new values. A plain
   * plan or an empty view has neither, so everything is loaded again.
   */
  protected actualizarValores(): void {
    if (this.isOutdated()) this.load();
    else if (this.velkFrame_mostrar()) this.idFrame_sinopticos.set(this.platformPages.building());
    else if (this.valoresTR().length) this.loadValues();
    else this.load();
  }

  protected previousSlide(): void {
    this.slides()?.previous();
  }

  protected nextSlide(): void {
    this.slides()?.next();
  }

  protected slideChanged(): void {
    this.shownSlide.set(this.slides()?.activeIndex() ?? 0);
  }

  /** With `all`, sets every space to `open`; otherwise flips the tapped one, which may have no name. */
  protected desplegar(tapped: EspacioTR | null, all: boolean, open: boolean | null): void {
    // mapSpaces makes new space objects each time, so the tapped one must come from the current
    // slides; an earlier copy would match nothing.
    this.valoresTR.update((slides) =>
      mapSpaces(slides, (espacio) => {
        if (all) return { drop_down: !!open };
        return espacio === tapped ? { drop_down: !espacio.drop_down } : {};
      }),
    );
  }

  /** Takes the space itself: names repeat, and a name could bring up another space's values. */
  protected moreInfo(espacio: EspacioTR): void {
    void this.dialogs.open(Dialog.parametrosTr, { data: { espacio }, sizeClass: 'modalInfoTR' });
  }

  /** A late answer to the list's refresh replaces every record, and new values go to the new one. */
  private isOutdated(): boolean {
    return this.edificio !== this.service.appSettings.getEdificio();
  }

  private load(): void {
    this.service.edificioInfo(this.completion(() => void this.chooseView()));
  }

  private async chooseView(): Promise<void> {
    // The field is what isOutdated compares later, while the local variable keeps both file
    // lookups on the same building across the awaits.
    const edificio = (this.edificio = this.service.appSettings.getEdificio());
    if (!edificio) return;
    this.informes_mostrar.set(!!this.platformPages.report());
    this.idFrame_sinopticos.set(this.platformPages.building());
    if (this.velkFrame_mostrar()) return;

    // The plain plan is tried only without a usable marker file, because such a file names the
    // plan images itself.
    const plans = await this.assets.markerFile(edificio);
    const plainPlan = plans ? undefined : await this.assets.plainPlan(edificio);
    // No indicator covers these files, so the user may have gone on to another building, or left.
    if (this.destroyRef.destroyed || !this.service.appSettings.getUsuario()) return;

    if (plainPlan) {
      this.img_Nomarkers.set(plainPlan);
    } else {
      // Without a marker file or plain plan, buildSlides makes one slide with no image. The slides
      // first show the values that the records already hold, then loadValues asks for newer ones.
      this.valoresTR.set(buildSlides(edificio, plans));
      this.loadValues();
    }
  }

  /**
   * Without highlighted parameters there is nothing to request. If the record was replaced while
   * waiting, the cards still point to the former record's parameters, so everything is loaded
   * again; otherwise the cards are rebuilt from their own parameters.
   */
  private loadValues(): void {
    const codes = [...(this.edificio?.parametrosDestacados.keys() ?? [])];
    if (!codes.length) return;
    this.service.edificioValoresDestacados(
      codes,
      this.completion(() =>
        this.isOutdated() ? this.load() : this.valoresTR.update(withLatestValues),
      ),
    );
  }
}
