/*
 * Puts a button on the plot for each marker and keeps it at the marker's place. Markers, buttons
 * and computed places share one order, by time, so an index found in one is valid in the others.
 * Clicks and keys are handled once, on the layer around the buttons, while `place` has to be
 * called again whenever the plot's ranges or size change.
 */
import type { MarkerOptions } from './chart-options';
import { byTime, MARKER_SIZE, placeMarkers, type MarkerArea } from './marker-layout';

const ARROW_STEPS: Record<string, number | undefined> = { ArrowLeft: -1, ArrowRight: 1 };

function createButton({ button: { id, className, label, iconLabel } }: MarkerOptions) {
  const icon = Object.assign(document.createElement('span'), { role: 'img', ariaLabel: iconLabel });
  const button = Object.assign(document.createElement('button'), { id, className, type: 'button' });
  button.ariaLabel = button.title = label;
  button.style.width = button.style.height = `${MARKER_SIZE}px`;
  button.append(icon);
  return button;
}

/** A chart's markers as real buttons. They are one tab stop; the arrow keys move among them. */
export class MarkerButtons {
  private readonly markers: MarkerOptions[];
  private readonly buttons: HTMLButtonElement[];

  constructor(
    parent: HTMLElement,
    markers: MarkerOptions[] | undefined,
    onTap: (time: number) => void,
  ) {
    this.markers = byTime(markers);
    this.buttons = this.markers.map(createButton);

    const layer = Object.assign(document.createElement('div'), { className: 'markers' });
    for (const button of this.buttons) layer.append(button);
    layer.addEventListener('click', ({ target }) => {
      // A press on one marker that ends on another is a click on the layer itself.
      const index = this.indexOf(target);
      if (index >= 0) onTap(this.markers[index].point.x);
    });
    layer.addEventListener('keydown', ({ key, target }) => {
      const step = ARROW_STEPS[key];
      // Before the first button or after the last there is no element, so the focus stays where it
      // is.
      if (step) this.buttons[this.indexOf(target) + step]?.focus();
    });
    parent.append(layer);
  }

  place(area: MarkerArea): void {
    const places = placeMarkers(this.markers, area);
    // Markers out of view have no place. The tab stop goes to the first one that has, since a
    // hidden button can't be reached by keyboard.
    const firstInView = places.findIndex(Boolean);
    places.forEach((place, i) => {
      const button = this.buttons[i];
      button.hidden = !place;
      button.tabIndex = i === firstInView ? 0 : -1;
      if (!place) return;
      // A place is the marker's centre, while the style sets the button's top left corner.
      button.style.left = `${place.left - MARKER_SIZE / 2}px`;
      button.style.top = `${place.top - MARKER_SIZE / 2}px`;
    });
  }

  /** The target may be the icon inside the button. */
  private indexOf(target: EventTarget | null): number {
    // Gives -1 for the layer itself, which no button contains.
    return this.buttons.findIndex((button) => button.contains(target as Node));
  }
}
