// The printable roadbook: one page of the trip, a block per day, opened for printing.
import { isNativeShell, nativePrint } from '../app/android';
import type { TripPlan, TripRoute } from '../app/trip/types';
import { localeTag, timelineLabel, tr, tx } from '../site-runtime/i18n-ui';

interface RoadbookStage {
  day?: unknown;
  date?: unknown;
  km?: unknown;
  hours?: unknown;
  ascent?: unknown;
  descent?: unknown;
  effort?: { label?: unknown; value?: unknown } | null;
  overnight?: { name?: unknown } | null;
  timeline?: readonly { time?: string; name?: unknown; km?: number }[] | null;
  warnings?: readonly unknown[] | null;
}

export interface RoadbookRoute {
  km?: unknown;
  source?: unknown;
}

export interface RoadbookPlan {
  stages?: readonly RoadbookStage[] | null;
  preferences?: { total_budget?: unknown } | null;
}

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text for the roadbook's markup: the five markup characters as entities, a missing value empty. */
export function roadbookEscape(value: unknown): string {
  return value == null ? '' : String(value).replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

const STYLE = [
  'body{font:16px/1.6 system-ui,-apple-system,"Segoe UI",sans-serif;max-width:900px;margin:32px}',
  'article{border-top:1px solid #aaa;padding:20px 0;break-inside:avoid;page-break-inside:avoid}',
  'article p{margin:6px 0}',
  'small{color:#444}',
].join('');

const e = roadbookEscape;
const para = (html: string) => `<p>${html}</p>`;
const display = (v: unknown) => e(tr(v == null ? '' : String(v)));

function totalKm(km: unknown): string {
  return typeof km === 'number' && Number.isFinite(km) ? new Intl.NumberFormat(localeTag(), { maximumFractionDigits: 1 }).format(km) : '';
}

function dayBlock(stage: RoadbookStage): string {
  const na = tx('u_df99540d0e51');
  const metres = (v: unknown) => e(v == null ? na : v);
  const timeline = stage.timeline ?? [];
  return [
    '<article>',
    `<h2>${e(tx('u_808f71f663c8'))} ${e(stage.day)} · ${e(stage.date)}</h2>`,
    para(
      `${e(stage.km)} km · ${e(stage.hours)} ${e(tx('u_e185d5eeb9b0'))} · ${e(tx('u_e1892a96cec2'))} ${metres(stage.ascent)} m · ` +
        `${e(tx('u_c75da6f1f52e'))} ${metres(stage.descent)} m`,
    ),
    para(`${e(tx('u_1ff363e85f4a'))} ${display(stage.effort?.label)} (${e(stage.effort?.value)}/100)`),
    para(`${e(tx('u_387c2389f352'))} ${stage.overnight ? e(stage.overnight.name) : e(tx('u_bcbb2b490f93'))}`),
    ...timeline.map((entry, i) => para(`${e(entry?.time)} · ${e(timelineLabel(entry, i, timeline.length))} · ${e(entry?.km)} km`)),
    ...(stage.warnings ?? []).map((w) => para(display(w))),
    '</article>',
  ].join('');
}

/** The whole roadbook document; every inserted value goes through `roadbookEscape`. */
export function roadbookHtml(route: RoadbookRoute | TripRoute, plan: RoadbookPlan | TripPlan): string {
  const stages = (plan.stages ?? []) as readonly RoadbookStage[];
  return [
    `<!DOCTYPE html><html lang="${e(localeTag().slice(0, 2))}"><head><meta charset="utf-8">`,
    `<title>Roadbook · Ambrivia</title><style>${STYLE}</style></head><body>`,
    `<h1>${e(tx('u_30d4a480894b'))}</h1>`,
    para(e(tx('u_9de45044f6b8', { p0: totalKm(route.km), p1: stages.length }))),
    para(`<small>${e(route.source)}${e(tx('u_e5d05e6e438f'))}</small>`),
    ...stages.map(dayBlock),
    para(e(tx('u_8711aee04a3b', { p0: String(plan.preferences?.total_budget ?? '') }))),
    '</body></html>',
  ].join('');
}

const message = (err: unknown) => (err instanceof Error && err.message ? err.message : String(err));

/**
 * Prints the roadbook. In a browser the empty page is opened first, while the click is still
 * running (pop-up blockers allow only that), and without "noopener", which would make the
 * opening return nothing; it stays on this origin, and only escaped text is written into it.
 * Throws with `u_8456affed059` when the page is blocked. In the Android app the shell prints.
 */
export function printRoadbook(route: RoadbookRoute | TripRoute, plan: RoadbookPlan | TripPlan): void {
  if (isNativeShell()) {
    nativePrint(roadbookHtml(route, plan)).catch((err: unknown) => window.alert(message(err)));
    return;
  }
  const page = window.open('', '_blank');
  if (!page) throw new Error(tx('u_8456affed059'));
  const html = roadbookHtml(route, plan);
  page.document.open();
  page.document.write(html);
  page.document.close();
  page.focus();
  page.print();
}

/** The save centre's button: a blocked page is told to the traveller. */
export function printRoadbookOnClick(route: RoadbookRoute | TripRoute, plan: RoadbookPlan | TripPlan): void {
  try {
    printRoadbook(route, plan);
  } catch (err) {
    window.alert(message(err));
  }
}
