/*
 * Lets the user tick the building's parameters in a list that can be grouped in three ways and
 * searched. Arrangement and search text feed a chain of computed values that ends in the shown
 * groups, and these in turn decide which groups start open. Ticks are held apart from that chain
 * as a set of codes, so they survive a change of arrangement or search. The records change only
 * when the dialog is accepted.
 */
import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  linkedSignal,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { NodeService } from '../../../core/server/node.service';
import { DialogFrame } from '../../../core/ui/dialog-frame';
import { ExpandButtons } from '../../../core/ui/expand-buttons';
import { injectViewController } from '../../../platform/dialogs';
import { IconButton } from '../../../platform/icon-button';
import { SearchBar } from '../../../platform/search-bar';
import { Segments, type Segment } from '../../../platform/segments';
import { withMembers } from '../../../platform/sets';
import {
  groupParameters,
  searchGroups,
  type Arrangement,
  type GrupoParametros,
} from './parameter-groups';

const idsOf = ({ value }: GrupoParametros) => value.map(({ id }) => id);

/** Ticks are kept here, one per parameter wherever it stands, and reach the records on accept. */
@Component({
  selector: 'page-modal-parametros',
  imports: [
    DialogFrame,
    ExpandButtons,
    IconButton,
    IonCheckbox,
    IonIcon,
    SearchBar,
    Segments,
    TranslatePipe,
  ],
  templateUrl: './modal-parametros.page.html',
  styleUrl: './modal-parametros.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalParametrosPage {
  private readonly viewCtrl = injectViewController();
  private readonly edificio = inject(NodeService).appSettings.getEdificio();
  /**
   * Without a building the list is simply empty. Each entry keeps its map key, the code by which
   * ticks are stored.
   */
  private readonly parametros = [...(this.edificio?.parametros ?? [])];

  private readonly mostrarPuntos = !!this.edificio?.isZvrUser;
  protected readonly segments: Segment<Arrangement>[] = [
    { value: 'Nodos', label: 'parametros_modal.espacios' },
    { value: 'Sensores', label: 'parametros_modal.grupos' },
    { value: 'Puntos', label: 'parametros_modal.puntos', hidden: !this.mostrarPuntos },
  ];
  protected readonly segmentSelection = signal<Arrangement>('Nodos');

  private readonly searchText = signal('');
  /**
   * Kept apart from the search so that typing filters the groups without building them again.
   */
  private readonly agrupados = computed(() =>
    groupParameters(
      this.parametros.map(([, parametro]) => parametro),
      this.segmentSelection(),
    ),
  );
  protected readonly groups = computed(() => searchGroups(this.agrupados(), this.searchText()));

  protected readonly ticked = signal<ReadonlySet<number>>(
    new Set(this.parametros.filter(([, { check }]) => check).map(([code]) => code)),
  );

  /** The names of the open groups. A list starts with what the search found, or what has a tick. */
  protected readonly expanded = linkedSignal<ReadonlySet<string>>(() => {
    const searching = !!this.searchText().trim();
    // `untracked` keeps ticks from being a dependency; otherwise each tick would recompute the
    // open groups, and clearing a group's last tick would close it under the user's hand. During a
    // search the ticks are not even consulted.
    const open = this.groups().filter((group) => searching || untracked(() => this.ticksIn(group)));
    return new Set(open.map(({ name }) => name));
  });

  private readonly frame = viewChild.required(DialogFrame);

  constructor() {
    // A new list starts at its top.
    afterRenderEffect(() => {
      // Read only to make the effect depend on the groups; without it a new list would keep the
      // old scroll position.
      this.groups();
      this.frame().scrollToTop();
    });
  }

  protected ticksIn(group: GrupoParametros): number {
    return idsOf(group).filter((id) => this.ticked().has(id)).length;
  }

  protected buscar(text: string): void {
    this.searchText.set(text);
  }

  protected selectALL(all: boolean): void {
    // Acts on the shown groups only, so ticks on parameters that the search has filtered out stay
    // as they are.
    this.tick(this.groups().flatMap(idsOf), all);
  }

  protected seleccionItemGroup(group: GrupoParametros, check: boolean): void {
    this.tick(idsOf(group), check);
  }

  protected seleccionItem(id: number, check: boolean): void {
    this.tick([id], check);
  }

  /** With `all`, sets every shown group to `open`; otherwise flips the group of that name. */
  protected desplegar(name: string | null, all: boolean, open: boolean | null): void {
    for (const group of this.groups().filter((group) => all || group.name === name)) {
      this.expanded.update((names) =>
        withMembers(names, [group.name], open ?? !names.has(group.name)),
      );
    }
  }

  protected closeModal(accept: boolean): void {
    if (accept) {
      // Each record is written, with false as well as true, so parameters unticked here lose their
      // earlier flag.
      for (const [code, parametro] of this.parametros) parametro.check = this.ticked().has(code);
    }
    // No result is passed either way; the opener finds the outcome in the records.
    this.viewCtrl.dismiss();
  }

  /**
   * An id stands for the parameter, not for its row, so one that stands in several groups changes
   * in all of them together.
   */
  private tick(ids: number[], check: boolean): void {
    this.ticked.update((ticked) => withMembers(ticked, ids, check));
  }
}
