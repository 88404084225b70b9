import { inject, Injectable } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/** The side menus. */
@Injectable({ providedIn: 'root' })
export class Menus {
  private readonly menuCtrl = inject(MenuController);
  private lastToggle?: Promise<boolean>;

  toggle(id: string): void {
    this.lastToggle = this.menuCtrl.toggle(id);
  }

  async close(): Promise<void> {
    // Ionic ignores the request while a menu is sliding open, when its entries can already be tapped.
    await this.lastToggle;
    await this.menuCtrl.close();
  }
}
