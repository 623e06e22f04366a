// What step one's drawer of other ways to start holds: quick creator, campervan suggestions, file
// import, demo route, examples and a free-text description for the service's assistant.
import { lazy, Suspense, useEffect, useState } from 'react';
import { tx, withUiTexts } from '../../site-runtime/i18n-ui';
import { apiCall } from '../../app/api';
import { normaliseProposal } from '../proposal';
import type { WizardProps } from './props';

// The gallery is fetched when the examples are first opened.
const ExampleGallery = lazy(withUiTexts(() => import('../../app/widgets/ExampleGallery').then((m) => ({ default: m.ExampleGallery }))));

/**
 * The camper answer after checking. Bases and excursions carry coordinates because picking one
 * writes a place straight into the trip.
 */
export interface CamperSuggestions {
  message: string;
  bases: { id: string; name: string; label: string; lat: number; lon: number }[];
  excursions: { id: string; name: string; lat: number; lon: number }[];
}

/**
 * Upper limit for the description, enforced by the textarea. The lower limit is on the send
 * button, which needs at least 10 characters after trimming.
 */
const MAX_DESCRIPTION = 2000;

/**
 * Taken from WizardProps so that the drawer's types follow the wizard's. Without onExample the
 * examples section is not drawn at all.
 */
export type OtherToolsProps = Pick<
  WizardProps,
  | 'busy'
  | 'run'
  | 'rider'
  | 'start'
  | 'journeyType'
  | 'pick'
  | 'setWaypoints'
  | 'setPrefs'
  | 'file'
  | 'newRoute'
  | 'onProposal'
  | 'setNotice'
  | 'onQuickCreate'
  | 'onExample'
>;

/**
 * Type guard for coordinates: numeric strings, NaN and the infinities all fail it.
 */
const finite = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/**
 * Reduces an unchecked answer to a shape the drawer can draw without further tests. A null or
 * non-object answer gives an empty message and two empty lists, so no caller has to handle a
 * missing part.
 */
function readSuggestions(raw: unknown): CamperSuggestions {
  const r = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  // Keeps only objects with two finite coordinates. { lat: 45.1, lon: 9.2 } passes, while { lat:
  // 45.1, lon: '9.2' } is dropped because its lon is a string.
  const list = (v: unknown) => (Array.isArray(v) ? v.filter((x) => x && typeof x === 'object' && finite(x.lat) && finite(x.lon)) : []);
  return {
    message: typeof r.message === 'string' ? r.message : '',
    bases: list(r.bases).map((b) => ({
      id: String(b.id),
      name: String(b.name ?? ''),
      label: String(b.label ?? ''),
      lat: b.lat,
      lon: b.lon,
    })),
    excursions: list(r.excursions).map((e) => ({ id: String(e.id), name: String(e.name ?? ''), lat: e.lat, lon: e.lon })),
  };
}

export function OtherToolsBody(props: OtherToolsProps) {
  const {
    busy,
    run,
    rider,
    start,
    journeyType,
    pick,
    setWaypoints,
    setPrefs,
    file,
    newRoute,
    onProposal,
    setNotice,
    onQuickCreate,
    onExample,
  } = props;
  // The description lives here and not in the wizard's props, so it lasts only as long as this
  // component stays mounted.
  const [text, setText] = useState('');
  const [statusLine, setStatusLine] = useState('');
  // Follows the details element in both directions and is passed to the gallery as its shown flag,
  // while examplesSeen only ever goes from false to true.
  const [examplesOpen, setExamplesOpen] = useState(false);
  const [examplesSeen, setExamplesSeen] = useState(false);
  // Setting state while drawing makes React draw again at once, and the !examplesSeen test stops
  // that from looping. Once set, the gallery stays mounted when the section is closed, so
  // reopening does not load it anew.
  if (examplesOpen && !examplesSeen) setExamplesSeen(true);
  // The answer is stored together with the coordinates it was asked for, which is what lets
  // shownCamper tell whether it still fits the start.
  const [camper, setCamper] = useState<(CamperSuggestions & { lat: number; lon: number }) | null>(null);
  const isCamper = rider.routing_mode === 'camper';

  // Suggestions belong to one base and to camper mode; an answer for an older start is never shown.
  useEffect(() => setCamper(null), [isCamper]);
  // Exact comparison of the coordinates works because askCamper copies them from start without any
  // arithmetic. A moved start only hides the answer: going back to the same point shows it again,
  // unless the mode has changed in between, which clears it.
  const shownCamper = camper && start && camper.lat === start.lat && camper.lon === start.lon && isCamper ? camper : null;

  // Copies the start before the request goes out. If the traveller moves the start while waiting,
  // the answer is still filed under the old point and shownCamper keeps it hidden.
  const askCamper = () => {
    if (!start) return;
    const base = { lat: start.lat, lon: start.lon };
    void run(tx('u_685f9c20968b'), async () => {
      const answer = readSuggestions(await apiCall('/camper/suggestions', { base }));
      setCamper({ ...answer, ...base });
    });
  };

  // Sends the typed text and hands on a proposal only after normaliseProposal has accepted the
  // reply. A refusal throws inside the task given to run, so the status line, the proposal and the
  // notice are all left untouched.
  const describe = () => {
    const body = { text };
    void run(tx('u_e2584fd576aa'), async () => {
      // An empty reply becomes an empty object, so it goes through the same check as any other
      // instead of failing on the first property read.
      const reply = (await apiCall<Record<string, unknown>>('/assistant', body)) ?? {};
      const checked = normaliseProposal(reply);
      if (!checked.ok) throw new Error(checked.reason);
      setStatusLine(`${typeof reply.message === 'string' ? reply.message : ''} · ${typeof reply.engine === 'string' ? reply.engine : ''}`);
      onProposal(checked.proposal as unknown as Record<string, unknown>);
      setNotice(tx('u_75739c0197db'));
    });
  };

  return (
    <>
      <details className="quick-entry">
        <summary>{tx('u_b98a9fc97aee')}</summary>
        <button type="button" className="create-for-me" disabled={!!busy} onClick={onQuickCreate}>
          {tx('u_d229ad67cc86')}
        </button>
      </details>
      {isCamper && journeyType !== 'loop' && (
        <div className="info-box camper-suggestions">
          <p>{tx('u_346dccb96f75')}</p>
          <small>{tx('u_03352823733e')}</small>
          <button type="button" disabled={!start || !!busy} onClick={askCamper}>
            {tx('u_a34e7e7cac29')}
          </button>
          {shownCamper && (
            <div className="camper-answer">
              <p>{shownCamper.message}</p>
              {shownCamper.bases.map((b) => (
                <button
                  type="button"
                  key={b.id}
                  onClick={() => {
                    // The base becomes both start and end, which makes the trip return to where it
                    // began. Only the label of the end differs, as it gets a text in front of the
                    // name.
                    pick({ lat: b.lat, lon: b.lon, label: b.name }, 'start');
                    pick({ lat: b.lat, lon: b.lon, label: `${tx('u_0dbb3cb90c31')} ${b.name}` }, 'end');
                  }}
                >
                  {b.name} · {b.label}
                </button>
              ))}
              {shownCamper.excursions.map((x) => (
                <button
                  type="button"
                  key={x.id}
                  onClick={() => {
                    // An excursion replaces the whole list of waypoints with this single one;
                    // earlier waypoints are not kept.
                    setWaypoints([{ lat: x.lat, lon: x.lon, label: x.name }]);
                    // The end is put on the start's coordinates under its own label, so the outing
                    // runs from the base to the excursion and back.
                    if (start) pick({ ...start, label: tx('u_cb550776a97b') }, 'end');
                    // The updater form changes days alone and carries over the other preferences
                    // as they are at that moment.
                    setPrefs((p) => ({ ...p, days: 1 }));
                  }}
                >
                  {x.name}
                  {tx('u_4d65634aaccc')}
                </button>
              ))}
            </div>
          )}
        </div>
      )}
      <div className="tool-row">
        <button type="button" disabled={!!busy} onClick={() => file.current?.click()}>
          {tx('u_9081f4fa529c')}
        </button>
        <button type="button" disabled={!!busy} onClick={() => void run(tx('u_d9cc8079fe71'), () => newRoute(true))}>
          {tx('u_c6b19aad05bd')}
        </button>
      </div>
      {onExample && (
        <details className="example-disclosure" onToggle={(e) => setExamplesOpen((e.currentTarget as HTMLDetailsElement).open)}>
          <summary>{tx('u_cae56e13fd63')}</summary>
          {examplesSeen ? (
            <Suspense fallback={null}>
              <ExampleGallery shown={examplesOpen} busy={busy} onSelect={onExample} />
            </Suspense>
          ) : null}
        </details>
      )}
      <details className="assistant">
        <summary>{tx('u_485ca8447880')}</summary>
        <label className="field">
          <span className="field-caption">{tx('u_c0579e04b8b3')}</span>
          <textarea
            rows={3}
            maxLength={MAX_DESCRIPTION}
            placeholder={tx('u_8cad1f914316')}
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
        </label>
        <button type="button" disabled={!!busy || text.trim().length < 10} onClick={describe}>
          {tx('u_36f6c351823c')}
        </button>
        <p className="help">{tx('u_fddc667fb08b')}</p>
        {statusLine && (
          <p className="help" role="status">
            {statusLine}
          </p>
        )}
      </details>
    </>
  );
}
