import { Injectable, signal } from '@angular/core';
import { DatePattern } from '../platform/dates';
import type { Edificio } from './records/edificio';
import { IMG } from './records/img';
import type { Usuario } from './records/usuario';
import { quitarAcentos } from './text';

const BLANK = ' ';

/** The one shared state of the application. It lives in memory only. */
@Injectable({ providedIn: 'root' })
export class AppSettings {
  /** The record is filled in two steps, so setting the same one again must notify too. */
  readonly usuario = signal<Usuario | null>(null, { equal: () => false });
  readonly edificios = signal<Map<number, Edificio> | null>(new Map());
  readonly edificioSelected = signal<number | null>(null);

  // Set once, before the first screen shows.
  version?: string;
  name?: string;
  fecha?: string;
  copyright?: string;
  apiUrl = '';

  readonly quitarAcentos = quitarAcentos;

  setInfoAPP(
    version: string,
    name: string,
    fecha: string,
    copyright: string,
    port: string | number,
    address: string,
  ): void {
    this.version = version;
    this.name = name.toUpperCase();
    this.fecha = fecha;
    this.copyright = copyright;
    this.apiUrl = `${address}:${port}`;
  }

  /** Forgets the user and their buildings; the selected code stays. */
  dropSession(): void {
    this.usuario.set(null);
    this.edificios.set(null);
  }

  getIMG(): typeof IMG {
    return IMG;
  }

  getDateFORMAT(): DatePattern {
    return DatePattern.server;
  }

  getUsuario(): Usuario | null {
    return this.usuario();
  }

  /** The selected building, when the loaded list holds it. */
  getEdificio(): Edificio | undefined {
    const code = this.edificioSelected();
    return code === null ? undefined : this.edificios()?.get(code);
  }

  getNombreMostrarEdificio(): string {
    return this.getEdificio()?.nombre ?? BLANK;
  }

  getNombreMostrarUser(): string | undefined {
    const usuario = this.usuario();
    return usuario ? usuario.nombreMostrar : BLANK;
  }

  getEstadisticasHidden(): boolean {
    return this.getEdificio()?.estadisticasHidden ?? true;
  }
}
