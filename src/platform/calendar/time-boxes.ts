const BOXES = '[data-vc-time-input] input';
const HIGHEST: Record<string, number> = { hour: 23, minute: 59 };

/** The library takes a box's text only on a change, and pads it, which would end the typing. */
function takeTyped(box: HTMLInputElement): void {
  const digits = box.value.replace(/\D/g, '');
  const typed = Number(digits) > HIGHEST[box.name] ? String(HIGHEST[box.name]) : digits;
  box.value = typed;
  box.dispatchEvent(new Event('change'));
  box.value = typed;
}

/**
 * Makes the calendar's hour and minute boxes fit for typing: digits replace what a box holds, it
 * never shows an impossible time, and the calendar has at every key what the boxes show.
 */
export function makeTimeBoxesTypable(calendar: HTMLElement): void {
  const on = (type: string, handle: (box: HTMLInputElement, event: Event) => void) =>
    calendar.addEventListener(type, (event) => {
      const { target } = event;
      if (target instanceof HTMLInputElement && target.matches(BOXES)) handle(target, event);
    });
  on('focusin', (box) => box.select());
  // A tap would put its caret in the selection's place; WebKit does so even after the click.
  on('mousedown', (box, event) => {
    event.preventDefault();
    box.focus();
    box.select();
  });
  on('input', takeTyped);
  on('focusout', (box) => (box.value = box.value.padStart(2, '0')));

  // The library makes new boxes after each choice of a month or a year.
  new MutationObserver(() => {
    for (const box of calendar.querySelectorAll<HTMLElement>(BOXES)) box.inputMode = 'numeric';
  }).observe(calendar, { childList: true, subtree: true });
}
