import { ErrorHandler, inject, Injectable, InjectionToken, type Type } from '@angular/core';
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
  private readonly errorHandler = inject(ErrorHandler);

  /** When the code does not arrive or start, tells the user, logs the cause and yields nothing. */
  async load(name: string): Promise<Type<unknown> | undefined> {
    try {
      return await this.loaders[name]();
    } catch (error) {
      this.errorHandler.handleError(error);
      this.alerts.error('errores.error_0');
      return undefined;
    }
  }
}
