// The results screen: a calculated trip day by day, its actions, and the save centre.
import { lazy, useEffect, useRef, useState, type ReactNode } from 'react';
import { apiCall, rememberTripForRestore } from '../app/api';
import type { CalculateOptions, ChosenStays, Run, Update } from '../app/planner/model';
import type { StagePoiCollection } from '../app/planner/stage-pois';
import type { LatLon, Place, PointOfInterest, Preferences, Rider, Stage, TripPlan, TripRoute } from '../app/trip/types';
import { Field } from '../app/widgets/Field';
import { LazySection } from '../app/widgets/SectionBoundary';
import { ExperienceOptions } from '../app/widgets/ExperienceOptions';
import { localizedUrl, tr, tx } from '../site-runtime/i18n-ui';
import { DayDetail, DayQuickView, type Section } from './DayViews';
import { DayStays } from './DayStays';
import { DepartureDateDialog } from './DepartureDateDialog';
import { TripStatus } from './TripStatus';
import { DayExperiences } from './DayExperiences';
import { DayServices } from './DayServices';
import { DayWeather } from './DayWeather';
import type { ExportFormat } from './exports';
import { clampCompleted, formatLongDate, formatNumber } from './figures';
import { GpxDialog } from './GpxDialog';
import { CalendarDisclosure } from './CalendarDisclosure';
import { PackingTab } from './PackingTab';
import { printRoadbookOnClick } from './roadbook';
import { saveExportFile } from './save-export';
import NearbyAdvice from './NearbyAdvice';
import PublishTrip from './PublishTrip';
import ShareLink from './ShareLink';
import SponsorBox from './SponsorBox';
import TrackNavigation from './TrackNavigation';
import './navigation.css';
import { TripDashboard } from './TripDashboard';
import { TripOverview } from './TripOverview';
import './results.css';

export type SheetSize = 'summary' | 'day' | 'details';

// fetched on the first visit to the "safety" tab
const SegmentInspector = lazy(() => import('./SegmentInspector'));

export const TABS: { value: Section; option: string; label: string }[] = [
  { value: 'overview', option: 'u_ae9a05f22f5d', label: 'u_26790772f75d' },
  { value: 'services', option: 'u_351fca2d97ad', label: 'u_351fca2d97ad' },
  { value: 'weather', option: 'u_2ad549c1aaed', label: 'u_2ad549c1aaed' },
  { value: 'stays', option: 'u_2fd73ca5e8dd', label: 'u_2fd73ca5e8dd' },
  { value: 'packing', option: 'u_58bb252d9757', label: 'u_58bb252d9757' },
  { value: 'safety', option: 'u_54f995849155', label: 'u_54f995849155' },
];

/** The tabs that carry the sponsored link; it is asked for again each time one of them is shown. */
const SPONSOR_TABS = ['overview', 'services', 'stays'];

const SHEETS: [SheetSize, string][] = [
  ['summary', 'ux_sheet_summary'],
  ['day', 'ux_sheet_day'],
  ['details', 'ux_sheet_details'],
];

interface Recommendation {
  applied?: boolean;
  days?: number;
  reason?: string;
  target_km?: number;
  target_hours?: number;
  elevation_partial?: boolean;
  limited?: boolean;
}

export interface ResultsProps {
  route: TripRoute;
  plan: TripPlan;
  stage?: Stage | null;
  day: number;
  setDay: (day: number) => void;
  tab: string;
  setTab: (tab: string) => void;
  busy?: string;
  dirty?: boolean;
  routeDirty?: boolean;
  run: Run;
  prefs: Preferences;
  setPrefs: (prefs: Update<Preferences>) => void;
  rider: Rider;
  setDirty: (dirty: boolean) => void;
  completed?: number;
  setCompleted?: (days: number) => void;
  setRoute: (route: TripRoute | null) => void;
  setPlan: (plan: TripPlan | null) => void;
  setSelected: (stays: Update<ChosenStays>) => void;
  selected?: ChosenStays;
  setNotice: (text: string) => void;
  calculate?: (options?: CalculateOptions) => unknown;
  enrich?: (kind: 'elevation' | 'pois') => unknown;
  /** Plans the days after the completed ones again, through the planner's runner; true once done. */
  replan?: (completedDays: number) => Promise<boolean> | boolean;
  name: string;
  setName: (name: string) => void;
  saveCurrent: () => Promise<unknown> | unknown;
  visiblePois?: PointOfInterest[];
  collection?: StagePoiCollection | null;
  setFocus?: (place: Place | null) => void;
  onShowMap?: () => void;
  onMapStay?: (stay: PointOfInterest) => void;
  onEdit?: (step?: number) => void;
  onAccount?: () => void;
  onCategoriesChange?: (categories: string[]) => void;
  onNavigationHelp?: () => void;
  recovery?: ReactNode;
  exampleSnapshot?: string | null;
  publication?: Record<string, unknown> | null;
  localTripId?: string;
  onSheetChange?: (size: SheetSize) => void;
  // handed unchanged to the navigation mode
  tiles?: boolean;
  setTiles?: (on: boolean) => void;
  setPosition?: (position: unknown) => void;
  setNavigating?: (on: boolean) => void;
  setNavWaters?: (waters: unknown[]) => void;
  waterSelection?: unknown;
  setWaterSelection?: (w: unknown) => void;
  setNavWaterRoute?: (route: unknown) => void;
  followPosition?: boolean;
  setFollowPosition?: (on: boolean) => void;
  /** Replaces the request function (tests). */
  api?: typeof apiCall;
}

// jumps never glide, whatever the style sheets say about scrolling
const INSTANT = 'instant' as ScrollBehavior;
function scrollAtOnce(node: HTMLElement, to: { top?: number; left?: number }): void {
  if (typeof node.scrollTo === 'function') node.scrollTo({ ...to, behavior: INSTANT });
  else {
    if (to.top !== undefined) node.scrollTop = to.top;
    if (to.left !== undefined) node.scrollLeft = to.left;
  }
}
/** The nearest ancestor that scrolls its content, or null when the page itself scrolls. */
function scrollingAncestor(node: HTMLElement): HTMLElement | null {
  for (let el = node.parentElement; el && el !== document.body; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 1) return el;
  }
  return null;
}

/**
 * Brings the results' top into view at once: the drawer body scrolls on desktops, the page on
 * phones, where the drawer then begins just under the top bar.
 */
function jumpTop(root: HTMLElement | null): void {
  if (!root) return;
  const scroller = scrollingAncestor(root);
  if (scroller) {
    scrollAtOnce(scroller, {
      top: Math.max(0, scroller.scrollTop + root.getBoundingClientRect().top - scroller.getBoundingClientRect().top),
    });
    return;
  }
  // the whole drawer, so its heading shows above the results
  const target = (root.closest('.result-drawer') as HTMLElement | null) ?? root;
  const bar = document.querySelector('.topbar')?.getBoundingClientRect().bottom ?? 0;
  const top = window.scrollY + target.getBoundingClientRect().top - Math.max(0, bar);
  if (typeof window.scrollTo === 'function') {
    try {
      window.scrollTo({ top: Math.max(0, top), left: window.scrollX, behavior: INSTANT });
    } catch {
      /* jsdom */
    }
  }
}

export default function Results(props: ResultsProps) {
  const { route, plan, stage, day, setDay, tab, setTab, busy, dirty, routeDirty, run, prefs, rider, name } = props;
  const api = props.api ?? apiCall;
  const [sheet, setSheet] = useState<SheetSize>('details');
  const [dateOpen, setDateOpen] = useState(false);
  const [startRequest, setStartRequest] = useState(0);
  const saveCentre = useRef<HTMLElement>(null);
  const root = useRef<HTMLDivElement>(null);
  const dayTabs = useRef<HTMLDivElement>(null);
  const stages = plan.stages ?? [];
  const isBusy = Boolean(busy);
  const stale = Boolean(dirty || routeDirty);
  const demo = typeof route.source === 'string' && route.source.startsWith('Demo');
  const current = stage && day ? stage : null;
  const lastDay = stages.length ? stages[stages.length - 1].day : 0;
  const completed = props.completed ?? 0;
  const onSheetChange = useRef(props.onSheetChange);
  onSheetChange.current = props.onSheetChange;

  // the layout sizes the drawer and the map by it
  useEffect(() => {
    onSheetChange.current?.(sheet);
  }, [sheet]);

  useEffect(() => {
    jumpTop(root.current);
    const row = dayTabs.current;
    const pressed = row?.querySelector<HTMLElement>('[aria-pressed="true"]');
    if (row && pressed) scrollAtOnce(row, { left: Math.max(0, pressed.offsetLeft - row.offsetLeft - 16) });
  }, [day, route.id]);

  const edit = (step = 1) => {
    if (props.exampleSnapshot) setDateOpen(true);
    else props.onEdit?.(step);
  };
  const section = (value: Section) => {
    // a day's section asked from the whole trip opens on the first day (services cover every day)
    if (!current && value !== 'services' && stages[0]) setDay(stages[0].day);
    setTab(value);
    jumpTop(root.current);
  };
  const exportAs = (format: ExportFormat) => {
    if (stale) return;
    saveExportFile(format, route, plan, day);
  };
  const changeCompleted = (raw: string) => {
    const typed = clampCompleted(raw === '' ? 0 : Number(raw.replace(',', '.')), stages.length);
    props.setCompleted?.(typed);
    const next = stages[typed];
    if (next) props.setPrefs((p) => ({ ...p, start_date: next.date, days: stages.length - typed, auto_days: false }));
    props.setDirty(true);
  };
  const replan = async () => {
    if (await props.replan?.(completed)) props.setCompleted?.(0);
  };

  const focusPoint = (p: LatLon) => props.setFocus?.({ lat: p.lat, lon: p.lon, label: '' });
  const showPointOnMap = (p: LatLon) => {
    focusPoint(p);
    props.onShowMap?.();
  };
  // a previewed plan replaces the current one as a recalculation would
  const onPreviewApply = (next: TripPlan) => {
    rememberTripForRestore(route, next);
    props.setPlan(next);
    props.setPrefs(next.preferences);
    props.setSelected(next.selected_stays ?? {});
    props.setDirty(false);
    props.setNotice(tx('ux_preview_applied'));
  };
  const viewStages = current ? [current] : stages;
  // what the nights' panels need, in the day detail and on the stays tab alike
  const nightInputs = {
    route,
    plan,
    prefs,
    busy,
    selected: props.selected,
    calculate: props.calculate,
    run,
    setSelected: props.setSelected,
    setPlan: props.setPlan,
    setNotice: props.setNotice,
    api,
    enrich: props.enrich,
    onMapStay: props.onMapStay,
  };

  const recommendation = (plan as unknown as { recommendation?: Recommendation | null }).recommendation;

  return (
    <div className="results-screen" ref={root} data-sheet={sheet}>
      {props.recovery ?? null}
      {props.exampleSnapshot ? (
        <aside className="snapshot-note">
          <p>
            {tx('ux_snapshot_note')} {tx('ux_snapshot_date')}: {formatLongDate(props.exampleSnapshot)}.
          </p>
          <button type="button" onClick={() => setDateOpen(true)}>
            {tx('ux_customize_date')}
          </button>
        </aside>
      ) : null}
      {dateOpen ? (
        <DepartureDateDialog
          onClose={() => setDateOpen(false)}
          onChoose={(date) => {
            props.setPrefs((p) => ({ ...p, start_date: date }));
            props.setDirty(true);
            setDateOpen(false);
            props.onEdit?.(3);
          }}
        />
      ) : null}
      <div className="sheet-controls" role="group" aria-label={tx('ux_sheet_size')}>
        {SHEETS.map(([value, key]) => (
          <button key={value} type="button" aria-pressed={sheet === value} onClick={() => setSheet(value)}>
            {tx(key)}
          </button>
        ))}
      </div>
      <div className="result-primary-actions">
        <button type="button" className="primary" disabled={isBusy || stale || demo} onClick={() => setStartRequest((n) => n + 1)}>
          {tx(current ? 'u_8b44d57df3a7' : 'u_9a7024f18e0f')}
        </button>
        <button type="button" onClick={() => edit(1)}>
          {tx('u_e8bbb17ad0e9')}
        </button>
        <button
          type="button"
          className="result-save-shortcut"
          aria-label={tx('u_eed64802902a')}
          onClick={() => saveCentre.current?.scrollIntoView({ block: 'start', behavior: INSTANT })}
        >
          {tx('u_c5965db5f29d')}
        </button>
        <GpxDialog route={route} plan={plan} day={day} disabled={isBusy || stale} />
      </div>
      {!stale ? (
        <TripStatus
          plan={plan}
          onNights={(night) => {
            setDay(night);
            setTab('stays');
          }}
        />
      ) : null}
      <nav className="day-navigation">
        <div className="day-selector">
          <label htmlFor="result-day">{tx('u_9b8fae3fa2a8')}</label>
          <div className="day-selector-row">
            {current ? (
              <button type="button" aria-label={tx('u_4211a4845026')} disabled={day <= 1} onClick={() => setDay(day - 1)}>
                ←
              </button>
            ) : null}
            <select id="result-day" value={String(day)} onChange={(e) => setDay(Number(e.target.value))}>
              <option value="0">{tx('u_3827c4e39d23')}</option>
              {stages.map((s) => (
                <option key={s.day} value={String(s.day)}>
                  {tx('u_808f71f663c8')} {s.day} · {formatNumber(s.km)} {tx('u_08ec69f5be3c')}
                </option>
              ))}
            </select>
            {current ? (
              <button type="button" aria-label={tx('u_6947ed63332d')} disabled={day >= lastDay} onClick={() => setDay(day + 1)}>
                →
              </button>
            ) : null}
          </div>
        </div>
        <div className="day-tabs" role="group" aria-label={tx('u_7544f59707d6')} ref={dayTabs}>
          <button type="button" aria-pressed={!current} className={!current ? 'selected' : ''} onClick={() => setDay(0)}>
            {tx('u_3827c4e39d23')}
          </button>
          {stages.map((s) => (
            <button
              key={s.day}
              type="button"
              aria-pressed={day === s.day}
              className={day === s.day ? 'selected' : ''}
              onClick={() => setDay(s.day)}
            >
              {tx('u_808f71f663c8')} {s.day}
              <small>
                {formatNumber(s.km)}
                {tx('ux_km_suffix')}
              </small>
            </button>
          ))}
        </div>
      </nav>
      <label className="mobile-section-picker">
        <span>{tx('u_7d56be8fdcbb')}</span>
        <select value={tab} onChange={(e) => setTab(e.target.value)}>
          {TABS.map((t) => (
            <option key={t.value} value={t.value}>
              {tx(t.option)}
            </option>
          ))}
        </select>
      </label>
      <div className="content-tabs" role="tablist" aria-label={tx('u_7714fca7288e')}>
        {TABS.map((t) => (
          <button
            key={t.value}
            type="button"
            role="tab"
            aria-selected={tab === t.value}
            className={tab === t.value ? 'selected' : ''}
            onClick={() => setTab(t.value)}
          >
            {tx(t.label)}
          </button>
        ))}
      </div>
      <ExperienceOptions
        value={plan.preferences?.experience_categories}
        onChange={(c) => props.onCategoriesChange?.(c)}
        disabled={isBusy}
      />

      {tab === 'safety' ? (
        <LazySection loading={tx('u_7a30e48c0188')}>
          <SegmentInspector
            key={current ? `day-${current.day}` : 'trip'}
            route={route}
            plan={plan}
            stage={current}
            onFocus={focusPoint}
            onShowOnMap={showPointOnMap}
          />
        </LazySection>
      ) : null}
      {tab === 'overview' ? (
        <>
          <TripDashboard plan={plan} stage={current} />
          {!current && recommendation ? (
            <section className="auto-recommendation" aria-label={tx('u_abeef212b4f7')}>
              <p>
                <strong>
                  {recommendation.applied
                    ? tx('u_246c5072349a', {
                        p0: recommendation.days ?? 0,
                        p1: tx(recommendation.days === 1 ? 'u_228720481575' : 'u_aacd348c9b1f'),
                      })
                    : tx('u_1b95e1b3a6a6')}
                </strong>
              </p>
              {recommendation.reason ? <p>{String(tr(recommendation.reason))}</p> : null}
              <small>
                {tx('u_a520c1eaea8a')} {formatNumber(recommendation.target_km)} {tx('u_4db04b6a839e')}{' '}
                {formatNumber(recommendation.target_hours)} {tx('u_2a47496331a9')}
                {recommendation.elevation_partial ? ` ${tx('u_506414d35223')}` : ''}
                {recommendation.limited ? ` ${tx('u_6b4f750b1013')}` : ''}
              </small>
              <p className="help">{tx('u_ebe625bc04b8')}</p>
            </section>
          ) : null}
          {current ? <DayQuickView plan={plan} stage={current} onShowMap={props.onShowMap} onSection={section} /> : null}
          {current ? (
            <DayDetail
              key={`day-${current.day}`}
              {...nightInputs}
              stage={current}
              rider={rider}
              dirty={dirty}
              onShowMap={props.onShowMap}
              onEdit={edit}
              setFocus={props.setFocus}
              visiblePois={props.visiblePois}
              collection={props.collection}
              onPreviewApply={onPreviewApply}
            />
          ) : (
            <TripOverview route={route} plan={plan} setDay={setDay} busy={busy} enrich={props.enrich} setFocus={props.setFocus} />
          )}
          <CalendarDisclosure name={name} route={route} plan={plan} />
          <details className="detail-disclosure replan-disclosure">
            <summary>{tx('u_596d97652dc9')}</summary>
            <section className="replan">
              <h3>{tx('u_fc4f897c9aeb')}</h3>
              <p className="help">{tx('u_84d7ea855cf2')}</p>
              <Field label={tx('u_2f65b4eb4bee')}>
                <input
                  type="number"
                  inputMode="numeric"
                  min={0}
                  max={Math.max(0, stages.length - 1)}
                  step={1}
                  value={completed}
                  onChange={(e) => changeCompleted(e.target.value)}
                />
              </Field>
              <button type="button" disabled={isBusy || Boolean(routeDirty)} onClick={() => void replan()}>
                {tx('u_1a70cf711abb')}
              </button>
            </section>
          </details>
        </>
      ) : null}
      <div hidden={tab !== 'overview'}>
        <DayExperiences
          route={route}
          plan={plan}
          stage={current}
          collection={props.collection}
          onFocus={(place) => props.setFocus?.(place)}
          onShowMap={props.onShowMap}
          onSection={section}
          disabled={isBusy || stale}
        />
      </div>
      {SPONSOR_TABS.includes(tab) ? <SponsorBox key={tab} api={api} /> : null}
      {tab === 'overview' || tab === 'services' ? (
        <NearbyAdvice key={`${route.id}-${day}`} {...{ route, api }} stage={current} disabled={isBusy || stale} />
      ) : null}
      {tab === 'services' ? (
        <DayServices
          stages={viewStages}
          pois={props.visiblePois ?? []}
          gaps={plan.service_gaps ?? []}
          disabled={isBusy || stale}
          route={route}
          stage={current}
          collection={props.collection}
        />
      ) : null}
      {tab === 'weather' ? <DayWeather stages={viewStages} onEdit={edit} /> : null}
      {tab === 'stays' ? <DayStays {...nightInputs} stages={viewStages} dirty={stale} /> : null}
      {tab === 'packing' ? <PackingTab key={route.id} {...props} onExport={() => exportAs('gpx')} disabled={isBusy || stale} /> : null}

      <details className="navigation-disclosure" data-start-request={startRequest}>
        <summary>{tx('u_5a8639a8b84c')}</summary>
        <TrackNavigation
          route={route}
          plan={plan}
          stage={current}
          rider={rider}
          disabled={stale}
          startRequest={startRequest}
          onPosition={(fix) => props.setPosition?.(fix)}
          onStart={() => undefined}
          onActive={(on) => props.setNavigating?.(on)}
          onExport={() => exportAs('gpx')}
          following={props.followPosition ?? true}
          onFollowChange={(on) => props.setFollowPosition?.(on)}
          tiles={props.tiles ?? true}
          setTiles={(on) => props.setTiles?.(on)}
          onWaterPoints={(points) => props.setNavWaters?.(points)}
          waterSelection={props.waterSelection}
          onWaterSelection={(point) => props.setWaterSelection?.(point)}
          onWaterRoute={(connector) => props.setNavWaterRoute?.(connector)}
          onHelp={props.onNavigationHelp}
        />
      </details>
      <details className="warnings">
        <summary>{tx('u_47628c3e0b4c')}</summary>
        <p className="source">{String(tr(String(route.source ?? '')))}</p>
        {(plan.warnings ?? []).map((w, i) => (
          <p key={i}>{String(tr(w))}</p>
        ))}
        <p>{tx('u_df0cc3003178')}</p>
      </details>
      <section className="trip-save-center" aria-label={tx('u_1e74acd9e2dd')} ref={saveCentre}>
        <h3>{tx('u_4dcc751672ab')}</h3>
        <p className="help">{tx('u_e0191d8cb4a2')}</p>
        <button type="button" onClick={() => props.onAccount?.()}>
          {tx('u_634f178378f5')}
        </button>
        <div className="export">
          <h4>{tx('u_884b587feaca')}</h4>
          <p className="help">{tx('u_45767a6d830c')}</p>
          <div className="export-links">
            {(
              [
                ['gpx', 'GPX ↓'],
                ['geojson', 'GeoJSON ↓'],
                ['json', tx('u_4c9f16a73176')],
              ] as [ExportFormat, string][]
            ).map(([format, label]) => (
              <a
                key={format}
                href={localizedUrl(`#export-${format}`)}
                data-format={format}
                aria-disabled={stale || undefined}
                onClick={(e) => {
                  e.preventDefault();
                  exportAs(format);
                }}
              >
                {label}
              </a>
            ))}
            <button type="button" disabled={stale} onClick={() => printRoadbookOnClick(route, plan)}>
              {tx('u_8625d6190988')}
            </button>
          </div>
        </div>
        <div className="save-line">
          <Field label={tx('u_58af1b1b18a0')}>
            <input type="text" value={name} maxLength={100} onChange={(e) => props.setName(e.target.value)} />
          </Field>
          <button
            type="button"
            className="primary"
            disabled={isBusy || stale || !name.trim()}
            onClick={() => void run(tx('u_9556475c8270'), async () => props.saveCurrent())}
          >
            {tx('u_a86cbecee1ea')}
          </button>
        </div>
        <p className="help">{tx('u_50aa3a36d6af')}</p>
        <PublishTrip
          key={typeof props.publication?.id === 'string' ? `post-${props.publication.id}` : route.id}
          {...{ name, route, plan, api }}
          disabled={isBusy || stale}
          onAccount={props.onAccount}
          publication={props.publication}
        />
        <ShareLink key={route.id} name={name} route={route} plan={plan} disabled={isBusy || stale} onAccount={props.onAccount} api={api} />
      </section>
    </div>
  );
}
