import L from 'leaflet';

export interface TileSource {
  /** May name {z}, {x}, {y}, {s}, {r} and {key}. Empty for a map without tiles. */
  url: string;
  attribution: string;
  key: string;
}

export interface MapPin<T> {
  item: T;
  latitude: number;
  longitude: number;
  /** The pin's image; a plain dot without one. */
  image?: string;
  title: string;
  subtitle: string;
}

const PIN_SIZE = 40;
const CLOSEST_FRAMING = 8;

function line(className: string, text: string): HTMLElement {
  return Object.assign(document.createElement('span'), { className, textContent: text });
}

function pinIcon(image: string | undefined): L.Icon | L.DivIcon {
  return image
    ? L.icon({
        iconUrl: image,
        iconSize: [PIN_SIZE, PIN_SIZE],
        iconAnchor: [PIN_SIZE / 2, PIN_SIZE],
        popupAnchor: [0, -PIN_SIZE],
      })
    : L.divIcon({ className: 'pin-plain', iconSize: [18, 18] });
}

export class PinMap<T> {
  private readonly map: L.Map;
  private readonly markers = new Map<MapPin<T>, L.Marker>();
  private readonly sizeObserver = new ResizeObserver(() => this.resize());
  private framePending = false;

  constructor(
    private readonly host: HTMLElement,
    tiles: TileSource,
    private readonly onOpen: (item: T) => void,
  ) {
    this.map = L.map(host, { zoomControl: false, fadeAnimation: false, minZoom: 2, maxZoom: 18 });
    // Without a view there are no tiles, and there may never be a pin to frame.
    this.map.setView([30, 0], 2);
    this.map.attributionControl.setPrefix(false);
    L.control.zoom({ zoomInTitle: 'Acercar', zoomOutTitle: 'Alejar' }).addTo(this.map);
    if (tiles.url) {
      const url = tiles.url.replaceAll('{key}', encodeURIComponent(tiles.key));
      L.tileLayer(url, { attribution: tiles.attribution }).addTo(this.map);
    }
    this.sizeObserver.observe(host);
  }

  get isEmpty(): boolean {
    return this.markers.size === 0;
  }

  show(pins: readonly MapPin<T>[]): void {
    const wanted = new Set(pins);
    for (const [pin, marker] of this.markers) {
      if (wanted.has(pin)) continue;
      marker.remove();
      this.markers.delete(pin);
    }
    for (const pin of pins) {
      if (!this.markers.has(pin)) this.markers.set(pin, this.createMarker(pin).addTo(this.map));
    }
    this.framePending = !this.isEmpty;
    this.resize();
  }

  destroy(): void {
    this.sizeObserver.disconnect();
    this.map.remove();
  }

  private resize(): void {
    // Under another screen the map has no size; it is framed when it comes back.
    if (!this.host.clientWidth) return;
    this.map.invalidateSize();
    if (!this.framePending) return;
    this.framePending = false;
    const bounds = L.latLngBounds([...this.markers.values()].map((marker) => marker.getLatLng()));
    this.map.fitBounds(bounds, { padding: [56, 56], maxZoom: CLOSEST_FRAMING, animate: false });
  }

  private createMarker(pin: MapPin<T>): L.Marker {
    // The list beside the map is the keyboard's way to the same items.
    const options = { icon: pinIcon(pin.image), title: pin.title, alt: pin.title, keyboard: false };
    return L.marker([pin.latitude, pin.longitude], options).bindPopup(() => this.createPopup(pin), {
      closeButton: false,
    });
  }

  /** Built from elements, since Leaflet would read a text as markup. */
  private createPopup({ item, title, subtitle }: MapPin<T>): HTMLElement {
    const button = document.createElement('button');
    button.className = 'infoWindow';
    button.append(line('txt_descripcion_titulo', title), line('txt_descripcion', subtitle));
    button.addEventListener('click', () => this.onOpen(item));
    return button;
  }
}
