// A round-trip search that found nothing: a trip to a destination instead, a GPX import,
// an outside map of signposted routes and the two nearest ready-made examples.
import { useEffect, useState } from 'react';
import { localeFetch, tx } from '../../site-runtime/i18n-ui';
import { useLocale } from '../../site-runtime/LanguageSwitch';
import { useClientConfig, type ClientConfig } from '../client-config';
import { nearestExamples, readCatalogue, type ExampleCard } from '../operations/examples';
import { formatHours, formatNumber } from '../trip/format';

/**
 * Coordinates and mode are `unknown` and get checked before use. `onExample` receives the id of
 * the chosen card.
 */
export interface LoopRecoveryProps {
  start: { lat?: unknown; lon?: unknown } | null | undefined;
  rider: { routing_mode?: unknown } | null | undefined;
  busy: boolean;
  onExample: (id: string) => void;
  onLinear: () => void;
  onImport: () => void;
}

export const ROUTES_MAP = { hiking: 'https://hiking.waymarkedtrails.org/', cycling: 'https://cycling.waymarkedtrails.org/' };

/**
 * A card with its distance from the start; when `gap` is not finite the card leaves out its
 * distance line.
 */
type Near = ExampleCard & { gap: number };

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The start's coordinates when both are finite numbers (a job's request may carry anything). */
export function startPoint(start: LoopRecoveryProps['start']): { lat: number; lon: number } | null {
  // Tests for finite numbers rather than truthiness, so latitude or longitude 0 counts as a real
  // place. If either value fails, the result is null, never half a point.
  return start && finite(start.lat) && finite(start.lon) ? { lat: start.lat, lon: start.lon } : null;
}

/** The outside map of hiking or cycling routes, centred on the start when it has one. */
export function routesMapUrl(config: ClientConfig | null, walker: boolean, start: { lat: number; lon: number } | null): string {
  const set = walker ? config?.routes_map_hiking : config?.routes_map_cycling;
  // A configured address is used only if it is an http or https string without spaces or `#`,
  // because the position is appended as the fragment. One that already has a fragment falls back
  // to the built-in map, as does a missing one. With start 45.31, 9.5 the link ends in
  // `#?map=13/45.31/9.5`.
  const base = typeof set === 'string' && /^https?:\/\/[^\s#]+$/i.test(set) ? set : walker ? ROUTES_MAP.hiking : ROUTES_MAP.cycling;
  return start ? `${base}#?map=13/${start.lat}/${start.lon}` : base;
}

export function LoopRecovery({ start, rider, busy, onExample, onLinear, onImport }: LoopRecoveryProps) {
  const lang = useLocale();
  const config = useClientConfig();
  const point = startPoint(start);
  // Only `foot` makes a walker; any other mode, or no rider, gets the cycling map and rides.
  const walker = rider?.routing_mode === 'foot';
  const [examples, setExamples] = useState<Near[]>([]);
  // `point` is a new object on every render. As an effect dependency it would start a fetch each
  // time, and each stored result would render again, without end. The two plain numbers change
  // only when the start does.
  const lat = point?.lat;
  const lon = point?.lon;

  useEffect(() => {
    // A late answer for an earlier start, mode or language is dropped.
    const controller = new AbortController();
    // Rebuilt from the dependencies; null here means the examples are chosen without a start.
    const here = finite(lat) && finite(lon) ? { lat, lon } : null;
    // An error status is turned into null and takes the same path as an unreadable catalogue,
    // while a network failure or invalid JSON lands in the `catch`.
    localeFetch('/examples/catalog.json', { signal: controller.signal })
      .then((res) => (res.ok ? res.json() : null))
      .then((raw: unknown) => {
        if (!controller.signal.aborted) setExamples(nearestExamples(readCatalogue(raw), here, walker));
      })
      .catch(() => {
        // Aborting also rejects the pending fetch and ends up here. Without this check a cancelled
        // request could empty the list that its successor has just filled.
        if (!controller.signal.aborted) setExamples([]);
      });
    // Runs before the next fetch and on unmount. `lang` is a dependency although the effect does
    // not read it, so a language switch loads the catalogue again.
    return () => controller.abort();
  }, [lat, lon, walker, lang]);

  return (
    <section className="loop-recovery" aria-label={tx('loop_recovery_title')}>
      <h3>{tx('loop_recovery_title')}</h3>
      <p>{tx('loop_recovery_intro')}</p>
      <div className="loop-recovery-actions">
        <button type="button" className="primary" disabled={busy} onClick={onLinear}>
          {tx('loop_recovery_destination')}
        </button>
        <button type="button" className="secondary" disabled={busy} onClick={onImport}>
          {tx('loop_recovery_gpx')}
        </button>
        <a href={routesMapUrl(config, walker, point)} target="_blank" rel="noopener noreferrer">
          {tx('loop_recovery_map')} ↗
        </a>
      </div>
      {examples.length ? (
        <>
          <h4>{tx('loop_recovery_examples')}</h4>
          <p className="help">{tx('loop_recovery_saved')}</p>
          <div className="loop-recovery-examples">
            {examples.map((card) => (
              <article key={card.id}>
                {card.preview ? <img src={card.preview} width={600} height={300} loading="lazy" alt="" /> : null}
                <strong>{card.name}</strong>
                <span>
                  {formatNumber(card.km)} km · {formatHours(card.hours)}
                </span>
                {Number.isFinite(card.gap) ? <small>{tx('loop_recovery_gap', { p0: formatNumber(card.gap) })}</small> : null}
                {card.snapshot_date ? <small>{tx('loop_recovery_date', { p0: card.snapshot_date })}</small> : null}
                <button type="button" className="secondary" disabled={busy} onClick={() => onExample(card.id)}>
                  {tx('loop_recovery_open')}
                </button>
              </article>
            ))}
          </div>
        </>
      ) : null}
    </section>
  );
}
