import type { Pixel } from './line-path';
import type { Range } from './points';
import { pinch, type Zoom } from './ranges';

/** Fingers closer than this along an axis say too little to zoom it. */
const PINCH_SPREAD = 48;

/** Reports where a mouse moves or a finger taps, from the area's top left corner. */
export function listenForPointing(area: HTMLElement, onPoint: (pointer: Pixel) => void): void {
  const report = ({ clientX, clientY }: MouseEvent) => {
    const { left, top } = area.getBoundingClientRect();
    onPoint([clientX - left, clientY - top]);
  };
  area.addEventListener('pointermove', (event) => {
    if (event.pointerType !== 'touch') report(event);
  });
  area.addEventListener('click', (event) => {
    // A click that the keyboard made has no position.
    if (event.detail) report(event);
  });
}

/** Two fingers zoom and pan. One finger is left to the browser, which scrolls the page. */
export function listenForPinch(
  area: HTMLElement,
  current: () => Zoom,
  onZoom: (zoom: Zoom) => void,
): void {
  let start: { zoom: Zoom; fingers: Zoom; zoomsX: boolean; zoomsY: boolean } | undefined;

  const fingersOf = ({ touches: [a, b] }: TouchEvent): Zoom => {
    const { left, bottom, width, height } = area.getBoundingClientRect();
    const x: Range = [(a.clientX - left) / width, (b.clientX - left) / width];
    const y: Range = [(bottom - a.clientY) / height, (bottom - b.clientY) / height];
    return { x, y };
  };

  const onTouch = (event: TouchEvent) => {
    if (event.touches.length !== 2) return;
    if (event.cancelable) event.preventDefault();
    if (event.type === 'touchstart') {
      const [a, b] = event.touches;
      const zoomsY = Math.abs(a.clientY - b.clientY) >= PINCH_SPREAD;
      const zoomsX = Math.abs(a.clientX - b.clientX) >= PINCH_SPREAD || !zoomsY;
      start = { zoom: current(), fingers: fingersOf(event), zoomsX, zoomsY };
    } else if (start) {
      const { zoom, fingers, zoomsX, zoomsY } = start;
      const now = fingersOf(event);
      onZoom({
        x: zoomsX ? pinch(zoom.x, fingers.x, now.x) : zoom.x,
        y: zoomsY ? pinch(zoom.y, fingers.y, now.y) : zoom.y,
      });
    }
  };
  area.addEventListener('touchstart', onTouch, { passive: false });
  area.addEventListener('touchmove', onTouch, { passive: false });
}
