import { inject, Injectable } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { fillAddress } from '../platform/frame/address';
import { AppSettings } from './app-settings';
import type { PLATFORM_PLACEHOLDERS } from './deployment';
import { DEPLOYMENT } from './deployment-token';
import type { Edificio } from './records/edificio';

/**
 * The addresses of the embedded platform's pages. A page is offered only when its template is set
 * and every value it names is present. Each call makes new address objects, which reloads a frame.
 */
@Injectable({ providedIn: 'root' })
export class PlatformPages {
  private readonly templates = inject(DEPLOYMENT).platform;
  private readonly appSettings = inject(AppSettings);
  private readonly sanitizer = inject(DomSanitizer);

  list(): SafeResourceUrl | undefined {
    return this.trust(this.templates.list);
  }

  building(): SafeResourceUrl[] {
    const edificio = this.appSettings.getEdificio();
    return this.templates.building.flatMap((template) => this.trust(template, edificio) ?? []);
  }

  report(): SafeResourceUrl | undefined {
    return this.trust(this.templates.report, this.appSettings.getEdificio());
  }

  private trust(template: string, edificio?: Edificio): SafeResourceUrl | undefined {
    const values: Record<(typeof PLATFORM_PLACEHOLDERS)[number], unknown> = {
      token: this.appSettings.getUsuario()?.velktoken,
      permalink: edificio?.velk_permalink_infoEdif,
      edificio: edificio?.pk_codedif,
    };
    const address = fillAddress(template, values);
    return address === undefined
      ? undefined
      : this.sanitizer.bypassSecurityTrustResourceUrl(address);
  }
}
