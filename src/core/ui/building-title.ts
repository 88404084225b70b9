import { Directive, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { AppSettings } from '../app-settings';

/** Makes the selected building's name the document title each time its screen has been entered. */
@Directive({ host: { '(ionViewDidEnter)': 'setTitle()' } })
export class BuildingTitle {
  private readonly title = inject(Title);
  private readonly appSettings = inject(AppSettings);

  protected setTitle(): void {
    this.title.setTitle(this.appSettings.getNombreMostrarEdificio());
  }
}
