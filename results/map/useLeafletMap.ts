// Creates the map on its surface once and hands it to the overlay hooks; reports taps, drags and
// every change of its size (its own box, or the results sheet beside or over it).
import type L from 'leaflet';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { onLanguageChange } from '../../site-runtime/i18n-ui';
import { createLeafletMap } from './create-map';
import type { LatLon } from './dom';

export interface MapEvents {
  onPick?: (point: LatLon) => void;
  onDragStart?: () => void;
  /** The map's box or the sheet over it changed: follow or fit again. */
  onResize?: () => void;
}

export function useLeafletMap(
  surface: RefObject<HTMLDivElement | null>,
  events: RefObject<MapEvents>,
  sheet: string | undefined,
): L.Map | null {
  const [map, setMap] = useState<L.Map | null>(null);

  useEffect(() => {
    const node = surface.current;
    if (!node) return;
    const created = createLeafletMap(node);
    created.on('click', (e: L.LeafletMouseEvent) =>
      events.current.onPick?.({ lat: Math.round(e.latlng.lat * 1e6) / 1e6, lon: Math.round(e.latlng.lng * 1e6) / 1e6 }),
    );
    created.on('dragstart', () => events.current.onDragStart?.());
    const resized = () => {
      created.invalidateSize({ pan: false });
      events.current.onResize?.();
    };
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(resized) : null;
    observer?.observe(node);
    setMap(created);
    return () => {
      observer?.disconnect();
      created.remove();
    };
  }, [surface, events]);

  // a new sheet size may move the drawer over the map without changing the map's own box
  const shownSheet = useRef(sheet);
  useEffect(() => {
    if (!map || sheet === shownSheet.current) return;
    shownSheet.current = sheet;
    const frame = requestAnimationFrame(() => {
      map.invalidateSize({ pan: false });
      events.current.onResize?.();
    });
    return () => cancelAnimationFrame(frame);
  }, [map, sheet, events]);

  return map;
}

/** Counts language switches, so the overlays rebuild their texts. */
export function useLanguageRevision(): number {
  const [revision, setRevision] = useState(0);
  useEffect(() => onLanguageChange(() => setRevision((n) => n + 1)), []);
  return revision;
}
