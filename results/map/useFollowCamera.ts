// The follow camera: during navigation it keeps the position between the manoeuvre card and the
// bottom bar at a zoom for the speed (until the traveller zooms by hand); else it centres on it.
import type L from 'leaflet';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { cameraInsets, navigationZoom } from '../map-geometry';
import { finite } from './dom';
import type { MapPosition } from './usePositionMarker';

export interface FollowInput {
  position: MapPosition | null;
  navigation: boolean;
  followPosition?: boolean;
}

export interface FollowCamera {
  follow: () => void;
  /** A zoom by hand keeps its zoom until navigation starts again. */
  zoomedByHand: () => void;
}

export function useFollowCamera(
  map: L.Map | null,
  surface: RefObject<HTMLElement | null>,
  controls: RefObject<HTMLElement | null>,
  latest: RefObject<FollowInput>,
  navigation: boolean,
): FollowCamera {
  // True while navigation may choose the zoom. It is a ref, so changing it neither renders nor
  // gives follow a new identity.
  const autoZoom = useRef(true);

  const follow = useCallback(() => {
    // Position and flags come from the ref at call time; follow therefore stays the same function
    // across position updates, and the effects that depend on it do not restart.
    const p = latest.current;
    const pos = p.position;
    if (!map || !finite(pos)) return;
    if (p.navigation && p.followPosition === false) return;
    let zoom = map.getZoom();
    // After a zoom by hand neither branch applies in navigation, and the map's own zoom stays.
    // Outside navigation 14 is a minimum: 11 becomes 14, 16 stays.
    if (p.navigation && autoZoom.current) zoom = navigationZoom(pos.speed, pos.nearTurn);
    else if (!p.navigation) zoom = Math.max(14, zoom);
    let top = 0;
    let bottom = 0;
    const node = surface.current;
    if (p.navigation && node) {
      const stageNode = node.closest('.map-stage') ?? document;
      const box = node.getBoundingClientRect();
      const man = stageNode.querySelector('.nav-maneuver')?.getBoundingClientRect();
      const low = stageNode.querySelector('.nav-bottom')?.getBoundingClientRect();
      // Each inset reaches from the map's edge to the far side of the overlay plus 16 px: a card
      // ending 80 px below the map's top gives 96.
      const inset = cameraInsets(box.height, man ? man.bottom - box.top + 16 : 0, low ? box.bottom - low.top + 16 : 16);
      top = inset.top;
      bottom = inset.bottom;
      const c = controls.current;
      if (c) {
        const free = box.height - top - bottom;
        // The class is switched before offsetHeight is read, so the centring below uses the height
        // the controls have in that form. Controls taller than the free band start at its top.
        c.classList.toggle('compact', free < 210);
        c.style.top = `${Math.max(top, top + (free - c.offsetHeight) / 2)}px`;
      }
    }
    // The centre moves by half the difference of the insets, in pixels at the target zoom. With
    // top 100 and bottom 40 it lies 30 px north of the position, which then appears 30 px below
    // the middle, halfway between the overlays.
    const centre = map.unproject(map.project([pos.lat, pos.lon], zoom).add([0, (bottom - top) / 2]), zoom);
    map.setView(centre, zoom, { animate: false });
  }, [map, surface, controls, latest]);

  useEffect(() => {
    autoZoom.current = true;
  }, [navigation]);

  // navigation overlays move the camera when they change size
  useEffect(() => {
    if (!navigation || typeof ResizeObserver !== 'function') return;
    const scope = surface.current?.closest('.map-stage') ?? document;
    const observer = new ResizeObserver(follow);
    for (const sel of ['.nav-maneuver', '.nav-bottom']) {
      const n = scope.querySelector(sel);
      if (n) observer.observe(n);
    }
    return () => observer.disconnect();
  }, [navigation, surface, follow]);

  const zoomedByHand = useCallback(() => {
    autoZoom.current = false;
  }, []);
  return { follow, zoomedByHand };
}
