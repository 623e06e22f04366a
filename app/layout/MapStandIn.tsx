// What the map stage shows before the route map's chunk (and Leaflet) is wanted: the map's
// background, camera controls and hints, so the first screen looks as it will. Pointing at it,
// touching or focusing it asks for the real map. It is styled like the map's frame but is not one
// (.map-wrap belongs to the map itself).
import { useRef } from 'react';
import { tx } from '../../site-runtime/i18n-ui';
import { MapControls } from '../screens';

export interface MapStandInProps {
  mode: string;
  tiles: boolean;
  onWanted: () => void;
  /** Focused by the keyboard: the map takes the focus over once it is there. */
  onFocused: () => void;
}

/** The map's hint while nothing is drawn, as the map words it. */
export function standInHint(mode: string): string {
  if (mode === 'none') return tx('u_7068cea3e3fb');
  return tx('u_d6f7d4bb9bee', { p0: tx(mode === 'start' ? 'u_47fd20e314dd' : mode === 'end' ? 'u_6fe19a2a36e9' : 'u_abf6b374d1ea') });
}

const ignore = () => undefined;

export function MapStandIn({ mode, tiles, onWanted, onFocused }: MapStandInProps) {
  const controls = useRef<HTMLElement>(null);
  return (
    <div className="map-stand-in" onPointerEnter={onWanted} onPointerDown={onWanted} onTouchStart={onWanted} onFocus={onFocused}>
      <div className="map" role="region" aria-label={tx('u_edaad7a5b5f1')} tabIndex={0} />
      <MapControls ref={controls} navigation={false} canFit={false} onZoom={ignore} onFit={ignore} />
      <p className="map-hint">{standInHint(mode)}</p>
      {!tiles ? <p className="offline-map">{tx('u_1b72d944fb7f')}</p> : null}
    </div>
  );
}
