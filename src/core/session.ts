import { inject } from '@angular/core';
import { Events } from '../platform/events';
import type { Completion } from './server/node.service';

export const USER_LOGOUT = 'user:logout';

/**
 * Gives a screen the maker of its completion callbacks: true runs the screen's next step, false
 * (an expired token) publishes "user:logout".
 */
export function injectCompletion(): (next: () => void) => Completion {
  const events = inject(Events);
  return (next) => (ok) => (ok ? next() : events.publish(USER_LOGOUT));
}
