import { Directive, inject, InjectionToken } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { AppSettings } from '../app-settings';

/** The start page's document title. The shell asks for it before any screen can change it. */
export const START_TITLE = new InjectionToken('START_TITLE', {
  factory: () => inject(Title).getTitle(),
});

/** Makes the selected building's name the document title each time its screen has been entered. */
@Directive({ host: { '(ionViewDidEnter)': 'setTitle()' } })
export class BuildingTitle {
  private readonly title = inject(Title);
  private readonly appSettings = inject(AppSettings);

  protected setTitle(): void {
    this.title.setTitle(this.appSettings.getNombreMostrarEdificio());
  }
}
