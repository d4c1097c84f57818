/*
 * Runs the map layer on real Leaflet and checks the elements it draws inside the map's container.
 * Each test builds its own map, adds marks through the layer's interface, and destroys the map at
 * the end; the hook then empties the page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { leafletLayer } from './map-leaflet';

afterEach(() => document.body.replaceChildren());

function mapElement(): HTMLElement {
  const element = document.createElement('div');
  element.style.width = '375px';
  element.style.height = '200px';
  document.body.append(element);
  return element;
}

describe('the leaflet map layer', () => {
  it('draws tiles from the tile address, the standard marker from bundled pictures and a text window', () => {
    const element = mapElement();
    // Coordinates may be text: they are converted to numbers and handed to Leaflet latitude first.
    const map = leafletLayer.createMap(element, { zoom: 13, center: { lon: '120.58337', lat: '31.300647' } });
    map.addMarker({ position: { lon: 120.58337, lat: 31.300647 }, title: '地点' });
    // Markup used as a name must appear literally: the window holds no img element, and its text
    // equals the whole string.
    const name = '<img src=x onerror=alert(1)>';
    leafletLayer.createInfoWindow({ content: [{ text: name, heading: true }], offset: [0, -35] }).open(map, { lon: 120.58337, lat: 31.300647 });

    expect(map.getZoom()).toBe(13);
    const tile = element.querySelector<HTMLImageElement>('.leaflet-tile');
    // The tile path starts with the zoom level, here 13, followed by two tile numbers.
    expect(tile?.getAttribute('src')).toMatch(/\/tiles\/13\/\d+\/\d+\.png$/);
    const marker = element.querySelector<HTMLImageElement>('.leaflet-marker-icon');
    expect(marker?.getAttribute('src')).toContain('marker-icon');
    const popup = element.querySelector('.leaflet-popup-content')!;
    expect(popup.querySelector('img')).toBeNull();
    expect(popup.textContent).toBe(name);
    map.destroy();
  });

  it('moves the view, draws a picture marker and the dot, and removes marks', () => {
    const element = mapElement();
    const map = leafletLayer.createMap(element, { zoom: 13, center: { lon: 120.5, lat: 31.3 } });
    map.setZoomAndCenter(16, { lon: '120.6', lat: '31.2' });
    expect(map.getZoom()).toBe(16);
    // The icon is anchored at half its width and full height, [10, 30] here, so its bottom middle
    // marks the position.
    const picture = map.addMarker({ position: { lon: 120.6, lat: 31.2 }, icon: { url: 'images/mark.png', size: [20, 30] } });
    const icon = element.querySelector<HTMLImageElement>('.leaflet-marker-icon')!;
    expect(icon.getAttribute('src')).toBe('images/mark.png');
    expect(icon.style.width).toBe('20px');
    // A zIndex of 10 creates a separate pane at 650 + 10 = 660, above Leaflet's marker pane at
    // 600.
    const dot = map.addCircleMarker({
      center: { lon: 120.6, lat: 31.2 }, radius: 6, strokeColor: 'white', strokeWeight: 2, fillColor: 'rgba(36,130,252,1)', zIndex: 10,
    });
    expect(element.querySelector('.map-dot')).not.toBeNull();
    // Removal takes one mark or a list, and handles markers and circles alike.
    map.remove([picture, dot]);
    expect(element.querySelector('.leaflet-marker-icon')).toBeNull();
    expect(element.querySelector('.map-dot')).toBeNull();
    map.destroy();
  });
});
