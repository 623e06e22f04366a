// tr over catalogue-sized tables: a cached hit, a first exact hit, a first pattern match, a miss
// and a non-text, then a realistic mix of all of them. Prints ns per call, one line per figure.
import itUi from '../locales/it/ui.json';
import enUi from '../locales/en/ui.json';
import { createTranslator, type Table } from '../site-runtime/i18n-public';

const WORDS_IT = [
  'percorso',
  'tappa',
  'giorno',
  'salita',
  'discesa',
  'acqua',
  'rifugio',
  'strada',
  'ciclabile',
  'sentiero',
  'meteo',
  'alloggio',
  'bici',
  'lago',
  'valle',
  'passo',
  'ponte',
  'treno',
  'costo',
  'notte',
];
const WORDS_EN = [
  'route',
  'stage',
  'day',
  'climb',
  'descent',
  'water',
  'hut',
  'road',
  'cycleway',
  'trail',
  'weather',
  'stay',
  'bike',
  'lake',
  'valley',
  'pass',
  'bridge',
  'train',
  'cost',
  'night',
];

/** A deterministic PRNG, so every run measures the same tables and inputs. */
function prng(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const rand = prng(7);
const pick = (n: number) => Math.floor(rand() * n);

// The real ui tables, padded to the size of the shipped catalogue (about 1,400 keys, 28 with placeholders).
const it: Table = { ...(itUi as Table) };
const en: Table = { ...(enUi as Table) };
const TARGET = 1400;
let n = 0;
while (Object.keys(it).length < TARGET) {
  const len = 3 + pick(9);
  const idx = Array.from({ length: len }, () => pick(WORDS_IT.length));
  let textIt = idx.map((i) => WORDS_IT[i]).join(' ');
  let textEn = idx.map((i) => WORDS_EN[i]).join(' ');
  if (n % 50 === 0) {
    textIt = `${textIt} {p0} km, ${WORDS_IT[pick(20)]} {p1}`;
    textEn = `${textEn} {p0} km, ${WORDS_EN[pick(20)]} {p1}`;
  }
  const key = `u_${(0x100000000000 + n).toString(16).slice(-12)}`;
  it[key] = `${textIt.charAt(0).toUpperCase()}${textIt.slice(1)} ${n}.`;
  en[key] = `${textEn.charAt(0).toUpperCase()}${textEn.slice(1)} ${n}.`;
  n++;
}

const t = createTranslator({ it, en }, () => 'en');

const itTexts = Object.values(it).filter((s) => !s.includes('{p'));
const patternTexts = Object.values(it).filter((s) => /\{p0\}/.test(s) && /\{p1\}/.test(s) && !/\{p[2-9]\}/.test(s));
const fill = (text: string, i: number) => text.replace('{p0}', String(10 + i)).replace('{p1}', WORDS_IT[i % 20]);
const misses = Array.from({ length: 2000 }, (_, i) => `Via ${WORDS_IT[i % 20]} ${i}, località ${WORDS_IT[(i * 7) % 20]}`);
const nonTexts: unknown[] = ['42', '—', '', '  ', '12:30', 3.5, null, { type: 'span' }];

/** ns per call of fn over `calls` calls, the median of several rounds after a warm-up. */
function measure(calls: number, fn: (i: number) => void, before?: () => void): number {
  const rounds: number[] = [];
  for (let r = 0; r < 9; r++) {
    before?.();
    const start = process.hrtime.bigint();
    for (let i = 0; i < calls; i++) fn(i);
    const ns = Number(process.hrtime.bigint() - start);
    if (r >= 2) rounds.push(ns / calls);
  }
  rounds.sort((a, b) => a - b);
  return rounds[Math.floor(rounds.length / 2)];
}

let sink = 0;
const use = (v: unknown) => {
  if (typeof v === 'string') sink += v.length;
};

const hot = itTexts.slice(0, 200);
hot.forEach((s) => t.tr(s));
const cached = measure(200_000, (i) => use(t.tr(hot[i % hot.length])));

// Fewer distinct texts than the cache bound, and the cache emptied before each round: all first hits.
const firstHits = itTexts.slice(0, 1000);
const firstExact = measure(firstHits.length, (i) => use(t.tr(firstHits[i])), t.clearCache);

const patternInputs = Array.from({ length: 1000 }, (_, i) => fill(patternTexts[i % patternTexts.length], i));
const firstPattern = measure(patternInputs.length, (i) => use(t.tr(patternInputs[i])), t.clearCache);

const missInputs = misses.slice(0, 1000);
const firstMiss = measure(missInputs.length, (i) => use(t.tr(missInputs[i])), t.clearCache);

const nonText = measure(200_000, (i) => use(t.tr(nonTexts[i % nonTexts.length])));

// What a results screen passes through tr: mostly catalogue texts, some service texts with figures,
// place names that miss, and numbers and view elements.
const mix: unknown[] = [];
for (let i = 0; i < 5000; i++) {
  const r = rand();
  if (r < 0.55) mix.push(itTexts[pick(400)]);
  else if (r < 0.65) mix.push(patternInputs[pick(200)]);
  else if (r < 0.75) mix.push(misses[pick(300)]);
  else mix.push(nonTexts[pick(nonTexts.length)]);
}
const mixed = measure(mix.length * 20, (i) => use(t.tr(mix[i % mix.length])));

const line = (label: string, ns: number) => console.log(`i18n tr ${label}: ${ns.toFixed(0)} ns/call`);
console.log(`i18n tables: ${Object.keys(it).length} keys per language, ${patternTexts.length * 2} placeholder patterns`);
line('cached hit', cached);
line('first exact hit', firstExact);
line('first pattern match', firstPattern);
line('first miss (all patterns tried)', firstMiss);
line('non-text', nonText);
line('realistic mix', mixed);
if (sink < 0) console.log(sink);
