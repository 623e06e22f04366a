// Other stays near a night's finish: the service's search, outside searches and directions, a
// free address lookup, and the community's reviews of mapped stays. Nothing here changes the plan.
import { useEffect, useState } from 'react';
import { apiCall } from '../app/api';
import { useClientConfig } from '../app/client-config';
import type { NearbyStay, Place, PointOfInterest, Preferences, Stage, StaySearchResult, TripPlan, TripRoute } from '../app/trip/types';
import { Field } from '../app/widgets/Field';
import { localizedUrl, tr, tx } from '../site-runtime/i18n-ui';
import { formatNumber, safeHttpUrl } from './figures';
import { StayCost } from './StayCost';
import {
  directionsUrl,
  finishText,
  isOsmId,
  mapStaySearchUrl,
  placeName,
  searchesByItself,
  serviceLabel,
  staySearchPhrase,
  webSearchUrl,
} from './stays';

interface Review {
  id: string;
  title: string;
  rating: number;
  body: string;
  author_handle: string;
  author_name: string;
}

/**
 * An Error with an empty message falls through to String, which gives "Error", so the text shown
 * is not blank.
 */
const messageOf = (e: unknown) => (e instanceof Error && e.message ? e.message : String(e));

/** The community's reviews of one mapped stay, loaded once when first opened. */
export function StayReviews({ identity, api = apiCall }: { identity: string; api?: typeof apiCall }) {
  // Null means not loaded yet. A loaded summary whose count is 0 or absent shows the sentence for
  // no reviews instead of an average.
  const [summary, setSummary] = useState<{ count: number; average: number; reviews: Review[] } | null>(null);
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  const load = async () => {
    // Opening the panel again after a success does nothing. After a failure summary is still null,
    // so closing and reopening tries once more.
    if (summary || loading || !isOsmId(identity)) return;
    // An identity such as node/123 becomes type "node" and n "123", each encoded as its own path
    // segment.
    const [type, n] = identity.split('/');
    setLoading(true);
    setError('');
    try {
      setSummary(await api(`/community/stays/${encodeURIComponent(type)}/${encodeURIComponent(n)}/reviews`));
    } catch (e) {
      setError(messageOf(e));
    } finally {
      setLoading(false);
    }
  };
  // The toggle event comes on closing as well as opening, so the handler looks at the open state
  // and loads only on opening.
  return (
    <details className="stay-community-reviews" onToggle={(e) => (e.currentTarget.open ? void load() : undefined)}>
      <summary>{tx('u_bc6a6bb7263a')}</summary>
      {error ? <p role="status">{error}</p> : null}
      {!summary && !error ? <p role="status">{tx('u_3c12573655ea')}</p> : null}
      {summary && summary.count > 0 ? (
        <>
          <p>
            {formatNumber(summary.average)}/5 · {summary.count} {tx('u_d6db895c29e4')}
          </p>
          {(Array.isArray(summary.reviews) ? summary.reviews : []).map((r) => (
            <article key={r.id} className="stay-review">
              <p>
                <b>{String(r.title ?? '')}</b> · {formatNumber(r.rating)}/5
              </p>
              <p>{String(r.body ?? '')}</p>
              <a href={localizedUrl(`/viaggiatori/${encodeURIComponent(String(r.author_handle ?? ''))}`)}>{String(r.author_name ?? '')}</a>
            </article>
          ))}
        </>
      ) : null}
      {summary && !(summary.count > 0) ? <p>{tx('u_daa1f34523d2')}</p> : null}
      <p className="help">{tx('u_e18a3c5875a6')}</p>
    </details>
  );
}

export interface StayDiscoveryProps {
  route: TripRoute;
  plan: TripPlan;
  stage: Stage;
  prefs: Preferences;
  autoSearch: boolean;
  /**
   * Receives a nearby stay or an address match when its button is pressed. Without it the buttons
   * are still drawn but do nothing.
   */
  onMapStay?: (stay: PointOfInterest) => void;
  api?: typeof apiCall;
}

function NearbyItem({
  stay,
  finish,
  prefs,
  walking,
  mapHost,
  onMapStay,
  api,
}: {
  stay: NearbyStay;
  /**
   * The night's finish; the directions link is built from this point and the stay's coordinates.
   */
  finish: { lat: number; lon: number };
  prefs: Preferences;
  walking: boolean;
  mapHost?: string;
  onMapStay?: (stay: PointOfInterest) => void;
  api?: typeof apiCall;
}) {
  // No services record gives an empty list, and a fixed sentence then stands in place of the
  // joined "service: value" pairs.
  const services = Object.entries(stay.services ?? {});
  // At most one of the two addresses becomes a link: the stay's own website if safeHttpUrl returns
  // one, otherwise its page.
  const website = safeHttpUrl(stay.website);
  const page = safeHttpUrl(stay.url);
  // Reviews are offered only for ids that isOsmId accepts, and directions only when both
  // coordinates are finite numbers; the rest of the item does not depend on either.
  return (
    <li className="nearby-stay">
      <b>{String(tr(String(stay.name ?? '')))}</b>
      <span>
        {String(tr(String(stay.label ?? '')))} · {formatNumber(stay.distance_km)}
        {tx('u_b1649506faa6')}
        {stay.outside_radius ? `${tx('u_d3c4afa3ae8b')}${formatNumber(prefs.corridor_km)} ${tx('u_e1c926ad10a7')}` : ''}
        {stay.different_type ? tx('u_8b638539c435') : ''}
      </span>
      <StayCost estimate={stay.price_estimate} offer={stay} budget={prefs} />
      <p className="help">
        {tx('u_67b648e3cd2c')}{' '}
        {services.length ? services.map(([k, v]) => `${serviceLabel(k)}: ${String(tr(String(v)))}`).join(' · ') : tx('u_a0393b84fc47')}
        {tx('u_6f21b25bdae2')} {stay.opening_hours ? String(stay.opening_hours) : tx('u_d38872809327')}.
      </p>
      {isOsmId(stay.id) ? <StayReviews identity={stay.id} api={api} /> : null}
      <div className="web-search-links">
        <button type="button" onClick={() => onMapStay?.(stay as unknown as PointOfInterest)}>
          {tx('u_fe0757fd79e8')}
        </button>
        {website ? (
          <a href={website} target="_blank" rel="noopener noreferrer">
            {tx('u_911ee9f823a4')} ↗
          </a>
        ) : page ? (
          <a href={page} target="_blank" rel="noopener noreferrer">
            {tx('u_862b56e42058')} ↗
          </a>
        ) : null}
        {Number.isFinite(stay.lat) && Number.isFinite(stay.lon) ? (
          <a href={directionsUrl(mapHost, finish, stay, walking)} target="_blank" rel="noopener noreferrer">
            {tx('u_11e776a110ea')}
          </a>
        ) : null}
      </div>
    </li>
  );
}

/**
 * The lookup runs on submit, not while typing, and keeps its matches to itself until one is
 * pressed. The match is then passed on with its label as the name, a label chosen by its kind, and
 * an id from day and position: the first match on day 2 is address-2-0.
 */
function AddressLookup({ day, onMapStay, api }: { day: number; onMapStay?: (stay: PointOfInterest) => void; api: typeof apiCall }) {
  const [text, setText] = useState('');
  const [matches, setMatches] = useState<Place[]>([]);
  const [message, setMessage] = useState('');
  const [looking, setLooking] = useState(false);
  // The trimmed text serves for the length test, the button and the request alike, so " ab "
  // counts as two characters and is refused.
  const query = text.trim();
  const lookUp = async () => {
    // Old matches go before the request starts, so after a failure the message does not stand
    // above results of an earlier search.
    setMatches([]);
    setMessage('');
    setLooking(true);
    try {
      const found = await api<Place[]>(`/geocode?q=${encodeURIComponent(query)}`);
      // Anything but a list is treated as no matches and leads to the same message as an empty
      // list.
      const list = Array.isArray(found) ? found : [];
      setMatches(list);
      if (!list.length) setMessage(tx('u_ba25d3d35ec8'));
    } catch (e) {
      setMessage(messageOf(e));
    } finally {
      setLooking(false);
    }
  };
  return (
    <details className="web-address-lookup">
      <summary>{tx('u_e447928c33ef')}</summary>
      <form
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          // The button is disabled under the same conditions; testing them here too keeps a second
          // request from starting while one is running.
          if (!looking && query.length >= 3) void lookUp();
        }}
      >
        <Field label={tx('u_0ebcc54bbfe1')}>
          <input
            type="text"
            maxLength={150}
            aria-label={tx('u_9fac3c39f5ab', { p0: day })}
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
          <small>{tx('u_f71fbd8888d4')}</small>
        </Field>
        <button type="submit" disabled={looking || query.length < 3}>
          {tx(looking ? 'u_2191d22125ef' : 'u_5c46475f2610')}
        </button>
      </form>
      {message ? <p role="status">{message}</p> : null}
      {matches.map((m, i) => (
        <button
          key={i}
          type="button"
          className="address-match"
          onClick={() =>
            onMapStay?.({
              ...(m as unknown as PointOfInterest),
              name: String(m.label ?? ''),
              label: tx(m.kind === 'locality' ? 'u_381584cb4522' : 'u_2fc86ce6af59'),
              id: `address-${day}-${i}`,
            })
          }
        >
          {String(m.label ?? '')}
          {m.kind === 'locality' ? <small> {tx('u_6370f3637b12')}</small> : null}
        </button>
      ))}
      <p className="help">{tx('u_c8dcc7116489')}</p>
    </details>
  );
}

/**
 * The service's search needs a press or the automatic rule, but the outside links and the address
 * lookup are ready at once. They use the finish and a place name that may become more exact when
 * the search returns a locality.
 */
export function StayDiscovery({ route, plan, stage, prefs, autoSearch, onMapStay, api = apiCall }: StayDiscoveryProps) {
  const config = useClientConfig();
  // A count and not a flag: each press changes it and so repeats the search even when nothing else
  // changed. Once above 0 it also keeps later searches running without the automatic rule.
  const [presses, setPresses] = useState(0);
  const [result, setResult] = useState<StaySearchResult | null>(null);
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(false);
  const demo = typeof route.source === 'string' && route.source.startsWith('Demo');
  // An end index outside the list falls back to the route's last point. With no points at all
  // finish is undefined and the section is not drawn.
  const finish = route.points?.[stage.end] ?? route.points?.[route.points.length - 1];
  const overnight = stage.overnight ?? null;
  // Price and presence of the stay are taken out as plain values, so the effect below reacts to a
  // changed value and not to a new but equal overnight object.
  const minPrice = overnight?.price_estimate?.min;
  // A demo route is never searched, whatever the presses or the automatic rule say.
  const wanted = !demo && (presses > 0 || searchesByItself(autoSearch, overnight, prefs.nightly_budget));
  const hasStay = !!overnight;
  const radius = prefs.corridor_km;

  useEffect(() => {
    // The hook must be called on every render, so the decision not to search is made inside it.
    if (!wanted) return;
    const controller = new AbortController();
    setLoading(true);
    setError(false);
    api<StaySearchResult>(
      `/plans/${encodeURIComponent(plan.id)}/stays/${stage.day}?radius=${encodeURIComponent(String(radius))}`,
      undefined,
      'GET',
      controller.signal,
    ).then(
      (answer) => {
        // After a change of inputs the older request is already aborted. Its answer must not
        // replace the newer one or end the newer one's loading state.
        if (controller.signal.aborted) return;
        // An answer that is not an object is kept as null and shows no result block.
        setResult(answer && typeof answer === 'object' ? answer : null);
        setLoading(false);
      },
      () => {
        // Aborting also rejects the request; this test keeps that from being shown as a failed
        // search.
        if (controller.signal.aborted) return;
        setError(true);
        setLoading(false);
      },
    );
    return () => controller.abort();
    // a new search for another plan, day, corridor, press, or price of the chosen stay
  }, [wanted, plan.id, stage.day, radius, presses, autoSearch, hasStay, minPrice, prefs.nightly_budget, api]);

  // Placed after the effect so that the hooks run in the same order whether or not there is a
  // finish.
  if (!finish) return null;
  // A result without a list counts as empty. The sentence for no stays appears only when the
  // result is not marked partial, since a partial search cannot claim there are none.
  const items = Array.isArray(result?.items) ? result.items : [];
  const place = placeName(stage, result?.locality, finish);
  // One phrase serves both outside searches, so the map link and the web link ask for the same
  // thing.
  const phrase = staySearchPhrase(prefs.stay, place);
  const walking = plan.rider?.routing_mode === 'foot';
  return (
    <section className="stay-discovery" aria-label={tx('u_1e455b5df3f4', { p0: stage.day })}>
      <div className="panel-heading">
        <h4>{tx('u_5265e8d3d8c1')}</h4>
        <button type="button" disabled={loading || demo} onClick={() => setPresses((n) => n + 1)}>
          {tx(loading ? 'u_2191d22125ef' : 'u_37d65f7b4305')}
        </button>
      </div>
      {loading ? <p role="status">{tx('u_07581b0b1885')}</p> : null}
      {error ? <p className="help">{tx('u_799c875d19ab')}</p> : null}
      {result ? (
        <>
          {result.locality?.name ? (
            <p>
              {tx('u_c858299ce92a')} {String(tr(String(result.locality.name)))}
            </p>
          ) : null}
          {result.partial ? <p className="help">{tx('u_3bf21433d4b5')}</p> : null}
          {!result.partial && items.length === 0 ? (
            <p>
              {tx('u_0dac213f1b38')} {formatNumber(result.search_radius_km)}
              {tx('u_ecc7a79955e9')}
            </p>
          ) : null}
          <ul className="nearby-stays">
            {items.map((s) => (
              <NearbyItem
                key={s.id}
                stay={s}
                finish={finish}
                prefs={prefs}
                walking={walking}
                mapHost={config?.map_search_host}
                onMapStay={onMapStay}
                api={api}
              />
            ))}
          </ul>
        </>
      ) : null}
      <p className="help">
        {tx('u_eb4845e28e8c')} {stage.day}: {String(tr(place))} · {finishText(finish)}.
      </p>
      <div className="web-search-links">
        <a href={mapStaySearchUrl(config?.map_search_host, phrase, finish)} target="_blank" rel="noopener noreferrer">
          {tx('u_455e99111631')}
        </a>
        <a href={webSearchUrl(config?.web_search_host, phrase)} target="_blank" rel="noopener noreferrer">
          {tx('u_4beb43638006')}
        </a>
      </div>
      <p className="help">{tx('u_e42f7c16c859')}</p>
      <AddressLookup day={stage.day} onMapStay={onMapStay} api={api} />
    </section>
  );
}
