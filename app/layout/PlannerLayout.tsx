// The one view PlannerApp renders: top bar, planner aside, account page, map stage,
// phone home and bottom navigation, and the screens loaded on demand.
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type SyntheticEvent } from 'react';
import { useLocale } from '../../site-runtime/LanguageSwitch';
import { localizedUrl, tx, withUiTexts } from '../../site-runtime/i18n-ui';
import { useMobileHistory, useMobilePanels, type MobileView } from '../mobile/useMobileView';
import type { PlannerModel, SavedTrip } from '../planner/model';
import { apiCall } from '../api';
import { CloudPanel, GuideAssistant, Map, QuickCreator, Results, Wizard, prefetchMapScreen, readCloudSession } from '../screens';
import { FollowLinks } from '../widgets/FollowLinks';
import { LazySection } from '../widgets/SectionBoundary';
import { panelButton, rootClasses, skipTarget } from './derive';
import { openAccount } from './open-account';
import { MapStandIn } from './MapStandIn';
import {
  AndroidNotificationSettings,
  AndroidOfflineMaps,
  CalculationCard,
  HomeScreen,
  MobileNav,
  prefetchCalculationCard,
} from './phone-views';
import { Dashboard, DayControl, WelcomeCard } from './StagePanels';
import { moduleLoader, readyLazy } from '../widgets/lazy-ready';
import { MapToolbar } from './MapToolbar';
import { hasMessages, MessageArea, useChangesNotice } from './MessageArea';
import { useMapScreen } from './map-screen';
import { useAccountScreen } from './account-screen';
import { ResultsRecovery } from './ResultsRecovery';
import { scrollTopNow } from './scroll-top';
import { recoveryBlocks } from './recovery-blocks';
import { TopBar } from './TopBar';
import { useLayoutState } from './useLayoutState';
import { useWizardScreen } from './wizard-screen';
import '../styles/app.css';

// The comparison of two trips is fetched when a trip is compared.
const ComparisonPanel = readyLazy(moduleLoader(withUiTexts(() => import('./ComparisonPanel'))), (m) => m.ComparisonPanel);

/**
 * The list only narrows what the file chooser proposes; the browser still lets the traveller pick
 * another file, so the import must cope with any content. Extensions stand beside the MIME types
 * because not every system knows a type for .gpx.
 */
const FILE_TYPES = '.gpx,.json,application/gpx+xml,application/json';

function FooterLinks() {
  // Used for the links that open a new tab: the new page gets neither a handle on this window nor
  // the referrer. The first two links stay in the same tab.
  const external = { target: '_blank', rel: 'noopener noreferrer' } as const;
  return (
    <footer className="planner-footer">
      <a href={localizedUrl('/condizioni.html')}>{tx('u_15a93269b881')}</a>
      <a href={localizedUrl('/diritti-e-licenze.html')}>{tx('u_a7358debe2d6')}</a>
      <small>{tx('u_3b577db2947c')}</small>
      <a href={localizedUrl('/privacy.html')} {...external}>
        {tx('u_032fd8640517')}
      </a>
      <a href={localizedUrl('/community')} {...external}>
        {tx('u_70b9e694138e')}
      </a>
      <a href={localizedUrl('/contatti.html')} {...external}>
        {tx('u_73e96e420b06')}
      </a>
      <small>{tx('u_1b58a5003bda')}</small>
    </footer>
  );
}

/**
 * Nearly everything shown is worked out at render time from the model, the layout state and
 * isPhone. On desktops the aside and the map stage stand side by side; on phones mobileView
 * decides which parts are mounted. The hooks all run at every render, even for parts that are not
 * on screen, so new ones belong above the returned markup and outside any condition.
 */
export default function PlannerLayout({ model }: { model: PlannerModel }) {
  const locale = useLocale(); // every text is looked up again after a language switch
  const layout = useLayoutState();
  const isPhone = model.isPhone;
  // A phone shows one view at a time (home, planner, map or details): each is the page's main part.
  const PlannerRegion = isPhone ? 'main' : 'aside';
  const view = model.mobileView;
  const hasPlan = !!model.plan;
  const navigating = layout.navigating;

  const viewHistory = useMobileHistory(isPhone, view, model.showView, hasPlan);
  const showPhoneView = useCallback(
    (next: MobileView) => {
      // Does nothing on desktops, so callbacks shared by both layouts can call it without checking
      // first.
      if (model.isPhone) model.showView(next);
    },
    [model],
  );
  useMobilePanels({
    phone: isPhone,
    view,
    hasPlan,
    // replaceNext has to come before showView, as it concerns the view change that follows it.
    setView: (next, options) => {
      if (options?.replace) viewHistory.replaceNext();
      model.showView(next);
    },
    setSidebarCollapsed: model.setSidebarCollapsed,
    setResultsOpen: model.setResultsOpen,
  });

  const actions = {
    showView: model.showView,
    showPhoneView,
    scrollTopNow,
    openAssistant: () => model.setAssistantOpen(true),
    openAccount: () => openAccount(model),
  };

  const wizard = useWizardScreen(model.planner, model.fileInput, layout.setComparison, isPhone);
  // The one pair is used both by the message area and by anyMessage below, so a dismissal hides
  // the notice and, if nothing else is left, its block on the phone.
  const changes = useChangesNotice(model);
  const resume = () => void model.run(tx('u_6369bcf3b5a5'), () => model.resumeJob());

  // The map's code is fetched ahead of use at every new route.
  const routeId = model.route?.id;
  // Depends on the id alone: a changed route object with the same id fetches nothing again, and
  // without a route nothing is fetched here.
  useEffect(() => {
    if (routeId) void prefetchMapScreen();
  }, [routeId]);

  // Opening the desktop account page (and every later request) brings its heading into focus.
  const accountTitle = useRef<HTMLHeadingElement>(null);
  // Desktops only. On phones the account is a view of its own inside the planner region.
  const accountPageOpen = !isPhone && model.accountOpen;
  // The account page's panel is fetched when the page first opens and then stays; until then the
  // top bar learns from the service alone whether a session exists.
  const [accountSeen, setAccountSeen] = useState(false);
  // Set during render, and only once, because the condition is false from then on. It is never set
  // back: closing the page merely hides the section, so the panel stays mounted and keeps its
  // state.
  if (accountPageOpen && !accountSeen) setAccountSeen(true);
  const { setSignedIn } = layout;
  // The session answer below may arrive many renders after it was asked for, and its callback
  // would still see the accountSeen of that old render. The ref gives it the current value.
  const panelReports = useRef(false);
  useEffect(() => {
    panelReports.current = accountSeen;
  }, [accountSeen]);
  useEffect(() => {
    // The phone's top bar gets no account button, so there is nothing to ask for.
    if (isPhone) return;
    // Cleared on unmount or on a switch to the phone layout, so a late answer is dropped. A failed
    // request leaves signedIn as it was.
    let live = true;
    readCloudSession(apiCall).then(
      (session) => {
        // Once the panel is there, it is the one that knows.
        if (live && !panelReports.current) setSignedIn(session);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- setSignedIn wraps a state setter: once per layout is enough
  }, [isPhone]);
  // accountOpenRequest is among the dependencies so that asking for the account while its page is
  // already open brings the heading into focus again. The page scrolls to the top first, and
  // preventScroll keeps the focus call from moving it afterwards.
  useEffect(() => {
    if (!accountPageOpen) return;
    scrollTopNow();
    accountTitle.current?.focus({ preventScroll: true });
  }, [accountPageOpen, model.accountOpenRequest]);

  // panelButton picks what the top bar's button offers, and onPanel below carries out that same
  // choice. An action added to one needs a case in the other.
  const panel = panelButton(isPhone, view, accountPageOpen, model.sidebarCollapsed);
  const onPanel = () => {
    switch (panel.action) {
      case 'close-account':
        model.setAccountOpen(false);
        return;
      case 'phone-home':
        model.showView('home');
        return;
      case 'phone-planner':
        model.showView('planner');
        return;
      // Expanding the planner also closes the results, whereas collapsing it leaves them as they
      // are.
      case 'expand':
        model.setResultsOpen(false);
        model.setSidebarCollapsed(false);
        scrollTopNow();
        return;
      case 'collapse':
        model.setSidebarCollapsed(true);
        scrollTopNow();
    }
  };

  // Messages: in the map stage on desktops and in the phone map and details views,
  // else in a block under the top bar. Phones show the job's progress in a card
  // (home and planner views), so the busy line stands in for it in the other views.
  const messagesInStage = !isPhone || view === 'map' || view === 'details';
  // With a job running on a phone, the home and planner views have the card and hide the busy
  // line; the map and details views have no card and show the line. On desktops this is false, so
  // the busy line may show.
  const cardShown = isPhone && model.jobActive && (view === 'home' || view === 'planner');
  const showBusy = !cardShown;
  const showJob = !isPhone;
  const { tripRecoveryBlock, loopRecoveryBlock } = recoveryBlocks(model, showPhoneView);
  // the results show the trip's recovery block through a slot of their own, so they stay memoised
  const recoverySlot = useRef<ReactNode>(null);
  // Written at every render, while the memoised element below keeps the same props as long as the
  // store is the same. The block therefore reaches it through the ref, not through a prop that
  // would make the results render again.
  recoverySlot.current = tripRecoveryBlock;
  const { store } = model.planner.core;
  const resultsRecovery = useMemo(() => <ResultsRecovery store={store} block={recoverySlot} />, [store]);
  // Both account hooks run at every render because hooks cannot be conditional; only the one that
  // fits the layout has its panel on screen.
  const accountDesktop = useAccountScreen(model.planner, 'desktop', layout.setSignedIn);
  const accountPhone = useAccountScreen(model.planner, 'phone', layout.setSignedIn);
  const messages = (
    <MessageArea model={model} showBusy={showBusy} showJob={showJob} onResume={resume} changes={changes} recovery={loopRecoveryBlock} />
  );
  // The last argument mirrors MessageArea, which drops the info notice while a recovery block is
  // given. If a notice is all there is and the loop recovery shows, this is false and the phone's
  // block is hidden instead of standing empty.
  const anyMessage = hasMessages(model, showBusy, showJob, changes[0], !!loopRecoveryBlock);

  // busy is included because an operation can be under way before its job exists; the card's code
  // is then already on its way when the job appears.
  const cardDue = isPhone && (!!model.busy || model.jobActive);
  useEffect(() => {
    if (cardDue) prefetchCalculationCard();
  }, [cardDue]);
  // Gives null unless a phone has a running job. The home view passes a way to open the planner;
  // the planner view passes none, being there already.
  const phoneCard = (onOpen?: () => void) =>
    isPhone && model.jobActive && model.job ? (
      <Suspense fallback={null}>
        <CalculationCard
          job={model.job}
          busy={model.busy}
          onResume={resume}
          onCancel={model.cancelCalculation}
          onOpen={onOpen}
          recovery={loopRecoveryBlock}
        />
      </Suspense>
    ) : null;

  // The desktop map is mounted throughout. On a phone it is there in the map view, and in the
  // details view only while the sheet is not 'details', so home and planner carry no map.
  // Navigation mounts it whatever the view.
  const mapMounted = !isPhone || view === 'map' || (view === 'details' && layout.sheet !== 'details') || navigating;
  const drawerShown = !!model.route && !!model.plan;
  const onDrawerToggle = (event: SyntheticEvent<HTMLDetailsElement>) => {
    // Ignores toggles that come from a details element nested in the results; only the drawer's
    // own counts.
    if (event.target !== event.currentTarget) return;
    const open = event.currentTarget.open;
    // The event also fires when the model itself opened or closed the drawer. Both then already
    // agree, and without this check such a change would also switch the phone's view and collapse
    // the planner.
    if (open === model.resultsOpen) return;
    model.setResultsOpen(open);
    // On phones the drawer and the view move together: opening leads to details, closing to the
    // map.
    if (isPhone) model.showView(open ? 'details' : 'map');
    if (open) {
      model.setSidebarCollapsed(true);
      scrollTopNow();
    }
  };

  // the sheet of the mounted results screen sizes the drawer (style sheets) and refits the map
  const resultsShown = drawerShown && (model.resultsOpen || navigating);
  // When the results are not shown this is undefined, which leaves the data-trip-sheet attribute
  // off the root element.
  const sheet = resultsShown ? layout.sheet : undefined;
  const mapScreen = useMapScreen(model.planner, layout, sheet, locale);
  // The route map (and Leaflet) is fetched once it is wanted: pointed at, touched or focused, a place
  // chosen or in view, a route or an operation bringing one, navigation, or the phone's map view.
  // Until then a stand-in looks like it.
  const [mapWanted, setMapWanted] = useState(false);
  const [focusMapWhenReady, setFocusMapWhenReady] = useState(false);
  // An operation under way (a trip opening, a route being calculated) brings a route: the map is fetched meanwhile.
  const mapDue =
    mapWanted || isPhone || navigating || !!model.busy || !!mapScreen.route || (mapScreen.locations?.length ?? 0) > 0 || !!mapScreen.focus;
  if (mapDue && !mapWanted) setMapWanted(true);
  useEffect(() => {
    if (!focusMapWhenReady || !mapWanted) return;
    // The stand-in had the focus: hand it to the map once its surface is there.
    const started = Date.now();
    // Looks for the surface every 50 ms, because the map's code may still be loading and its
    // element is created outside this component.
    const timer = setInterval(() => {
      const surface = document.querySelector<HTMLElement>('#workspace-main .leaflet-container');
      if (surface && (document.activeElement === document.body || document.activeElement === null)) surface.focus({ preventScroll: true });
      // Ends at the first surface found, whether or not it was focused, or after 10 seconds, so a
      // map that never loads does not keep the timer going.
      if (surface || Date.now() - started > 10_000) clearInterval(timer);
    }, 50);
    return () => clearInterval(timer);
  }, [focusMapWhenReady, mapWanted]);

  // On desktops the wizard stays mounted even while the aside is collapsed, which only hides it;
  // on phones it is mounted in the planner view alone.
  const wizardInAside = !isPhone || view === 'planner';
  // Without a plan or stages this is 0, which the drawer's heading shows as a dash.
  const stages = model.plan?.stages?.length ?? 0;

  return (
    <div
      className={rootClasses({ sidebarCollapsed: model.sidebarCollapsed, navigating, accountOpen: model.accountOpen, isPhone, view })}
      data-trip-sheet={sheet}
    >
      <a className="skip-link" href={skipTarget(isPhone, view, model.accountOpen)}>
        {tx('u_5ecdcaf54606')}
      </a>
      <TopBar
        isPhone={isPhone}
        panel={panel}
        onPanel={onPanel}
        onBrand={() => model.showView('home')}
        account={!isPhone && !accountPageOpen ? { signedIn: layout.signedIn, onClick: actions.openAccount } : null}
        theme={model.theme}
        onTheme={model.toggleTheme}
      />
      {isPhone && !messagesInStage ? (
        <div className="mobile-feedback" hidden={!anyMessage}>
          {messages}
        </div>
      ) : null}
      {isPhone && !navigating ? (
        <Suspense fallback={null}>
          <HomeScreen
            route={model.route}
            plan={model.plan}
            name={model.name}
            saved={model.saved}
            busy={model.busy}
            calculating={model.jobActive}
            shown={view === 'home'}
            calculation={
              view === 'home' ? (
                <>
                  {phoneCard(() => model.showView('planner'))}
                  {tripRecoveryBlock}
                </>
              ) : null
            }
            offlineMaps={<AndroidOfflineMaps dismissible />}
            notifications={<AndroidNotificationSettings />}
            onQuickCreate={(initial) => model.openQuickCreator(initial ?? {})}
            onPlan={() => model.showView('planner')}
            onMap={() => {
              // Ends any pick still under way, which would otherwise carry over to the map and
              // turn the next tap into a choice of place. The bottom navigation does the same on
              // its way to the map.
              model.setPickMode('none');
              model.showView('map');
            }}
            onResume={() => model.showView(model.plan && !model.dirty && !model.routeDirty ? 'details' : 'planner')}
            onImport={model.openFileChooser}
            onExample={(id) => void model.run(tx('u_1ddbe9e25a94'), () => model.openExample(id))}
            onLoad={(entry) => void model.run(tx('u_1318f759307a'), () => model.loadTrip(entry as unknown as SavedTrip, 'saved'))}
            onAccount={() => model.showView('account')}
          />
        </Suspense>
      ) : null}
      <div className="workspace">
        {!isPhone ? (
          <section className="account-page" hidden={!model.accountOpen} aria-labelledby="account-title">
            <p className="eyebrow">{tx('u_7e4869b0615e')}</p>
            <h1 id="account-title" ref={accountTitle} tabIndex={-1}>
              {tx('u_d59755437972')}
            </h1>
            <p className="help">{tx('u_c0cc5f55eb97')}</p>
            {accountSeen ? (
              <LazySection loading={tx('u_eb877c93ae82')}>
                <CloudPanel {...accountDesktop} />
              </LazySection>
            ) : null}
          </section>
        ) : null}
        <PlannerRegion id="planner" tabIndex={-1} aria-label={tx('u_139ac99d9152')} hidden={model.sidebarCollapsed}>
          {wizardInAside ? (
            <div className="planner-content">
              {view === 'planner' ? phoneCard() : null}
              {tripRecoveryBlock}
              <LazySection loading={tx('u_d8550a9ed588')}>
                <Wizard {...wizard} />
              </LazySection>
            </div>
          ) : null}
          {isPhone && view === 'account' ? (
            <LazySection loading={tx('u_eb877c93ae82')}>
              <CloudPanel {...accountPhone} />
            </LazySection>
          ) : null}
          {!isPhone || view === 'account' ? <FollowLinks /> : null}
          <FooterLinks />
          <input
            ref={model.fileInput}
            type="file"
            hidden
            accept={FILE_TYPES}
            // opening the chooser means a route is coming: the map loads while the traveller picks the file
            onClick={() => setMapWanted(true)}
            onChange={(event) => void model.importTripFile(event)}
          />
        </PlannerRegion>
        <main
          id="workspace-main"
          tabIndex={-1}
          className={['map-stage', model.resultsOpen && model.route ? 'results-open' : '', drawerShown ? 'has-drawer' : '']
            .filter(Boolean)
            .join(' ')}
        >
          {mapMounted && mapWanted ? (
            <LazySection loading={tx('u_736792efbf13')} loadingClass="map-skeleton">
              <Map {...mapScreen} />
            </LazySection>
          ) : mapMounted ? (
            <MapStandIn
              mode={mapScreen.mode ?? 'none'}
              tiles={mapScreen.tiles ?? true}
              onWanted={() => setMapWanted(true)}
              onFocused={() => {
                setFocusMapWhenReady(true);
                setMapWanted(true);
              }}
            />
          ) : null}
          <MapToolbar
            route={model.route}
            navigating={navigating}
            tiles={layout.tiles}
            setTiles={layout.setTiles}
            mapStyle={model.mapViewMode}
            setMapStyle={model.setMapViewMode}
            count={model.visiblePois.length}
            categories={model.prefs.experience_categories}
            rider={model.rider}
            filters={model.filters}
            setFilters={model.setFilters}
            collection={model.collection}
            canRefresh={!!model.plan && !model.busy && !model.dirty && !model.routeDirty}
            onCenter={() => {
              // Centres on the route's first point; a route without points leaves the map where it
              // is.
              const first = model.route?.points?.[0];
              if (first) model.setFocus({ lat: first.lat, lon: first.lon, label: '' });
            }}
          />
          {model.day > 0 && !model.resultsOpen ? <DayControl model={model} /> : null}
          {messagesInStage ? messages : null}
          {model.route && model.day === 0 ? <Dashboard model={model} route={model.route} /> : null}
          {model.sidebarCollapsed && !model.route && !model.busy ? (
            <WelcomeCard
              onPlan={() => {
                // The card shows only while the planner is collapsed, so it must be expanded as
                // well as put on its first step. The last call matters on phones alone, where the
                // planner is a separate view.
                model.setStep(1);
                model.setSidebarCollapsed(false);
                showPhoneView('planner');
              }}
            />
          ) : null}
          {layout.comparison ? (
            <Suspense fallback={null}>
              <ComparisonPanel model={model} trip={layout.comparison} onClose={() => layout.setComparison(null)} />
            </Suspense>
          ) : null}
          {drawerShown && model.route && model.plan ? (
            <details className="result-drawer" open={model.resultsOpen} onToggle={onDrawerToggle}>
              <summary>
                {/* The trip's own heading: on phones the results are the whole page. */}
                <h1 className="drawer-title">
                  <b>{model.day > 0 ? tx('u_56d330a71fdb', { p0: model.day }) : tx('u_3d43d02548ff')}</b>
                  <small>{model.day > 0 ? tx('u_7966e4930fdc') : tx('u_b0cbf4d62c1a', { p0: stages || '—' })}</small>
                </h1>
                <span className="drawer-action">{tx(model.resultsOpen ? 'u_41a739b03ec5' : 'u_17b9d9fc8770')}</span>
              </summary>
              {resultsShown ? (
                <div className="drawer-body">
                  <LazySection loading={tx('u_49b02702978f')}>
                    <Results planner={model.planner} layout={layout} collection={model.collection} recovery={resultsRecovery} />
                  </LazySection>
                </div>
              ) : null}
            </details>
          ) : null}
          <p className="map-caption">{tx('u_da695fbf961e')}</p>
        </main>
      </div>
      {model.quickCreator ? (
        <LazySection loading={tx('u_7392aee5e4c1')}>
          <QuickCreator model={model} />
        </LazySection>
      ) : null}
      <button
        type="button"
        className={navigating ? 'assistant-fab compact' : 'assistant-fab'}
        aria-label={tx('u_aee69786bbed')}
        onClick={actions.openAssistant}
      >
        ✦ {tx('u_4c235f2b3e9c')}
      </button>
      {model.assistantOpen ? (
        <LazySection loading={tx('u_727626249f84')} loadingClass="assistant-loading">
          <GuideAssistant model={model} showPhoneView={showPhoneView} />
        </LazySection>
      ) : null}
      {isPhone && !navigating ? (
        <Suspense fallback={null}>
          <MobileNav view={view} hasPlan={hasPlan} onShow={model.showView} onMap={() => model.setPickMode('none')} />
        </Suspense>
      ) : null}
    </div>
  );
}
