// How much of a route lies on each protection class: a bar and its legend.
import { tx } from '../../site-runtime/i18n-ui';
import { formatNumber, PROTECTION_CLASSES, protectionColours, type ProtectionKey } from './trip-helpers';

/**
 * Typed as a full Record, so a protection class added to the key type does not compile until it
 * has a label here.
 */
const LABELS: Record<ProtectionKey, string> = {
  cycle: 'u_27bc2dfd9f5a',
  friendly: 'u_2631309dbe61',
  road: 'u_6511469f0e4f',
  critical: 'u_1d9ef0415638',
  unknown: 'u_15771d21546a',
};

/**
 * Limits a percentage to 0 to 100: 62.5 stays, 130 becomes 100, -5 becomes 0, and a missing,
 * non-numeric or NaN value counts as 0. The shares are not rescaled to add up to 100.
 */
function share(data: Partial<Record<string, unknown>> | null | undefined, key: ProtectionKey): number {
  const value = data?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}

/**
 * Bar and legend walk the same class list and both go through share, so their order and values
 * agree. Null data draws every class at 0%.
 */
export function ProtectionBar({ data }: { data: Partial<Record<string, number>> | null | undefined }) {
  return (
    <div className="protection">
      <div className="protection-bar">
        {PROTECTION_CLASSES.map((key) => (
          <span key={key} data-class={key} style={{ width: `${share(data, key)}%`, background: protectionColours[key] }} />
        ))}
      </div>
      <ul className="legend">
        {PROTECTION_CLASSES.map((key) => (
          <li key={key}>
            <i className="swatch" style={{ background: protectionColours[key] }} aria-hidden="true" />
            {tx(LABELS[key])} <b>{formatNumber(share(data, key))}%</b>
          </li>
        ))}
      </ul>
    </div>
  );
}

export default ProtectionBar;
