import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** Typed look-ups in the active dictionary, for code; templates use the translate pipe. */
@Injectable({ providedIn: 'root' })
export class Texts {
  private readonly translate = inject(TranslateService);

  get language(): string {
    return this.translate.getCurrentLang() ?? '';
  }

  get(key: string): string {
    return this.translate.instant(key) as string;
  }

  section<T>(name: string): T {
    return this.translate.instant(name) as T;
  }
}
