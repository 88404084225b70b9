const PASSING_OVERLAYS = 'ion-alert, ion-loading';

/**
 * Follows the user's focus, and yields the function that puts it back. Ionic remembers only what had
 * the focus as an alert opened, which after a failed request is the loading indicator.
 */
export function rememberFocus(): () => void {
  let last: HTMLElement | undefined;
  const isPassing = ({ target }: Event) => !!(target as Element).closest(PASSING_OVERLAYS);
  document.addEventListener('focusin', (event) => {
    if (!isPassing(event)) last = event.composedPath()[0] as HTMLElement;
  });
  // Safari gives a tapped button no focus, and a field left earlier must not get it back.
  document.addEventListener('pointerdown', (event) => {
    if (last && !isPassing(event) && !event.composedPath().includes(last)) last = undefined;
  });
  return () => last?.focus({ preventScroll: true });
}
