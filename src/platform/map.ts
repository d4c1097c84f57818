// Our web map layer: a map on an element, markers, a dot, information windows. The pages only
// see this interface; the map library behind it (and its tiles) loads the first time a page
// draws a map, never with the first screen.
import type { Coordinates } from '@/core/geocoding';

export interface MapOptions {
  zoom: number;
  center: Coordinates;
  /** The options below belong to other map services; this layer ignores them. */
  viewMode?: string;
  showIndoorMap?: boolean;
  panel?: string;
  autoFitView?: boolean;
  mapStyle?: string;
}

export interface MarkerOptions {
  position: Coordinates;
  /** A picture in place of the standard marker, shown at `size` pixels (width, height). */
  icon?: { url: string; size: [number, number] };
  /** Names the marker for people who cannot see the map. */
  title?: string;
}

export interface CircleMarkerOptions {
  center: Coordinates;
  radius: number;
  strokeColor: string;
  strokeWeight: number;
  fillColor: string;
  /** Above every other mark when higher. */
  zIndex?: number;
  clickable?: boolean;
  cursor?: string;
  /** Clicks go on to the map. */
  bubble?: boolean;
}

/** One line of an information window; every text is shown as text, never read as markup. */
export interface InfoLine {
  text: string;
  heading?: boolean;
}

export interface InfoWindowOptions {
  content: InfoLine[];
  /** Pixels from the point, (x, y). */
  offset?: [number, number];
  /** The whole window is then one tap target. */
  onClick?: () => void;
}

export interface Mark {
  readonly kind: 'marker' | 'circle';
}

export interface InfoWindow {
  open(map: MapView, position: Coordinates): void;
  setContent(content: InfoLine[]): void;
  close(): void;
}

export interface MapView {
  getZoom(): number;
  setZoomAndCenter(zoom: number, center: Coordinates): void;
  addMarker(options: MarkerOptions): Mark;
  addCircleMarker(options: CircleMarkerOptions): Mark;
  remove(marks: Mark | Mark[]): void;
  /** Lays the map out again at its element's present size, centred where it was meant to be. */
  fitToBox(): void;
  /** Takes the map off its element for good. */
  destroy(): void;
}

export interface MapLayer {
  createMap(element: HTMLElement, options: MapOptions): MapView;
  createInfoWindow(options: InfoWindowOptions): InfoWindow;
}

/** The window's content as elements holding text nodes only. */
export function infoContentElement(lines: InfoLine[], onClick?: () => void): HTMLElement {
  const box = document.createElement('div');
  box.className = 'map-info';
  for (const line of lines) {
    const element = document.createElement(line.heading ? 'strong' : 'div');
    element.className = line.heading ? 'map-info__heading' : 'map-info__line';
    element.textContent = line.text;
    box.append(element);
  }
  if (onClick) {
    box.setAttribute('role', 'button');
    box.tabIndex = 0;
    box.addEventListener('click', onClick);
    box.addEventListener('keyup', (event) => {
      if (event.key === 'Enter') onClick();
    });
  }
  return box;
}

let loading: Promise<MapLayer> | undefined;

/** The map layer, loaded once on first use. */
export function loadMapLayer(): Promise<MapLayer> {
  loading ??= import('./map-leaflet').then((module) => module.leafletLayer);
  return loading;
}
