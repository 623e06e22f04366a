// The phone's start view: what is under way first, then the ways into a trip.
import type { ReactNode } from 'react';
import { localizedUrl, tr, tx } from '../../site-runtime/i18n-ui';
import type { PlannerModel } from '../planner/model';
import { FollowLinks } from '../widgets/FollowLinks';
import { UiIcon } from '../widgets/UiIcon';
import { formatNumber } from '../widgets/trip-helpers';
import { InstallBanner } from './InstallBanner';

/**
 * The view starts no work by itself: it reads the model, and its buttons report to these
 * callbacks.
 */
export interface PhoneHomeProps {
  model: PlannerModel;
  /** Calculation progress and recovery, shown first. */
  calculation: ReactNode;
  onPlan: () => void;
  /**
   * Unlike the other callbacks here, this one stays available while the model is busy.
   */
  onMap: () => void;
  onResume: () => void;
  onImport: () => void;
  onQuickCreate: () => void;
}

/**
 * A count of 1 has a text of its own, without a number. Other counts, zero included, go formatted
 * into the placeholder `p0`, so 3 stages pass `formatNumber(3)`.
 */
function daysText(count: number): string {
  return count === 1 ? tx('u_b7b5b097e20b') : tx('u_714a90fa7da3', { p0: formatNumber(count) });
}

/**
 * Puts the calculation first, then the install banner, the trip to resume and the ways to start a
 * new one. It keeps no state, so what it shows follows from the model at each render. The resume
 * card needs a route and no active job, so it gives way to the calculation while a job runs. A
 * route without a plan still gets the card, with its length and a fixed text in place of the
 * number of days.
 */
export function PhoneHome({ model, calculation, onPlan, onMap, onResume, onImport, onQuickCreate }: PhoneHomeProps) {
  // Turned into a real boolean for the `disabled` attributes. It blocks resuming, quick creation,
  // importing and planning, but not opening the map.
  const busy = !!model.busy;
  // A missing plan or a plan without stages counts as 0. The card reads this number just when a
  // plan exists, so the 0 of a missing plan is never shown as days.
  const stages = model.plan?.stages?.length ?? 0;
  return (
    <main id="home-content" tabIndex={-1} className="mobile-home" aria-label={tx('u_70f8bb9a8a53')}>
      {calculation}
      <InstallBanner />
      {model.route && !model.jobActive ? (
        <button type="button" className="home-resume" disabled={busy} onClick={onResume}>
          <span className="eyebrow">{tx('u_c3674bca4f40')}</span>
          <strong>{tr(model.name)}</strong>
          <span>
            {formatNumber(model.route.km)} km {model.plan ? daysText(stages) : tx('u_51a939067ae5')}
          </span>
          <span className="home-resume-action">
            {tx('u_a2637d4046b1')} <UiIcon name="arrow" />
          </span>
        </button>
      ) : null}
      <div className="home-hero">
        <p className="eyebrow">{tx('u_561b2a9285ec')}</p>
        <h1>
          {tx('u_3d5090fbb75c')}
          <br />
          <span>{tx('u_13bf47b9f5b4')}</span>
        </h1>
        <p>{tx('u_33919c44b7fa')}</p>
        <div className="home-hero-actions">
          <button type="button" className="primary" disabled={busy} onClick={onQuickCreate}>
            {tx('u_4712e9c3c439')} <UiIcon name="arrow" />
          </button>
          <button type="button" className="secondary home-map-link" onClick={onMap}>
            <UiIcon name="map" /> {tx('u_4fbeed9b87a7')}
          </button>
        </div>
      </div>
      <div className="home-quick-actions">
        <button type="button" disabled={busy} onClick={onImport}>
          <UiIcon name="upload" />
          <span>
            <b>{tx('u_e8eacd43dfae')}</b>
            <small>{tx('u_e690467e9c53')}</small>
          </span>
        </button>
        <button type="button" disabled={busy} onClick={onPlan}>
          <UiIcon name="planner" />
          <span>
            <b>{tx('u_eba31fac3e56')}</b>
            <small>{tx('u_7c18628033cb')}</small>
          </span>
        </button>
      </div>
      <FollowLinks />
      <nav className="home-support">
        <a href={localizedUrl('/contatti.html')}>{tx('u_4f8a307ff5a1')}</a>
        <a href={localizedUrl('/privacy.html')}>{tx('u_032fd8640517')}</a>
      </nav>
    </main>
  );
}

export default PhoneHome;
