import { inject, Injectable, InjectionToken, type Type } from '@angular/core';
import { Alerts } from './alerts';

export type ComponentLoader = () => Promise<Type<unknown>>;

export const COMPONENT_LOADERS = new InjectionToken<Record<string, ComponentLoader>>(
  'COMPONENT_LOADERS',
);

/** Fetches the code of screens and dialogs by name, so that they need not import one another. */
@Injectable({ providedIn: 'root' })
export class ComponentRegistry {
  private readonly loaders = inject(COMPONENT_LOADERS);
  private readonly alerts = inject(Alerts);

  /** When the code does not arrive, tells the user and yields nothing. */
  async load(name: string): Promise<Type<unknown> | undefined> {
    try {
      return await this.loaders[name]();
    } catch {
      this.alerts.error('errores.error_0');
      return undefined;
    }
  }
}
