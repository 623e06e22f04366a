// Drinking water during navigation; a tap hands the point to the navigation screen.
import L from 'leaflet';
import { useEffect, type RefObject } from 'react';
import { tr, tx } from '../../site-runtime/i18n-ui';
import { el, finite } from './dom';

export interface MapWater {
  lat: number;
  lon: number;
  name?: string;
  id?: string;
}

export function useWaterMarkers(
  map: L.Map | null,
  waters: MapWater[],
  navigation: boolean,
  onSelect: RefObject<((water: MapWater) => void) | undefined>,
): void {
  useEffect(() => {
    // Outside navigation nothing is added, and the cleanup of the previous run has already taken
    // the old markers away.
    if (!map || !navigation) return;
    const group = L.layerGroup().addTo(map);
    for (const w of waters) {
      if (!finite(w)) continue;
      const title = `${String(tr(String(w.name ?? '')))} · ${tx('ux_water_detour')}`;
      const icon = L.divIcon({ className: 'water-marker', html: el('span', undefined, '💧'), iconSize: [44, 44], iconAnchor: [22, 22] });
      const marker = L.marker([w.lat, w.lon], { icon, keyboard: true, title, alt: title }).addTo(group);
      marker.on('click', (e) => {
        // Keeps the tap from also counting as a click on the map, which has a handler of its own.
        L.DomEvent.stopPropagation(e as unknown as Event);
        // Read from the ref at the tap, so a new callback takes effect without drawing the markers
        // again.
        onSelect.current?.(w);
      });
    }
    return () => {
      group.remove();
    };
  }, [map, waters, navigation, onSelect]);
}
