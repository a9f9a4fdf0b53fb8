// Browser: a Leaflet map over the tiles of the build's setting (the sandbox's
// generated tiles by default), with one pin and tap to move it. It is loaded
// only with the pick-up screen, Leaflet and its styles with it.
import * as L from 'leaflet';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { installLeafletStyles } from './leaflet-styles';
import { CAMERA_ANIMATION_MS, type PickUpMapProps } from './pick-up-map-props';

// The platform's usual pin, drawn by us; its tip is the point.
const PIN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="40" viewBox="0 0 28 40" aria-hidden="true">' +
  '<path d="M14 0C6.3 0 0 6.2 0 13.9 0 24.3 14 40 14 40s14-15.7 14-26.1C28 6.2 21.7 0 14 0z" fill="#EA4335"/>' +
  '<circle cx="14" cy="14" r="5" fill="#A52714"/></svg>';

const MAP_STYLE = { position: 'absolute', inset: 0, background: '#B8E0DD' } as const;

const pinIcon = () => L.divIcon({ html: PIN_SVG, className: 'pick-up-pin', iconSize: [28, 40], iconAnchor: [14, 40] });

export function PickUpMap({
  initialCamera,
  marker,
  onMapCreated,
  onTap,
  tilesUrl,
  zoomInLabel,
  zoomOutLabel,
  accessibilityLabel,
  testID,
}: PickUpMapProps) {
  const host = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | undefined>(undefined);
  const pin = useRef<L.Marker | undefined>(undefined);
  // The callbacks of the latest render, read by Leaflet's listeners.
  const latest = useRef({ onTap, onMapCreated });
  useLayoutEffect(() => {
    latest.current = { onTap, onMapCreated };
  });

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    installLeafletStyles();
    const created = L.map(element, {
      center: [initialCamera.target.latitude, initialCamera.target.longitude],
      zoom: initialCamera.zoom,
      // The camera's zoom is fractional.
      zoomSnap: 0,
      zoomControl: false,
      attributionControl: false,
    });
    L.control.zoom({ position: 'topright', zoomInTitle: zoomInLabel, zoomOutTitle: zoomOutLabel }).addTo(created);
    L.tileLayer(tilesUrl, { maxZoom: 20 }).addTo(created);
    pin.current = L.marker([marker.point.latitude, marker.point.longitude], { icon: pinIcon(), interactive: false, keyboard: false }).addTo(
      created,
    );
    created.on('click', (event: L.LeafletMouseEvent) => latest.current.onTap({ latitude: event.latlng.lat, longitude: event.latlng.lng }));
    map.current = created;
    latest.current.onMapCreated({
      animateCamera: (camera) =>
        new Promise((resolve) => {
          if (map.current !== created) {
            resolve();
            return;
          }
          created.once('moveend', () => resolve());
          created.flyTo([camera.target.latitude, camera.target.longitude], camera.zoom, { duration: CAMERA_ANIMATION_MS / 1000 });
        }),
    });
    return () => {
      map.current = undefined;
      pin.current = undefined;
      created.remove();
    };
    // The map is built once; later props move only the pin.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    pin.current?.setLatLng([marker.point.latitude, marker.point.longitude]);
  }, [marker.point.latitude, marker.point.longitude]);

  // Leaflet measures its box once; a box laid out later needs telling.
  useEffect(() => {
    const element = host.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => map.current?.invalidateSize());
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Tiles and controls are placed from the left, whatever the page's direction.
  return <div ref={host} data-testid={testID} aria-label={accessibilityLabel} role="region" dir="ltr" style={MAP_STYLE} />;
}

export default PickUpMap;

// The phone file's contract, checked: the compiler refuses a twin that drifts from it.
PickUpMap satisfies typeof import('./pick-up-map').PickUpMap;
