// A route the service could make only in parts, or only with roads although cycleways only were
// asked: what that means, and each computed part to open.
import { getLocale } from '../../site-runtime/i18n-ui';
import { useLocale } from '../../site-runtime/LanguageSwitch';
import type { RoutePart } from '../jobs/types';
import { formatNumber } from '../trip/format';
import type { TripRoute } from '../trip/types';
import { recoveryOf } from './recovery-of';

export { recoveryOf } from './recovery-of';

/**
 * Everything the panel shows is derived from these on each render; it stores nothing itself.
 */
export interface TripRecoveryProps {
  /**
   * Both fields are unknown, so their shape has to be checked before use.
   */
  job: { routing_recovery?: unknown; route_parts?: unknown } | null | undefined;
  route: TripRoute | null | undefined;
  busy: boolean;
  onChoose: (part: RoutePart) => void;
  /**
   * Without it the panel has no edit button.
   */
  onEdit?: () => void;
}

/**
 * Narrows to a keyed object. The first test drops null, whose typeof is also 'object', and arrays
 * are refused separately.
 */
const record = (v: unknown): Record<string, unknown> | null =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

/**
 * Returns the usable parts in their original order, or an empty list when route_parts is missing
 * or not an array. An entry needs a non-empty string route_id, since the panel compares it with
 * the current route.
 */
export function routeParts(job: TripRecoveryProps['job']): RoutePart[] {
  if (!Array.isArray(job?.route_parts)) return [];
  return job.route_parts.filter((p): p is RoutePart => !!record(p) && typeof p.route_id === 'string' && p.route_id !== '');
}

/** Latitude and longitude with four decimals; a missing coordinate shows as a dash. */
function place(p: unknown): string {
  // A value that is not a record gives null here, so both coordinates become dashes. A start of {
  // lat: 'x' } reads "—, —"; the finite check keeps NaN from being printed.
  const r = record(p);
  const c = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v.toFixed(4) : '—');
  return `${c(r?.lat)}, ${c(r?.lon)}`;
}

/**
 * Reads the recovery record first and renders nothing without a flag set. The partial flag brings
 * the parts and the missing legs, the cycleway flag brings the roads notice, and both can appear
 * together.
 */
export function TripRecovery({ job, route, busy, onChoose, onEdit }: TripRecoveryProps) {
  // Has to stay above the early return, because React needs the same hooks in the same order on
  // every render.
  const lang = useLocale();
  // Falls back to getLocale when the hook gives an empty value. Only the prefix counts, so "en"
  // and "EN-GB" both read English, and every other language gets the Italian text.
  const en = String(lang || getLocale())
    .toLowerCase()
    .startsWith('en');
  const t = (english: string, italian: string) => (en ? english : italian);
  const recovery = recoveryOf(job, route);
  if (!recovery || (!recovery.partial && !recovery.cycleway_connectors)) return null;
  const parts = routeParts(job);
  // A record without legs counts as an empty list, and the heading then shows (0).
  const legs = recovery.unrouted_legs ?? [];
  // True when there is a part to open or a route already on show. A partial trip with neither says
  // that the waypoints are saved as a draft instead of speaking of a selected section.
  const covered = parts.length > 0 || !!route;
  // A partial trip starts unfolded, a roads-only alternative folded. Part keys include the index,
  // so two parts with the same route_id do not clash, though both would show as pressed when that
  // route is current.
  return (
    <details className="trip-recovery" aria-label={t('Route differences', 'Differenze del percorso')} open={recovery.partial}>
      <summary>
        <b>
          {recovery.partial
            ? t('Trip with separate sections', 'Viaggio con parti separate')
            : t('Alternative with road connectors', 'Alternativa con raccordi stradali')}
        </b>{' '}
        <span>
          {recovery.partial
            ? covered
              ? t('Route and GPX cover the selected section only', 'Traccia e GPX limitati alla parte selezionata')
              : t('Waypoints saved', 'Punti salvati')
            : t('Includes roads · view details', 'Comprende strade · vedi dettagli')}
        </span>
      </summary>
      {recovery.cycleway_connectors ? (
        <p>
          {t(
            'You requested cycleways only. This alternative still prefers cycleways but may include roads: it does not meet the cycleways-only constraint. Check the sections before departure.',
            'Avevi richiesto sole piste ciclabili. Questa alternativa continua a preferire le ciclabili, ma può includere strade: non rispetta il vincolo di sole piste ciclabili. Controlla i tratti prima di partire.',
          )}
        </p>
      ) : null}
      {recovery.partial ? (
        <>
          <p>
            {covered
              ? t(
                  'The map, days, navigation and GPX cover the selected section. Arrange missing transfers separately.',
                  'Mappa, tappe, navigazione e GPX riguardano la parte selezionata. Organizza separatamente i trasferimenti mancanti.',
                )
              : t('Your waypoints are saved as a draft.', 'I tuoi punti restano salvati come bozza.')}
          </p>
          {legs.some((l) => l.reason === 'local_timeout') ? (
            <p>
              {t('The search reached its time limit on some sections.', 'Su alcune tratte è scaduto il tempo disponibile per la ricerca.')}
            </p>
          ) : null}
          {parts.length ? (
            <div className="trip-recovery-parts">
              {parts.map((part, i) => (
                <button
                  type="button"
                  key={`${part.route_id}-${i}`}
                  disabled={busy}
                  aria-pressed={route?.id === part.route_id}
                  onClick={() => onChoose(part)}
                >
                  {t('Open section', 'Apri parte')} {i + 1} · {formatNumber(part.km)} km
                </button>
              ))}
            </div>
          ) : null}
          <details className="trip-recovery-legs">
            <summary>
              {t('Missing connections', 'Collegamenti mancanti')} ({legs.length})
            </summary>
            <ul>
              {legs.map((leg, i) => (
                <li key={i}>
                  {place(leg.start)} → {place(leg.end)} ·{' '}
                  {leg.reason === 'local_timeout' ? t('search timed out', 'tempo di calcolo esaurito') : t('not routed', 'non instradato')}
                </li>
              ))}
            </ul>
          </details>
        </>
      ) : null}
      {onEdit ? (
        <button type="button" className="secondary" disabled={busy} onClick={onEdit}>
          {t('Review requested points', 'Rivedi i punti richiesti')}
        </button>
      ) : null}
    </details>
  );
}
