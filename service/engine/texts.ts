// Fixed texts of the bundled service. Route texts are stored in Italian (the client translates
// them through the catalogue); plan texts follow the request's language.
import type { Activity, RoutingMode } from '../../app/trip/types';

export const REASONS = {
  cycle: 'Percorso ciclabile separato o condiviso rilevato; protezione fisica non garantita.',
  urban: 'Contesto urbano favorevole nei dati; traffico effettivo non noto.',
  footPath: 'Percorso pedonale o sentiero segnato nei dati OSM; condizioni sul posto da verificare.',
  road: 'Collegamento su strada o pista promiscua; protezione non documentata.',
  footRoad: 'Strada percorribile a piedi; marciapiedi e attraversamenti da verificare.',
  main: 'Strada principale o velocità indicata superiore a 50 km/h.',
  access: 'Accesso ciclabile vietato, condizionato o non verificabile.',
  surface: 'Fondo o scorrevolezza potenzialmente problematici.',
} as const;

export const SAFETY_CAUTION = 'Attenzione';
export const SAFETY_VERIFY = 'Da verificare sul posto';

export const DEMO_NOTICE =
  'Percorso dimostrativo calcolato in locale: linea, quote e classi dei tratti sono simulate, non provengono da dati OpenStreetMap.';
export const ESTIMATE_NOTICE =
  'Percorso stimato dal motore incluso: linea, quote e classi dei tratti sono stimate, non calcolate su dati OpenStreetMap.';
export const PERCENT_NOTICE = 'Le percentuali valgono solo per i dati restituiti; traffico e sicurezza reali non sono verificati.';
export const SNAP_NOTICE = 'Partenza e arrivo agganciati alla rete; i collegamenti dai punti richiesti non sono calcolati.';
export const ELEVATION_NOTICE = 'Quote da un modello del terreno simulato, non misurate sul posto.';
export const WALKING_NOTICE =
  'Le strade minori condivise con veicoli sono ammesse a piedi salvo divieti e limiti oltre 50 km/h documentati. Sono penalizzate rispetto ai percorsi pedonali; marciapiedi, attraversamenti e traffico devono essere verificati sul posto.';

// The mode's Italian name in the profile notice (the keys are not words a traveller reads).
const PROFILE_NAMES: Record<RoutingMode, string> = {
  safe: 'sicuro',
  balanced: 'equilibrato',
  fast: 'veloce',
  road: 'bici da strada',
  gravel: 'gravel',
  mtb: 'mountain bike',
  bikepacking: 'bikepacking',
  ebike: 'e-bike',
  family: 'famiglia',
  foot: 'a piedi',
  camper: 'camper',
};

export function profileNotice(mode: RoutingMode): string {
  return `Profilo ${PROFILE_NAMES[mode] ?? mode}: verifica accessi, segnaletica e condizioni sul posto.`;
}

/** The source line of a route: only the demonstration route is marked "Demo". */
export function routeSource(mode: RoutingMode, demo: boolean): string {
  return demo ? `Demo · Ambrivia · ${mode} · rete simulata` : `Ambrivia · motore incluso · ${mode} · dati cartografici stimati`;
}

export function routeWarnings(mode: RoutingMode, activity: Activity, demo = false): string[] {
  const list = [demo ? DEMO_NOTICE : ESTIMATE_NOTICE, profileNotice(mode), PERCENT_NOTICE, SNAP_NOTICE, ELEVATION_NOTICE];
  if (activity === 'foot') list.push(WALKING_NOTICE);
  return list;
}

export type Lang = 'it' | 'en';
export function langOf(value: unknown): Lang {
  return typeof value === 'string' && value.toLowerCase().startsWith('en') ? 'en' : 'it';
}
export const say = (lang: Lang, it: string, en: string) => (lang === 'en' ? en : it);

const numberFormats: Record<Lang, Intl.NumberFormat> = {
  it: new Intl.NumberFormat('it-IT', { maximumFractionDigits: 1 }),
  en: new Intl.NumberFormat('en-GB', { maximumFractionDigits: 1 }),
};
/** A number in a sentence, with at most one decimal and the separators of the language. */
export const num = (lang: Lang, value: number) => numberFormats[lang].format(value);
