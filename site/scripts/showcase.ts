// The home page's showcase day switcher: one shared load of the showcase file, the figures of
// the chosen day written in the page language, and an event the rest of the home page follows.
import { localeFetch, localeTag, publicTx } from '../../site-runtime/i18n-public';
import { setLive } from './dom';

export const SHOWCASE_EVENT = 'amv-showcase-day';

const T = {
  daySection: 'u_3e390a0e2380',
  partial: 'u_476d30584836',
  day: 'u_808f71f663c8',
  selected: 'u_6c5b9f0c0ea3',
  unavailable: 'u_7e3a3e9566a0',
};

export interface ShowcaseItem {
  day: number;
  km: number;
  ascent: number | null;
  hours: number;
  locality: string;
  image: string;
}

let loading: Promise<ShowcaseItem[]> | null = null;

/** The showcase days, read once per page; a failed read is forgotten so the next click retries. */
export function loadShowcase(): Promise<ShowcaseItem[]> {
  if (!loading) {
    const attempt = localeFetch('/examples/showcase.json')
      .then((res) => {
        if (!res.ok) throw new Error(`showcase ${res.status}`);
        return res.json() as Promise<unknown>;
      })
      .then((list) => {
        if (!Array.isArray(list)) throw new Error('showcase is not a list');
        return list as ShowcaseItem[];
      });
    loading = attempt;
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
  }
  return loading;
}

export function forgetShowcase(): void {
  loading = null;
}

/** "3h 05": whole hours, then the minutes of the hour on two digits. */
export function hoursText(hours: number): string {
  const minutes = Math.round(hours * 60);
  return `${Math.floor(minutes / 60)}h ${String(minutes % 60).padStart(2, '0')}`;
}

function number(value: number, decimals: number): string {
  return new Intl.NumberFormat(localeTag(), { maximumFractionDigits: decimals }).format(value);
}

function show(root: Element, item: ShowcaseItem): void {
  const part = (name: string) => root.querySelector(`[data-showcase-${name}]`);
  const image = part('image');
  if (image instanceof HTMLImageElement) {
    // Only an image of this site: the file is ours, but a path is all it may name.
    if (typeof item.image === 'string' && /^\/(?!\/)/.test(item.image)) image.src = item.image;
    image.removeAttribute('data-i18n-attrs');
    setLive(
      image,
      () => `${publicTx(T.daySection)} ${item.day} · Milano–Garda`,
      (node, value) => node.setAttribute('alt', value),
    );
  }
  const km = part('km');
  if (km) setLive(km, () => `${number(item.km, 1)} km`);
  const up = part('up');
  if (up) setLive(up, () => (typeof item.ascent === 'number' ? `↑ ${number(item.ascent, 0)} m` : publicTx(T.partial)));
  const time = part('time');
  if (time) setLive(time, () => hoursText(item.hours));
  const arrival = part('arrival');
  if (arrival) arrival.textContent = String(item.locality ?? '');
  const status = part('status');
  if (status) setLive(status, () => `${publicTx(T.day)} ${item.day} ${publicTx(T.selected)}`);
}

async function choose(root: HTMLElement, button: HTMLElement): Promise<void> {
  const day = Number(button.getAttribute('data-showcase-day'));
  try {
    const item = (await loadShowcase()).find((entry) => entry && entry.day === day);
    if (!item) throw new Error(`no showcase day ${day}`);
    for (const other of root.querySelectorAll('[data-showcase-day]')) {
      other.setAttribute('aria-pressed', other === button ? 'true' : 'false');
    }
    show(root, item);
    root.dispatchEvent(new CustomEvent(SHOWCASE_EVENT, { bubbles: true, detail: { day } }));
  } catch {
    const status = root.querySelector('[data-showcase-status]');
    if (status) setLive(status, () => publicTx(T.unavailable));
  }
}

export function showcaseSwitcher(doc: Document = document): void {
  for (const root of doc.querySelectorAll<HTMLElement>('[data-showcase]')) {
    for (const button of root.querySelectorAll<HTMLElement>('[data-showcase-day]')) {
      button.addEventListener('click', () => void choose(root, button));
    }
  }
}

/** The day whose button is pressed, else 1. */
export function pressedDay(doc: Document = document): number {
  const pressed = doc.querySelector('[data-showcase-day][aria-pressed="true"]');
  const day = Number(pressed?.getAttribute('data-showcase-day'));
  return Number.isInteger(day) && day > 0 ? day : 1;
}
