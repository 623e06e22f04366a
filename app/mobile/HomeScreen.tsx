// The phone's start view: what is under way first, then every way into a trip, the saved
// trips and the example gallery. A view only: each action goes back through its property.
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { localizedUrl, tr, tx, txCount, withUiTexts } from '../../site-runtime/i18n-ui';
import type { LocalTripEntry, TripPlan, TripRoute } from '../planner/model';
import { moduleLoader, readyLazy } from '../widgets/lazy-ready';
import { FollowLinks } from '../widgets/FollowLinks';
import { UiIcon } from '../widgets/UiIcon';
import { formatNumber } from '../widgets/trip-helpers';
import { markFirstDrawn } from '../first-draw';
import { InstallBanner } from './InstallBanner';
import { OfficialStory } from './OfficialStory';
import './home.css';

// The examples sit at the foot of the home: their code is fetched once the page is idle after the
// first drawing, not with it.
const gallery = moduleLoader(withUiTexts(() => import('../widgets/ExampleGallery')));
/**
 * Shares the loader with the hook below, so the module it fetches is the one this component draws.
 */
const ExampleGallery = readyLazy(gallery, (m) => m.ExampleGallery);

/**
 * Returns true once the gallery's code is loaded. The effect schedules the loading, and the state
 * change afterwards makes the home view draw the gallery.
 */
function useGalleryWhenIdle(): boolean {
  // If the code was loaded during an earlier visit to the home, the first render already has the
  // gallery and nothing is scheduled.
  const [ready, setReady] = useState(() => gallery.loaded() !== null);
  useEffect(() => {
    if (ready) return;
    // Cleared on cleanup, so a load that ends after the home has gone does not set its state.
    // Cancelling the callback alone would not cover a load already under way.
    let live = true;
    // A failed load is swallowed: ready stays false and the home simply has no gallery. The effect
    // does not run again for it, so another attempt needs a new mount.
    const load = () =>
      void gallery.load().then(
        () => live && setReady(true),
        () => undefined,
      );
    // Not each browser has requestIdleCallback. Where it exists, the timeout asks for the load
    // after at most 2000 ms even if the page never becomes idle.
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(load, { timeout: 2000 });
      return () => {
        live = false;
        cancelIdleCallback(id);
      };
    }
    // Without idle callbacks a zero timer still moves the load out of the current task, after the
    // effects of this render.
    const timer = setTimeout(load, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}

export interface HomeScreenProps {
  route: TripRoute | null;
  plan: TripPlan | null;
  name: string;
  /**
   * The order matters beyond the list: the first entry's routing mode becomes the gallery's
   * preferred mode, and the first three entries form the short list.
   */
  saved: readonly LocalTripEntry[];
  /** The busy label, empty when idle. */
  busy: string;
  /**
   * Hides the resume button while true, even when there is a route.
   */
  calculating: boolean;
  /** Calculation progress and recovery, shown first. */
  calculation: ReactNode;
  /** Whether the home view is the one shown: the gallery loads its catalogue then. */
  shown?: boolean;
  /** The Android app's offline maps and notification panels, in their places. */
  offlineMaps?: ReactNode;
  notifications?: ReactNode;
  /**
   * The home passes an empty object from its main buttons and an intent, such as { intent: 'loop'
   * }, from the intent grid.
   */
  onQuickCreate: (initial?: Record<string, string>) => void;
  onPlan: () => void;
  onMap: () => void;
  onResume: () => void;
  onImport: () => void;
  onExample: (id: string) => void;
  onLoad: (entry: LocalTripEntry) => void;
  onAccount: () => void;
}

/**
 * Each row is the intent sent to the quick creator, the text key of its label and its icon. The
 * order here is the order on screen, and the intent also serves as the React key, so it must stay
 * unique.
 */
const INTENTS: [string, string, 'arrow' | 'map' | 'planner'][] = [
  ['linear', 'u_b78f9e964562', 'arrow'],
  ['loop', 'u_8dbfc98da835', 'map'],
  ['bikepacking', 'u_65055d7a00f3', 'planner'],
  ['foot', 'u_cc1f6ab6e032', 'map'],
  ['weekend', 'u_0a4171b127ab', 'planner'],
  ['multiday', 'u_cc3d57dbc2e6', 'planner'],
];
/**
 * Above this number of saved trips the search field and the expand button appear; up to it, the
 * whole list is shown without them.
 */
const SHORT_LIST = 3;

/**
 * Used both for display and for searching, so an unnamed trip can be found by the title it is
 * shown with.
 */
const tripName = (entry: LocalTripEntry) => entry.name || tx('u_5e521534d3f7');

/** Saved trips whose name holds the query, compared in lower case by the Italian rules. */
export function matchTrips(saved: readonly LocalTripEntry[], query: string): LocalTripEntry[] {
  // A query of spaces only becomes empty and returns all trips. That result is a copy, so a caller
  // changing it leaves the saved list alone.
  const q = query.trim().toLocaleLowerCase('it');
  return q ? saved.filter((e) => tripName(e).toLocaleLowerCase('it').includes(q)) : [...saved];
}

/**
 * The number is formatted for display, while the raw count picks between the two text forms: one
 * stage gives "1 day" in English.
 */
function daysText(count: number): string {
  return `${formatNumber(count)} ${txCount(count, 'u_228720481575', 'u_aacd348c9b1f')}`;
}

/**
 * The query and the expanded flag live here and not in the home view, so they are lost when the
 * last saved trip goes and this section is unmounted.
 */
function SavedTrips({ saved, busy, onLoad, onAccount }: Pick<HomeScreenProps, 'saved' | 'busy' | 'onLoad' | 'onAccount'>) {
  const [query, setQuery] = useState('');
  const [expanded, setExpanded] = useState(false);
  const many = saved.length > SHORT_LIST;
  const matches = matchTrips(saved, query);
  const searching = !!query.trim();
  // With four trips and no query the list shows three, and four once expanded. A search ignores
  // the limit, so a match in fourth place is not hidden. The expanded flag is untouched by
  // searching and applies again when the query is cleared.
  const shown = searching || expanded ? matches : matches.slice(0, SHORT_LIST);
  return (
    <section className="home-library" aria-label={tx('u_6f76a79e5d39')}>
      <h2>
        {tx('u_d85414bd2fdf')} <span className="count">{formatNumber(saved.length)}</span>
      </h2>
      {many ? (
        <input
          type="search"
          className="home-trip-search"
          aria-label={tx('u_d86caa960872')}
          placeholder={tx('u_b8dc6794e46c')}
          value={query}
          onChange={(e) => setQuery(e.target.value)}
        />
      ) : null}
      {shown.length ? (
        <div className="home-trips">
          {shown.map((entry) => (
            <button key={entry.id} type="button" className="home-trip" disabled={!!busy} onClick={() => onLoad(entry)}>
              <span>
                <strong>{tripName(entry)}</strong>
                <small>
                  {formatNumber(entry.route.km ?? 0)} {tx('u_989e158d0731')} {daysText(entry.plan.stages.length)}
                </small>
              </span>
              <UiIcon name="arrow" />
            </button>
          ))}
        </div>
      ) : (
        <p className="help">{tx('u_490a482930e0')}</p>
      )}
      {many && !searching ? (
        <button type="button" className="home-show-more text-button" disabled={!!busy} onClick={() => setExpanded(!expanded)}>
          {expanded ? tx('u_4c9fa8dd57d7') : tx('u_94d016e81f20', { p0: saved.length })}
        </button>
      ) : null}
      <p className="help">
        {tx('u_06c236275c80')}{' '}
        <button type="button" className="text-button" disabled={!!busy} onClick={onAccount}>
          {tx('u_6aa2b3743f54')}
        </button>
        .
      </p>
    </section>
  );
}

export function HomeScreen(props: HomeScreenProps) {
  const { route, plan, name, saved, busy, calculating, calculation, shown = true } = props;
  const { onQuickCreate, onPlan, onMap, onResume, onImport, onExample, onLoad, onAccount } = props;
  // One busy label blocks the actions that start or load something. The map button does not use
  // this flag and keeps working meanwhile.
  const disabled = !!busy;
  // A plan without stages counts as 0 here; with no plan at all the resume button shows a
  // different text in place of a count.
  const stages = plan?.stages?.length ?? 0;
  const galleryReady = useGalleryWhenIdle();
  // The empty dependency list runs this once per mount, after the first commit, so the mark is set
  // when the home's elements exist in the page.
  useEffect(() => markFirstDrawn(), []);
  // Calculation progress leads, so work under way is seen before anything else. The saved trips
  // and the closing help text exclude each other, depending on whether the list is empty. The
  // gallery is left out until its code is ready, and the Suspense fallback is empty, so no loading
  // notice appears in its place.
  return (
    <main id="home-content" tabIndex={-1} className="mobile-home" aria-label={tx('u_70f8bb9a8a53')}>
      {calculation}
      <InstallBanner />
      {props.offlineMaps}
      {route && !calculating ? (
        <button type="button" className="home-resume" disabled={disabled} onClick={onResume}>
          <span className="eyebrow">{tx('u_c3674bca4f40')}</span>
          <strong>{tr(name)}</strong>
          <span>
            {formatNumber(route.km)} km{' '}
            {plan ? txCount(stages, 'u_b7b5b097e20b', 'u_714a90fa7da3', { p0: formatNumber(stages) }) : tx('u_51a939067ae5')}
          </span>
          <span className="home-resume-action">
            {tx('u_a2637d4046b1')} <UiIcon name="arrow" />
          </span>
        </button>
      ) : null}
      <div className="home-hero">
        <div className="home-hero-picture" aria-hidden="true" />
        <p className="eyebrow">{tx('u_561b2a9285ec')}</p>
        <h1>
          {tx('u_3d5090fbb75c')}
          <br />
          <span>{tx('u_13bf47b9f5b4')}</span>
        </h1>
        <p>{tx('u_33919c44b7fa')}</p>
        <div className="home-hero-actions">
          <button type="button" className="primary" disabled={disabled} onClick={() => onQuickCreate({})}>
            {tx('u_4712e9c3c439')} <UiIcon name="arrow" />
          </button>
          <button type="button" className="secondary home-map-link" onClick={onMap}>
            <UiIcon name="map" /> {tx('u_4fbeed9b87a7')}
          </button>
        </div>
      </div>
      <OfficialStory busy={disabled} onPlan={() => onQuickCreate({})} />
      <section className="home-intents">
        <h2>{tx('u_575093b092e6')}</h2>
        <div className="home-intent-grid">
          {INTENTS.map(([intent, key, icon]) => (
            <button key={intent} type="button" disabled={disabled} onClick={() => onQuickCreate({ intent })}>
              <UiIcon name={icon} /> {tx(key)}
            </button>
          ))}
        </div>
        <p className="help">{tx('u_3ed4e668a326')}</p>
      </section>
      <div className="home-quick-actions">
        <button type="button" disabled={disabled} onClick={onImport}>
          <UiIcon name="upload" />
          <span>
            <b>{tx('u_e8eacd43dfae')}</b>
            <small>{tx('u_e690467e9c53')}</small>
          </span>
        </button>
        <button type="button" disabled={disabled} onClick={onPlan}>
          <UiIcon name="planner" />
          <span>
            <b>{tx('u_eba31fac3e56')}</b>
            <small>{tx('u_7c18628033cb')}</small>
          </span>
        </button>
      </div>
      <FollowLinks />
      {saved.length ? <SavedTrips saved={saved} busy={busy} onLoad={onLoad} onAccount={onAccount} /> : null}
      {galleryReady ? (
        <Suspense fallback={null}>
          <ExampleGallery compact shown={shown} busy={busy} preferredMode={saved[0]?.plan.rider.routing_mode} onSelect={onExample} />
        </Suspense>
      ) : null}
      <a className="home-discover" href={localizedUrl('/community')}>
        <UiIcon name="map" />
        <span>
          <b>{tx('u_08fcf27523ca')}</b>
          <small>{tx('u_7cb0ef9730fb')}</small>
        </span>
        <UiIcon name="arrow" />
      </a>
      {!saved.length ? <p className="help home-empty">{tx('u_3e7e23615ed7')}</p> : null}
      {props.notifications}
      <nav className="home-support">
        <a href={localizedUrl('/contatti.html')}>{tx('u_4f8a307ff5a1')}</a>
        <a href={localizedUrl('/privacy.html')}>{tx('u_032fd8640517')}</a>
      </nav>
    </main>
  );
}

export default HomeScreen;
