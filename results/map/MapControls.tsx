// The map's own camera controls: north, zoom in and out, and the whole route or day in view.
import type { Ref } from 'react';
import { tx } from '../../site-runtime/i18n-ui';

export interface MapControlsProps {
  ref: Ref<HTMLElement>;
  navigation: boolean;
  /** Shows the button that frames the route (there is one to frame). */
  canFit: boolean;
  onZoom: (delta: number) => void;
  onFit: () => void;
}

export function MapControls({ ref, navigation, canFit, onZoom, onFit }: MapControlsProps) {
  return (
    <nav ref={ref} className={`map-camera-controls${navigation ? ' is-navigating' : ''}`} aria-label={tx('u_bf4d7e03b61c')}>
      <span className="map-north" title={tx('u_d184d9c7e286')} aria-label={tx('u_02a2e340d0f8')} role="img">
        {tx('u_baccc89df248')}
      </span>
      <button type="button" aria-label={tx('u_0aa4916d198d')} onClick={() => onZoom(1)}>
        +
      </button>
      <button type="button" aria-label={tx('u_cc437c2e5acc')} onClick={() => onZoom(-1)}>
        −
      </button>
      {canFit ? (
        <button type="button" aria-label={tx('u_b3c3af434edf')} title={tx('u_b3c3af434edf')} onClick={onFit}>
          {/* the frame glyph is missing from many fonts, so it is drawn */}
          <svg
            width="18"
            height="18"
            style={{ width: 18, height: 18 }}
            viewBox="0 0 24 24"
            aria-hidden="true"
            focusable="false"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
          >
            <path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" />
          </svg>
        </button>
      ) : null}
    </nav>
  );
}
