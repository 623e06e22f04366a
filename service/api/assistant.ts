// The free-text trip assistant: a few rules read places, days, shape and travel mode
// out of a description and answer with a trip proposal.
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { HttpError, objectBody, say, type ApiRequest, type Lang } from '../http';
import { findPlace, normaliseName, type GazetteerPlace } from '../gazetteer';

/**
 * Compared with the untrimmed length in both textOf and chatText. Their error messages spell the
 * number out, so a change here has to be made there too.
 */
const MAX_TEXT = 2000;

// First rule that matches wins; tested on the normalised text.
const MODE_RULES: [RegExp, string][] = [
  [/\b(camper|campervan|motorhome|autocaravan)\b/, 'camper'],
  [/\b(a piedi|trekking|escursion\w*|cammin\w*|hik\w*|walk\w*|on foot)\b/, 'foot'],
  [/\b(e ?bike|pedalata assistita|bici elettrica|electric bike)\b/, 'ebike'],
  [/\bbikepacking\b/, 'bikepacking'],
  [/\bgravel\b/, 'gravel'],
  [/\b(mtb|mountain bike)\b/, 'mtb'],
  [/\b(bici da corsa|bici da strada|road bike|strada|road)\b/, 'road'],
  [/\b(famiglia|bambini|family|kids|children)\b/, 'family'],
  [/\b(veloce|rapido|fast|quick)\b/, 'fast'],
  [/\b(sicur\w*|ciclabil\w*|safe|cycle paths?|cycleways?)\b/, 'safe'],
];

/**
 * Italian name first, English second. Each mode in MODE_RULES needs an entry, as does the default
 * "balanced": the reply message indexes this table without a check and would throw on a missing
 * one.
 */
const MODE_NAMES: Record<string, [string, string]> = {
  camper: ['camper', 'campervan'],
  foot: ['a piedi', 'on foot'],
  ebike: ['e-bike', 'e-bike'],
  bikepacking: ['bikepacking', 'bikepacking'],
  gravel: ['gravel', 'gravel'],
  mtb: ['mountain bike', 'mountain bike'],
  road: ['bici da strada', 'road bike'],
  family: ['in famiglia', 'family'],
  fast: ['percorso veloce', 'fast route'],
  safe: ['percorso sicuro', 'safe route'],
  balanced: ['bici, percorso equilibrato', 'bike, balanced route'],
};

/**
 * Markers are compared word by word with lower-case text stripped of accents and punctuation, so
 * they have to be written that way.
 */
const START_WORDS = ['da', 'dal', 'dalla', 'from', 'partendo da', 'partenza da', 'starting in', 'starting from'];
const END_WORDS = ['a', 'ad', 'al', 'alla', 'fino a', 'fino al', 'verso', 'to', 'towards', 'arrivo a', 'arrivando a'];
/**
 * A short word such as "per" does no harm in "per 3 giorni", because a marker counts only when a
 * known place follows it.
 */
const VIA_WORDS = ['passando per', 'passando da', 'via', 'through', 'per'];

/** The longest run of up to five words after `at` that names a known place. */
function placeAt(words: string[], at: number, lang: Lang): { place: GazetteerPlace; next: number } | null {
  // Longest first, so that a short name cannot win over a longer one. For "riva del garda by
  // gravel" the runs of five and four words fail and the run of three matches. Past the last word
  // the loop does not run and the result is null.
  for (let n = Math.min(5, words.length - at); n >= 1; n--) {
    const place = findPlace(words.slice(at, at + n).join(' '), lang);
    if (place) return { place, next: at + n };
  }
  return null;
}

/**
 * The earliest position in the text wins, and the order of the markers matters only at the same
 * position. A marker with no known place behind it is passed over and the search goes on. The
 * returned next is the index after the place name, from which a later search can start.
 */
function afterMarker(words: string[], markers: string[], lang: Lang, from = 0): { place: GazetteerPlace; next: number } | null {
  for (let i = from; i < words.length; i++) {
    for (const m of markers) {
      const mw = m.split(' ');
      if (mw.every((w, k) => words[i + k] === w)) {
        const hit = placeAt(words, i + mw.length, lang);
        if (hit) return hit;
      }
    }
  }
  return null;
}

export interface AssistantReply {
  start?: GazetteerPlace;
  /**
   * Equal to start for a loop, and null when no destination was read.
   */
  end?: GazetteerPlace | null;
  waypoints: GazetteerPlace[];
  journey_type: 'linear' | 'loop';
  /**
   * Present for loops only, between 5 and 500.
   */
  loop_km?: number;
  rider: { routing_mode: string };
  /**
   * Either days with auto_days false, or auto_days true without days.
   */
  preferences: { days?: number; auto_days?: boolean };
  message: string;
  engine: string;
}

/**
 * Reads the text in two forms: the normalised string for the patterns, and a word list for finding
 * places by position. Returns null when it finds no start, no mode and no days; otherwise gaps are
 * filled with defaults.
 */
export function readDescription(text: string, lang: Lang): AssistantReply | null {
  const plain = normaliseName(text);
  // The same words with their case, to tell names from ordinary words when no marker precedes them.
  const cased = text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[''`´\-.,/()]/g, ' ')
    .split(/\s+/)
    .filter(Boolean);
  // Index for index the same as cased, which lets the fallback below look up the original capital
  // of a word found here.
  const words = cased.map((w) => w.toLowerCase());
  const loop = /\b(anello|ad anello|circolare|giro ad anello|loop|round trip|circular)\b/.test(plain);
  // At most three digits: "1200 km" does not match at all, and a loop then takes the default
  // length.
  const kmMatch = plain.match(/\b(\d{1,3})\s?km\b/);
  const dayMatch = plain.match(/\b(\d{1,3})\s?(giorni|giorno|gg|tappe|days?|stages?)\b/);
  const weekend = /\b(weekend|fine settimana)\b/.test(plain);
  // Stays undefined when no rule matches, so that the null check below can tell a named mode from
  // the balanced default.
  const mode = MODE_RULES.find(([re]) => re.test(plain))?.[1];

  const start = afterMarker(words, START_WORDS, lang);
  // The search begins after the start's name. In "vorrei andare da milano a como" the start ends
  // before index 4, where "a" then leads to Como.
  const end = afterMarker(words, END_WORDS, lang, start?.next ?? 0);
  const via = afterMarker(words, VIA_WORDS, lang, start?.next ?? 0);
  // Without markers, the first two known names read as start and destination.
  let first = start?.place;
  let second = end?.place;
  if (!first) {
    for (let i = 0; i < words.length && !second; i++) {
      // Place names can also be ordinary words, so without a marker only a capitalised word may
      // begin one.
      if (!/^\p{Lu}/u.test(cased[i])) continue;
      const hit = placeAt(words, i, lang);
      if (!hit) continue;
      // A second mention of the same place does not become the destination.
      if (!first) first = hit.place;
      else if (hit.place.label !== first.label) second = hit.place;
      // Jumps to the last word of the name, and the loop's own step moves past it. Otherwise a
      // later word of a long name could be read as another place.
      i = hit.next - 1;
    }
  }
  // A written number wins over "weekend". Stages count as days, so "4 tappe" gives 4.
  const days = dayMatch ? Number(dayMatch[1]) : weekend ? 2 : undefined;
  if (!first && !mode && days === undefined) return null;

  const routing = mode ?? 'balanced';
  // A stop that is already the start or the destination is dropped.
  const waypoints = via && via.place.label !== second?.label && via.place.label !== first?.label ? [via.place] : [];
  // A loop returns to its start and takes no waypoints. Its length is clamped, so 3 km becomes 5
  // and 800 becomes 500, with 50 when none is given. Days outside 1 to 180 are not cut down but
  // replaced by the automatic choice.
  const reply: AssistantReply = {
    ...(first ? { start: first } : {}),
    end: loop ? (first ?? null) : (second ?? null),
    waypoints: loop ? [] : waypoints,
    journey_type: loop ? 'loop' : 'linear',
    ...(loop ? { loop_km: kmMatch ? Math.min(500, Math.max(5, Number(kmMatch[1]))) : 50 } : {}),
    rider: { routing_mode: routing },
    preferences: days !== undefined && days >= 1 && days <= 180 ? { days, auto_days: false } : { auto_days: true },
    message: '',
    engine: say(lang, 'regole locali', 'local rules'),
  };
  // The message is built from the finished reply where values may have been adjusted, so the user
  // reads the clamped distance, no stop on a loop, and "recommended days" when 200 days were asked
  // for.
  const parts: string[] = [];
  if (first) parts.push(say(lang, `partenza ${first.label}`, `start ${first.label}`));
  if (loop) parts.push(say(lang, `anello di ${reply.loop_km} km`, `${reply.loop_km} km round trip`));
  else if (second) parts.push(say(lang, `arrivo ${second.label}`, `destination ${second.label}`));
  if (reply.waypoints.length) parts.push(say(lang, `passando per ${reply.waypoints[0].label}`, `via ${reply.waypoints[0].label}`));
  parts.push(
    reply.preferences.days
      ? say(lang, `${reply.preferences.days} giorni`, `${reply.preferences.days} days`)
      : say(lang, 'giorni consigliati', 'recommended days'),
  );
  parts.push(MODE_NAMES[routing][lang === 'en' ? 1 : 0]);
  reply.message = say(lang, 'Ho capito: ', 'Understood: ') + parts.join(', ') + '.';
  return reply;
}

/**
 * The minimum is measured without surrounding spaces, the maximum with them, and the text is
 * returned as it was sent.
 */
function textOf(req: ApiRequest): string {
  const text = objectBody(req).text;
  if (typeof text !== 'string' || text.trim().length < 10) {
    throw new HttpError(400, say(req.lang, 'Descrivi il viaggio con almeno 10 caratteri.', 'Describe the trip in at least 10 characters.'));
  }
  if (text.length > MAX_TEXT) {
    throw new HttpError(
      400,
      say(req.lang, 'La descrizione può avere al massimo 2000 caratteri.', 'The description may have at most 2,000 characters.'),
    );
  }
  return text;
}

/** What stands in for an outside chat assistant in the browser tests: none, one that answers, or one that declines. */
type StandIn = 'none' | 'ai' | 'other';

/**
 * Has no minimum beyond one visible character, because a chat message may be as short as a
 * greeting.
 */
function chatText(req: ApiRequest): string {
  const text = objectBody(req).text;
  if (typeof text !== 'string' || !text.trim()) throw new HttpError(400, say(req.lang, 'Scrivi un messaggio.', 'Write a message.'));
  if (text.length > MAX_TEXT) {
    throw new HttpError(
      400,
      say(req.lang, 'Il messaggio può avere al massimo 2000 caratteri.', 'The message may have at most 2,000 characters.'),
    );
  }
  return text;
}

export function register(api: ApiRouter, ctx: ServiceContext): void {
  // No outside assistant is set up here: the planner keeps to its own guide.
  let standIn: StandIn = 'none';
  ctx.onReset(() => {
    standIn = 'none';
  });
  ctx.testHook('POST', '/assistant-chat', (req) => {
    const mode = objectBody(req).mode;
    // Checked at run time because the body is untyped; an unknown mode leaves the current one in
    // place.
    if (mode !== 'none' && mode !== 'ai' && mode !== 'other') throw new HttpError(400, 'mode must be none, ai or other');
    standIn = mode;
    return { ok: true };
  });

  // Also true for "other", where the chat then answers as a fallback.
  api.get('/assistant/status', () => ({ ai: standIn !== 'none' }));

  api.post('/assistant/chat', (req) => {
    // Counted before the text is checked, so refused messages count as well.
    ctx.count('assistant-chat');
    const text = chatText(req);
    if (standIn === 'ai') {
      const reply = readDescription(text, req.lang);
      if (!reply)
        return { answer: say(req.lang, 'Posso aiutarti a descrivere il viaggio.', 'I can help you describe the trip.'), engine: 'ai' };
      // The rules' own engine name is dropped along with the message, since the answer has to
      // carry "ai".
      const { message, engine: _engine, ...proposal } = reply;
      return { answer: message, engine: 'ai', proposal };
    }
    if (standIn === 'other') return { answer: say(req.lang, 'Risposta di riserva.', 'Fallback answer.'), engine: 'fallback' };
    return { answer: say(req.lang, 'Nessun assistente IA è configurato.', 'No AI assistant is set up.'), engine: 'rules' };
  });

  api.post('/assistant', (req) => {
    ctx.count('assistant');
    const reply = readDescription(textOf(req), req.lang);
    // Valid text in which the rules recognise nothing gives 422, as distinct from the 400 for text
    // that is too short or too long.
    if (!reply) {
      throw new HttpError(
        422,
        say(
          req.lang,
          'Non ho riconosciuto luoghi, giorni o modo di viaggiare. Prova per esempio: "da Milano a Como in bici, 3 giorni".',
          'I found no places, days or way of travelling. Try for example: "from Milan to Como by bike, 3 days".',
        ),
      );
    }
    return reply;
  });
}
