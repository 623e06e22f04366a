// The save centre: the account, the export files and the roadbook, the name and the save on this
// device, the community publication and the share link.
import type { RefObject } from 'react';
import type { apiCall } from '../../app/api';
import { Field } from '../../app/widgets/Field';
import { localizedUrl, tx } from '../../site-runtime/i18n-ui';
import type { ExportFormat } from '../exports';
import PublishTrip from '../PublishTrip';
import type { ResultsProps } from '../Results';
import { printRoadbookOnClick } from '../roadbook';
import ShareLink from '../ShareLink';

interface SaveCentreProps {
  props: ResultsProps;
  busy: boolean;
  stale: boolean;
  /**
   * Called on a click even when stale is true, so the function itself has to refuse; the one from
   * resultsActions returns early in that case.
   */
  exportAs: (format: ExportFormat) => void;
  /**
   * Not called here, only passed on to PublishTrip and ShareLink, so both talk to the server
   * through the same function.
   */
  api: typeof apiCall;
  saveCentre: RefObject<HTMLElement | null>;
}

function ExportLinks({ props, stale, exportAs }: Pick<SaveCentreProps, 'props' | 'stale' | 'exportAs'>) {
  // Built on each render because the last label comes from tx; the other two are the same in every
  // language.
  const formats: [ExportFormat, string][] = [
    ['gpx', 'GPX ↓'],
    ['geojson', 'GeoJSON ↓'],
    ['json', tx('u_4c9f16a73176')],
  ];
  return (
    <div className="export">
      <h4>{tx('u_884b587feaca')}</h4>
      <p className="help">{tx('u_45767a6d830c')}</p>
      <div className="export-links">
        {formats.map(([format, label]) => (
          <a
            key={format}
            href={localizedUrl(`#export-${format}`)}
            data-format={format}
            aria-disabled={stale || undefined}
            onClick={(e) => {
              // Without this the browser would follow the href and change the hash in the address
              // as well as exporting.
              e.preventDefault();
              // A link has no disabled state: aria-disabled only announces it and the click still
              // arrives. The refusal for a stale plan therefore rests with exportAs, unlike the
              // roadbook button next to it, which is really disabled.
              exportAs(format);
            }}
          >
            {label}
          </a>
        ))}
        <button type="button" disabled={stale} onClick={() => printRoadbookOnClick(props.route, props.plan)}>
          {tx('u_8625d6190988')}
        </button>
      </div>
    </div>
  );
}

/**
 * A name of blanks only keeps the save button disabled, because it is trimmed for that check; the
 * untrimmed text stays in the field. The keys tie the panels to their subject: PublishTrip is
 * mounted anew when the publication's id changes, or the route's id when there is no publication,
 * and ShareLink with the route, so nothing typed or fetched for one trip remains for the next.
 */
export function SaveCentre({ props, busy, stale, exportAs, api, saveCentre }: SaveCentreProps) {
  const { route, plan, name, run } = props;
  return (
    <section className="trip-save-center" aria-label={tx('u_1e74acd9e2dd')} ref={saveCentre}>
      <h3>{tx('u_4dcc751672ab')}</h3>
      <p className="help">{tx('u_e0191d8cb4a2')}</p>
      <button type="button" onClick={() => props.onAccount?.()}>
        {tx('u_634f178378f5')}
      </button>
      <ExportLinks props={props} stale={stale} exportAs={exportAs} />
      <div className="save-line">
        <Field label={tx('u_58af1b1b18a0')}>
          <input type="text" value={name} maxLength={100} onChange={(e) => props.setName(e.target.value)} />
        </Field>
        <button
          type="button"
          className="primary"
          disabled={busy || stale || !name.trim()}
          onClick={() => void run(tx('u_9556475c8270'), async () => props.saveCurrent())}
        >
          {tx('u_a86cbecee1ea')}
        </button>
      </div>
      <p className="help">{tx('u_50aa3a36d6af')}</p>
      <PublishTrip
        key={typeof props.publication?.id === 'string' ? `post-${props.publication.id}` : route.id}
        {...{ name, route, plan, api }}
        disabled={busy || stale}
        onAccount={props.onAccount}
        publication={props.publication}
      />
      <ShareLink key={route.id} name={name} route={route} plan={plan} disabled={busy || stale} onAccount={props.onAccount} api={api} />
    </section>
  );
}
