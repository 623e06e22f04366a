// Two rows of figures over the traveller's trips: all of them, then the completed ones.
import { lifeStatistics, type LocalTripEntry } from '../app/store';
import { formatNumber } from '../app/trip/format';
import { localizedUrl, tx } from '../site-runtime/i18n-ui';

export interface TravelerOverviewProps {
  trips?: readonly LocalTripEntry[];
  cloudCount?: number;
}

/**
 * Zero is accepted; negative numbers, NaN and strings are not. A single NaN would otherwise turn
 * the whole sum into NaN.
 */
const validKm = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;

/**
 * The first row is summed here, apart from the cloud count, which the caller supplies. The second
 * comes from lifeStatistics over the same trips.
 */
export function TravelerOverview({ trips = [], cloudCount = 0 }: TravelerOverviewProps) {
  // Counts the route's length alone, without falling back to the summary as the library cards do.
  // Lengths of 12, none, -3 and 30 give 42.
  const km = trips.reduce((sum, t) => sum + (validKm(t.route?.km) ? t.route.km : 0), 0);
  // A trip whose plan has no list of stages adds 0.
  const stages = trips.reduce((sum, t) => sum + (Array.isArray(t.plan?.stages) ? t.plan.stages.length : 0), 0);
  const life = lifeStatistics(trips);
  // Takes a text key, not a finished label, while the value must arrive already formatted.
  const figure = (label: string, value: string | number) => (
    <div>
      <dt>{tx(label)}</dt>
      <dd>{value}</dd>
    </div>
  );
  return (
    <section className="traveler-overview">
      <div className="overview-head">
        <span aria-hidden="true">↗</span>
        <p className="eyebrow">{tx('u_cad85a857c6e')}</p>
        <h3>{tx('u_d812d50d29c2')}</h3>
        <p className="help">{tx('u_80078fb603f1')}</p>
      </div>
      <dl className="traveler-metrics">
        {figure('u_6b63585dde1d', trips.length)}
        {figure('u_192eb17978b0', formatNumber(km))}
        {figure('u_e134da9accd7', stages)}
        {figure('u_de55ef9f44da', cloudCount)}
      </dl>
      <dl className="traveler-metrics completed-totals">
        {figure('life_completed', life.completed)}
        {figure('life_completed_km', formatNumber(life.km))}
        {figure('life_ascent_declared', `${formatNumber(life.ascent)} m`)}
        {figure('life_countries_declared', life.countries)}
      </dl>
      <p className="help">{tx('life_declaration')}</p>
      <p className="help">{tx('u_888d098b896c')}</p>
      {trips.length === 0 ? (
        <a className="primary" href={localizedUrl('/app/?create=1')}>
          {tx('u_cb1560243de5')}
        </a>
      ) : null}
    </section>
  );
}
