// The base map: the service's tile address, or the Android shell's offline map when it has one.
import L from 'leaflet';
import { useEffect, useState } from 'react';
import { isNativeShell, nativeMapStatus, OFFLINE_MAP_EVENT, OFFLINE_TILE_URL, type NativeMapStatus } from '../../app/android';
import { attributionHtml, DEFAULT_TILES, useClientConfig } from '../../app/client-config';
import { tx } from '../../site-runtime/i18n-ui';
import { el } from './dom';

/**
 * Starts as null, takes the status the shell reports on mount and then follows the window event.
 * Outside the native shell it stays null, which leads the caller to the online tiles.
 */
function useOfflineMap(): NativeMapStatus | null {
  const [offline, setOffline] = useState<NativeMapStatus | null>(null);
  useEffect(() => {
    if (!isNativeShell()) return;
    let live = true;
    // The live flag drops an answer that arrives after unmount. An empty status or a rejected call
    // leaves the state as it was.
    nativeMapStatus().then(
      (s) => live && s && setOffline(s),
      () => undefined,
    );
    // An event without a detail sets null, which brings the online layer back.
    const onStatus = (e: Event) => setOffline(((e as CustomEvent).detail as NativeMapStatus) ?? null);
    window.addEventListener(OFFLINE_MAP_EVENT, onStatus);
    return () => {
      live = false;
      window.removeEventListener(OFFLINE_MAP_EVENT, onStatus);
    };
  }, []);
  return offline;
}

export function useBaseTiles(map: L.Map | null, tiles: boolean, language: number): void {
  const config = useClientConfig();
  const offline = useOfflineMap();
  useEffect(() => {
    if (!map || !tiles || !config) return;
    const useOffline = offline?.available;
    const layer = useOffline
      ? L.tileLayer(OFFLINE_TILE_URL, {
          minZoom: offline?.minZoom ?? 0,
          maxZoom: offline?.maxZoom ?? 19,
          updateWhenIdle: true,
          updateWhenZooming: false,
          keepBuffer: 1,
        })
      : L.tileLayer(config.tile_url || DEFAULT_TILES, {
          minZoom: 0,
          maxZoom: 19,
          attribution: attributionHtml(),
          updateWhenIdle: true,
          updateWhenZooming: false,
          keepBuffer: 1,
        });
    layer.addTo(map);
    let note: L.Control | null = null;
    // The offline layer gets no attribution option, so this control carries the map's name and
    // attribution instead, set as plain text.
    if (useOffline) {
      const NoteControl = L.Control.extend({
        onAdd: () => {
          const text = `${tx('android_offline_maps')} ${offline?.name ?? ''}${offline?.attribution ? ` · ${offline.attribution}` : ''}`;
          return el('div', 'android-offline-map-note', text);
        },
      });
      note = new NoteControl({ position: 'bottomleft' }).addTo(map);
    }
    // Layer and note go together before the effect builds the next pair, so a change between
    // online and offline does not stack two base maps.
    return () => {
      layer.remove();
      note?.remove();
    };
  }, [map, tiles, config, offline, language]); // the attribution words follow the language
}
