// The map layer on leaflet, with the tiles of the deployment's tile address. Leaflet finds its
// marker pictures by a path guessed from its style sheet, which a bundle breaks: the standard
// icon is built here from the bundled pictures instead.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import iconUrl from 'leaflet/dist/images/marker-icon.png';
import iconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import shadowUrl from 'leaflet/dist/images/marker-shadow.png';
import type { Coordinates } from '@/core/geocoding';
import { builtinConfig } from '@/core/settings';
import { infoContentElement, type InfoWindow, type MapLayer, type MapView, type Mark } from './map';

const standardIcon = L.icon({
  iconUrl,
  iconRetinaUrl,
  shadowUrl,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});

const TOP_PANE = 'quenlio-top';

function latLng(point: Coordinates): L.LatLng {
  return L.latLng(Number(point.lat), Number(point.lon));
}

class LeafletMark implements Mark {
  constructor(
    readonly kind: 'marker' | 'circle',
    readonly layer: L.Layer,
  ) {}
}

class LeafletMap implements MapView {
  /** Where the map is meant to be centred: where it was drawn or moved to, or dragged by the user. */
  private centre: L.LatLng;

  constructor(
    readonly map: L.Map,
    centre: L.LatLng,
  ) {
    this.centre = centre;
    map.on('moveend', () => {
      // A map without a size has no true centre to report.
      const size = map.getSize();
      if (size.x > 0 && size.y > 0) this.centre = map.getCenter();
    });
  }

  getZoom(): number {
    return this.map.getZoom();
  }

  setZoomAndCenter(zoom: number, center: Coordinates): void {
    this.centre = latLng(center);
    this.map.setView(this.centre, zoom);
  }

  fitToBox(): void {
    // Taken first: laying out again reports a centre measured from the old, empty size.
    const centre = this.centre;
    this.map.invalidateSize({ pan: false });
    this.map.setView(centre, this.map.getZoom(), { animate: false });
  }

  addMarker(options: Parameters<MapView['addMarker']>[0]): Mark {
    const icon = options.icon
      ? L.icon({ iconUrl: options.icon.url, iconSize: options.icon.size, iconAnchor: [options.icon.size[0] / 2, options.icon.size[1]] })
      : standardIcon;
    const marker = L.marker(latLng(options.position), { icon, title: options.title ?? '', alt: options.title ?? '', keyboard: false });
    marker.addTo(this.map);
    return new LeafletMark('marker', marker);
  }

  addCircleMarker(options: Parameters<MapView['addCircleMarker']>[0]): Mark {
    if (options.zIndex && !this.map.getPane(TOP_PANE)) {
      // Leaflet draws shapes below markers; a pane of its own puts the dot above them.
      this.map.createPane(TOP_PANE).style.zIndex = String(650 + options.zIndex);
    }
    const circle = L.circleMarker(latLng(options.center), {
      radius: options.radius,
      color: options.strokeColor,
      weight: options.strokeWeight,
      fillColor: options.fillColor,
      fillOpacity: 1,
      interactive: options.clickable ?? false,
      bubblingMouseEvents: options.bubble ?? false,
      className: options.cursor === 'pointer' ? 'map-dot map-dot--pointer' : 'map-dot',
      ...(options.zIndex ? { pane: TOP_PANE } : {}),
    });
    circle.addTo(this.map);
    return new LeafletMark('circle', circle);
  }

  remove(marks: Mark | Mark[]): void {
    for (const mark of Array.isArray(marks) ? marks : [marks]) {
      if (mark instanceof LeafletMark) mark.layer.remove();
    }
  }

  destroy(): void {
    this.map.remove();
  }
}

class LeafletInfoWindow implements InfoWindow {
  private readonly popup: L.Popup;

  constructor(
    content: Parameters<MapLayer['createInfoWindow']>[0]['content'],
    private readonly onClick: (() => void) | undefined,
    offset: [number, number],
  ) {
    this.popup = L.popup({ offset: L.point(offset[0], offset[1]), closeButton: false, autoClose: false, closeOnClick: false, autoPan: false });
    this.setContent(content);
  }

  open(map: MapView, position: Coordinates): void {
    if (map instanceof LeafletMap) this.popup.setLatLng(latLng(position)).openOn(map.map);
  }

  setContent(content: Parameters<InfoWindow['setContent']>[0]): void {
    this.popup.setContent(infoContentElement(content, this.onClick));
  }

  close(): void {
    this.popup.close();
  }
}

export const leafletLayer: MapLayer = {
  createMap(element, options) {
    const centre = latLng(options.center);
    const map = L.map(element, { attributionControl: false, zoomControl: false }).setView(centre, options.zoom);
    L.tileLayer(builtinConfig.map_tile_url, { maxZoom: 18, minZoom: 3 }).addTo(map);
    return new LeafletMap(map, centre);
  },
  createInfoWindow(options) {
    return new LeafletInfoWindow(options.content, options.onClick, options.offset ?? [0, 0]);
  },
};
