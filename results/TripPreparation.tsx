// The preparation list of the packing tab: five points to check and the trip without a network.
import { AndroidOfflineMaps } from '../app/mobile/AndroidOfflineMaps';
import { useId, useRef, useState } from 'react';
import { tx } from '../site-runtime/i18n-ui';
import { checkDevice, preparationItems, preparationKey, readTicks, toggleTick, writeTicks } from './checklists';
import './preparation.css';

export interface TripPreparationProps {
  /**
   * Only the id is needed, to keep the ticks of different routes apart.
   */
  route: { id?: string };
  plan: unknown;
  /** Id under which the current trip is kept in the browser store. */
  localTripId?: string | null;
  onSave: () => unknown;
  onExport: () => void;
  disabled?: boolean;
}

export function TripPreparation({ route, localTripId, onSave, onExport, disabled }: TripPreparationProps) {
  const heading = useId();
  const key = preparationKey(route.id);
  // The initializer function runs on the first render only, so the browser store is read once.
  // From then on this state decides which boxes are ticked.
  const [ticks, setTicks] = useState(() => readTicks(key, preparationItems));
  const [status, setStatus] = useState('');
  const [device, setDevice] = useState('');
  const [saving, setSaving] = useState(false);
  // the id as it stands after a save, not as it was when the button was pressed
  const tripId = useRef(localTripId);
  // Refreshed on each render. A running `save` holds the props of the render it was started in; if
  // the first save turns a null id into a new one, only the ref lets the check that follows look
  // for the new id.
  tripId.current = localTripId;

  // The state changes before the write is tried, so a refused write leaves the tick on screen and
  // adds a message instead of undoing the click.
  const toggle = (name: string) => {
    const next = toggleTick(ticks, name);
    setTicks(next);
    if (!writeTicks(key, next)) setStatus(tx('ux_storage_unavailable'));
  };
  // Returns the result as well as showing it, because `save` needs `failed`. A store that can't be
  // read doesn't reject here: `checkDevice` turns that into a result with `present` false.
  const check = async () => {
    const result = await checkDevice(tripId.current);
    setDevice(tx(result.present ? 'ux_device_present' : 'ux_device_missing'));
    return result;
  };
  const save = async () => {
    setSaving(true);
    try {
      // Has to finish before the check, which would otherwise look for a trip not yet stored. If
      // it rejects, the check is skipped and the device line keeps its earlier text.
      await onSave();
      const result = await check();
      if (result.failed) setStatus(tx('ux_storage_unavailable'));
    } catch {
      setStatus(tx('ux_storage_unavailable'));
    } finally {
      // Runs after success and failure alike, so the save button doesn't stay disabled after an
      // error.
      setSaving(false);
    }
  };

  return (
    <section className="trip-preparation panel" aria-labelledby={heading}>
      <h3 id={heading}>{tx('ux_prepare_title')}</h3>
      {/* not dismissible here; it shows nothing in a browser */}
      <AndroidOfflineMaps />
      <p className="help">{tx('ux_prepare_help')}</p>
      <p className="preparation-progress">{tx('ux_prepare_progress', { p0: ticks.length, p1: preparationItems.length })}</p>
      {preparationItems.map((name) => (
        <label key={name} className="check">
          <input type="checkbox" name={name} checked={ticks.includes(name)} onChange={() => toggle(name)} />
          <span>{tx(`ux_prepare_${name}`)}</span>
        </label>
      ))}
      <details className="detail-disclosure offline-block">
        <summary>{tx('ux_offline_title')}</summary>
        <ul>
          <li>{tx('ux_offline_saved')}</li>
          <li>{tx('ux_offline_network')}</li>
          <li>{tx('ux_gps_open')}</li>
        </ul>
        <div className="preparation-actions">
          <button type="button" disabled={disabled || saving} onClick={() => void save()}>
            {tx('ux_save_device')}
          </button>
          <button type="button" onClick={() => void check()}>
            {tx('ux_check_device')}
          </button>
          <button type="button" disabled={disabled} onClick={onExport}>
            {tx('ux_export_gpx')}
          </button>
        </div>
        <p className="device-status" role="status">
          {device}
        </p>
      </details>
      <p className="preparation-status" role="status">
        {status}
      </p>
      <p className="help">{tx('ux_prepare_not_certified')}</p>
    </section>
  );
}
