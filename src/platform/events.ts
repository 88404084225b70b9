import { Injectable } from '@angular/core';

/** The application-wide publish and subscribe bus. */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly target = new EventTarget();

  publish(topic: string): void {
    this.target.dispatchEvent(new Event(topic));
  }

  /** Subscribes for the rest of the application's life. */
  subscribe(topic: string, handler: () => void): void {
    this.target.addEventListener(topic, handler);
  }
}
