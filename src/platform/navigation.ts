import { inject, Injectable } from '@angular/core';
import type { IonNav } from '@ionic/angular/ion-nav';
import { ComponentRegistry } from './component-registry';

/**
 * The navigation stack. Moves run one after another, and opening the screen that is already in
 * front does nothing, so a double tap never stacks a screen twice.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly registry = inject(ComponentRegistry);
  private nav?: IonNav;
  private stack: string[] = [];
  private lastMove: Promise<void> = Promise.resolve();
  private pendingMoves = 0;
  private pendingRoots = 0;

  /** True from the request of a move until its transition has ended. */
  get moving(): boolean {
    return this.pendingMoves > 0;
  }

  attach(nav: IonNav): void {
    this.nav = nav;
  }

  /** A screen that was asked for from a stack that is being replaced does not open. */
  async push(name: string): Promise<void> {
    if (this.pendingRoots) return;
    await this.open(name, async (nav, screen) => {
      if (this.pendingRoots) return;
      await nav.push(screen);
      this.stack.push(name);
    });
  }

  setRoot(name: string): Promise<void> {
    this.pendingRoots++;
    return this.open(name, async (nav, screen) => {
      await nav.setRoot(screen);
      this.stack = [name];
    }).finally(() => this.pendingRoots--);
  }

  back(): Promise<void> {
    const leaving = this.stack.at(-1);
    return this.enqueue(async (nav) => {
      if (this.stack.length < 2 || this.stack.at(-1) !== leaving) return;
      await nav.pop();
      this.stack.pop();
    });
  }

  private open(name: string, show: (nav: IonNav, screen: Screen) => Promise<void>): Promise<void> {
    return this.enqueue(async (nav) => {
      if (this.stack.at(-1) === name) return;
      const screen = await this.registry.load(name);
      if (screen) await show(nav, screen);
    });
  }

  private enqueue(move: (nav: IonNav) => Promise<void>): Promise<void> {
    const run = () => this.nav && move(this.nav);
    this.pendingMoves++;
    return (this.lastMove = this.lastMove.then(run, run).finally(() => this.pendingMoves--));
  }
}

type Screen = Parameters<IonNav['push']>[0];
