// The rule-based travel assistant, shared by the application's chat and the public pages:
// plain functions and tables over the public message lookup, nothing of the application.
import { onFirstUse, publicTr, publicTx } from '../site-runtime/i18n-public';

export interface ModeChoice {
  /** The routing mode sent on. */
  id: string;
  /** Looked up once, in the language current at first use; callers show it through `tr`. */
  label: string;
}

// The tables of texts are built at first use: this module's chunk may run before its texts are here.

/** The travel modes the dialogue offers, in the order shown. */
export const assistantModeChoices = onFirstUse((): readonly ModeChoice[] => [
  { id: 'road', label: publicTx('u_ebc95b2455cb') },
  { id: 'gravel', label: publicTx('u_df2bfa225e8d') },
  { id: 'mtb', label: publicTx('u_6c3fb8fa770e') },
  { id: 'foot', label: publicTx('u_d67df8dad68d') },
  { id: 'bikepacking', label: publicTx('u_65055d7a00f3') },
  { id: 'ebike', label: 'E-bike' },
  { id: 'family', label: publicTx('u_a7625d96c170') },
  { id: 'camper', label: publicTx('u_8d8752b6e836') },
]);

export interface AssistantChoice {
  label: string;
  value: string;
}

export type AssistantActionKind = 'import' | 'saved' | 'account' | 'stages' | 'weather' | 'stays' | 'safety' | 'community' | 'create';

export interface AssistantAction {
  label: string;
  kind: AssistantActionKind;
  url: string;
  /** Only on the final "create" action: the collected slots. */
  data?: SlotData;
}

export type Training = 'low' | 'regular' | 'trained';

export interface SlotData {
  from?: string;
  /** True once the destination-or-round-trip question was answered. */
  shape?: boolean;
  loop?: boolean;
  to?: string;
  km?: number;
  days?: number;
  mode?: string;
  training?: Training;
  walking_environment?: 'trails' | 'urban';
}

export type Slot = 'from' | 'shape' | 'km' | 'to' | 'days' | 'mode' | 'training';

export interface DialogueFlow {
  data: SlotData;
  slot: Slot;
}

export interface AssistantReply {
  text: string;
  choices?: AssistantChoice[];
  actions?: AssistantAction[];
  flow: DialogueFlow | null;
}

/** Suggested first messages; each is its own label and value. */
export const quickQuestions = onFirstUse((): readonly string[] => [
  publicTx('u_48807fefb3b3'),
  publicTx('u_4bd28d0a288f'),
  publicTx('u_84c1c570de95'),
  publicTx('u_bf83294f4932'),
  publicTx('u_33657e4ddcaf'),
  publicTx('u_1be8481301e6'),
  publicTx('u_0152ac66eee7'),
]);

interface Topic {
  stems: string[];
  answer: string;
  label: string;
  kind: AssistantActionKind;
  url: string;
}

// Tried in this order on the normalised text; a stem may sit anywhere in it.
const assistantTopics = onFirstUse((): readonly Topic[] => [
  {
    stems: ['gpx', 'caric', 'import'],
    answer: publicTx('u_f39275840011'),
    label: publicTx('u_db9a85c881b5'),
    kind: 'import',
    url: '/app/?import=1',
  },
  {
    stems: ['esport', 'scaric', 'stamp', 'pdf'],
    answer: publicTx('u_718e451a68cc'),
    label: publicTx('u_7edd2b736360'),
    kind: 'saved',
    url: '/app/',
  },
  {
    stems: ['salv', 'account', 'registr', 'cloud'],
    answer: publicTx('u_7c1759892b66'),
    label: publicTx('u_bfe233639653'),
    kind: 'account',
    url: '/app/?account=1',
  },
  {
    stems: ['tapp', 'divid', 'giornat'],
    answer: publicTx('u_2c8d2faa60f9'),
    label: publicTx('u_a93f69a35030'),
    kind: 'stages',
    url: '/app/?plan=1',
  },
  {
    stems: ['meteo', 'piogg', 'vento', 'temporal'],
    answer: publicTx('u_289cfc593a2f'),
    label: publicTx('u_5aa7fafce2c7'),
    kind: 'weather',
    url: '/guide/pernottamenti-e-meteo.html',
  },
  {
    stems: ['hotel', 'dorm', 'allogg', 'rifug', 'prenot'],
    answer: publicTx('u_92e91329ea05'),
    label: publicTx('u_8cda2763dec3'),
    kind: 'stays',
    url: '/guide/pernottamenti-e-meteo.html',
  },
  {
    stems: ['sicur', 'traffic', 'pericol', 'illumin'],
    answer: publicTx('u_e314605bc39c'),
    label: publicTx('u_43f6bd885ac8'),
    kind: 'safety',
    url: '/guide/metriche-e-budget.html',
  },
  {
    stems: ['diario', 'raccont', 'pubblic', 'community', 'foto'],
    answer: publicTx('u_09abc2d18688'),
    label: publicTx('u_141a6fe44426'),
    kind: 'community',
    url: '/community',
  },
  {
    stems: ['batter', 'ricaric', 'autonom'],
    answer: publicTx('u_f95e0ded2cb4'),
    label: publicTx('u_33873c4e01f8'),
    kind: 'create',
    url: '/app/?create=1&mode=ebike',
  },
  {
    stems: ['funzion', 'iniz', 'aiuto', 'help'],
    answer: publicTx('u_350c480e06aa'),
    label: publicTx('u_6084b5276f18'),
    kind: 'create',
    url: '/app/?create=1',
  },
]);

// English keywords become the Italian stems the rules look for; whole words, in this order.
const replacements: readonly [string[], string][] = [
  [['round trip'], 'anello'],
  [['on foot'], 'a piedi'],
  [['not trained', 'low fitness'], 'poco allenato'],
  [['create', 'make', 'plan'], 'crea'],
  [['trip', 'journey'], 'viaggio'],
  [['route', 'itinerary'], 'percorso'],
  [['hiking', 'walking'], 'cammino'],
  [['cycling', 'bicycle', 'bike'], 'bici'],
  [['road'], 'strada'],
  [['family', 'children'], 'famiglia'],
  [['upload', 'load', 'import'], 'carica'],
  [['save'], 'salva'],
  [['export'], 'esporta'],
  [['download'], 'scarica'],
  [['print'], 'stampa'],
  [['stage', 'stages'], 'tappe'],
  [['divide'], 'divido'],
  [['weather'], 'meteo'],
  [['accommodation', 'lodging'], 'alloggi'],
  [['safety'], 'sicurezza'],
  [['photo', 'photos', 'picture', 'pictures'], 'foto'],
  [['journal', 'diary'], 'diario'],
  [['destination'], 'destinazione'],
  [['return', 'back'], 'ritorno'],
  [['city'], 'citta'],
  [['cancel', 'restart'], 'annulla'],
  [['beginner'], 'principiante'],
];

// A word is a run of letters and digits, so a hyphen (e-bike) is a boundary.
const replacementPatterns: readonly [RegExp, string][] = replacements.map(([words, to]) => [
  new RegExp(`(?<![\\p{L}\\p{N}_])(?:${words.map((w) => w.replace(/ /g, '\\s+')).join('|')})(?![\\p{L}\\p{N}_])`, 'gu'),
  to,
]);

const ESCAPES = ['annulla', 'ricomincia', 'aiuto', 'gpx', 'salv', 'esport'];
// While a place is asked for, only an answer that is one of these words as a whole leaves the dialogue:
// a town such as Salve is a place, not the save topic.
const PLACE_ESCAPES = ['annulla', 'ricomincia', 'aiuto', 'gpx', 'salva', 'esporta'];
const EXPORT_STEMS = ['esport', 'scaric', 'stamp', 'pdf'];
const CREATE_REQUEST = /voglio (?:creare|un itinerario|un percorso|fare un trekking)/;
const DIALOGUE_WORDS = ['crea', 'viaggio', 'itinerario', 'percorso', 'trekking', 'cammino', 'anello', 'loop'];
const TRAIL_WORDS = ['sentier', 'natura', 'non asfalt', 'fuori asfalto', 'sterrat', 'trail', 'unpaved', 'off-road'];
const URBAN_WORDS = ['urban', 'citta', 'asfalt', 'city', 'paved'];
const MAX_TEXT = 2000;

const slotQuestions = onFirstUse((): Record<Slot, string> => ({
  from: publicTx('u_1eafae031e7b'),
  shape: publicTx('u_afc919f38444'),
  km: publicTx('u_e40116b0f6ea'),
  to: publicTx('u_8a083e432c42'),
  days: publicTx('u_c98c3519fb78'),
  mode: publicTx('u_2e74e50360fa'),
  training: publicTx('u_3a5bb326e771'),
}));

const shapeChoices = onFirstUse((): readonly AssistantChoice[] => [
  { label: publicTx('u_f3c02f503628'), value: 'destinazione' },
  { label: publicTx('u_fae6e295c437'), value: 'anello' },
]);

const trainingChoices = onFirstUse((): readonly AssistantChoice[] => [
  { label: publicTx('u_2bc8bd65ec20'), value: 'low' },
  { label: publicTx('u_9a9a84044101'), value: 'regular' },
  { label: publicTx('u_8e8844690aee'), value: 'trained' },
]);

const createLabel = onFirstUse(() => publicTx('u_300afb90b2d6'));

const modeChoices = (): AssistantChoice[] => assistantModeChoices().map((m) => ({ label: m.label, value: m.id }));
const questionChoices = (): AssistantChoice[] => quickQuestions().map((q) => ({ label: q, value: q }));
const has = (text: string, stems: readonly string[]) => stems.some((s) => text.includes(s));

/** The trimmed string form of a value, at most 2,000 characters; empty for a missing, false or zero value. */
export function clipText(value: unknown): string {
  return String(value || '')
    .trim()
    .slice(0, MAX_TEXT);
}

/** Lower case without accents, English keywords turned into the Italian stems of the rules. */
export function normaliseAssistantText(value: unknown): string {
  let text = clipText(value)
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
  for (const [pattern, to] of replacementPatterns) text = text.replace(pattern, to);
  return text;
}

const modeLabels = (): [string, string][] => assistantModeChoices().map((m) => [m.id, normaliseAssistantText(m.label)]);

/** The routing mode a text names, or null. */
export function detectMode(text: unknown): string | null {
  const t = normaliseAssistantText(text);
  if (/^(?:in )?(?:bici|bicicletta)$/.test(t)) return 'balanced';
  const choice = modeLabels().find(([id, label]) => id === t || label === t);
  if (choice) return choice[0];
  if (t.includes('camper')) return 'camper';
  if (has(t, ['cammin', 'trekk', 'piedi'])) return 'foot';
  if (has(t, ['famigl', 'bambin'])) return 'family';
  if (t.includes('bikepack')) return 'bikepacking';
  if (/e.?bike/.test(t)) return 'ebike';
  if (t.includes('gravel')) return 'gravel';
  if (has(t, ['mtb', 'mountain'])) return 'mtb';
  if (has(t, ['strada', 'corsa', 'stradista'])) return 'road';
  return null;
}

const FIELDS = ['from', 'to', 'days', 'mode', 'walking_environment', 'training', 'loop', 'km'] as const;

/** The address that opens the quick creator with the collected fields; places travel as plain text. */
export function buildCreateLink(data: SlotData): string {
  const query = new URLSearchParams({ create: '1' });
  for (const field of FIELDS) {
    const value = data[field];
    if (!value) continue;
    query.append(field, field === 'loop' ? '1' : clipText(value));
  }
  return '/app/?' + query.toString();
}

function empty(value: unknown): boolean {
  return !value;
}

function nextSlot(data: SlotData): Slot | null {
  if (empty(data.from)) return 'from';
  if (empty(data.shape)) return 'shape';
  if (data.loop && empty(data.km)) return 'km';
  if (!data.loop && empty(data.to)) return 'to';
  if (empty(data.days)) return 'days';
  if (empty(data.mode)) return 'mode';
  if (empty(data.training)) return 'training';
  return null;
}

function slotChoices(slot: Slot): AssistantChoice[] {
  if (slot === 'shape') return [...shapeChoices()];
  if (slot === 'mode') return modeChoices();
  if (slot === 'training') return [...trainingChoices()];
  return [];
}

/** Reads a slot's answer into `data`; a reply when the answer is not usable. */
function readSlot(slot: Slot, text: string, normal: string, data: SlotData, flow: DialogueFlow): AssistantReply | null {
  const again = (key: string, choices?: AssistantChoice[]): AssistantReply => ({
    text: publicTr(publicTx(key)),
    ...(choices ? { choices } : {}),
    flow,
  });
  switch (slot) {
    case 'days': {
      const rest = text.replace(/\s*(?:giorno|giorni|day|days)$/i, '');
      const days = /^\d+$/.test(rest) ? Number(rest) : NaN;
      if (!Number.isInteger(days) || days < 1 || days > 180) return again('u_391cb5367943');
      data.days = days;
      return null;
    }
    case 'shape':
      if (has(normal, ['anello', 'loop', 'ritorno'])) {
        data.loop = true;
        data.to = data.from;
      } else if (has(normal, ['destinazione', 'linear', 'citta'])) data.loop = false;
      else return again('u_4c1bb2e9b718', [...shapeChoices()]);
      data.shape = true;
      return null;
    case 'km': {
      // A decimal comma is as good as a point.
      const rest = text.replace(/\s*km$/i, '').replace(',', '.');
      const km = rest === '' ? NaN : Number(rest);
      if (!Number.isFinite(km) || km < 5 || km > 500) return again('u_10704e712ba1');
      data.km = km;
      return null;
    }
    case 'mode': {
      const mode = detectMode(text);
      if (!mode) return again('u_e543258bab07', modeChoices());
      data.mode = mode;
      return null;
    }
    case 'training':
      if (has(normal, ['poco', 'princip', 'low'])) data.training = 'low';
      else if (has(normal, ['allenato', 'trained'])) data.training = 'trained';
      else if (has(normal, ['regolar', 'regular'])) data.training = 'regular';
      else return again('u_d3764d92062f', [...trainingChoices()]);
      return null;
    default:
      if (text.length < 2) return again('u_2502321277b1');
      data[slot] = text;
      return null;
  }
}

function escapes(slot: Slot, normal: string): boolean {
  if (slot === 'from' || slot === 'to') return PLACE_ESCAPES.includes(normal.replace(/[\s.!?]+$/, ''));
  return has(normal, ESCAPES);
}

/** One turn of the dialogue: a topic answer, the next question, or the link that creates the trip. */
export function assistantReply(text: unknown, context: unknown, flow: DialogueFlow | null): AssistantReply {
  void context;
  const clipped = clipText(text);
  const normal = normaliseAssistantText(clipped);
  const data: SlotData = { ...(flow?.data ?? {}) };

  if (flow?.slot && !escapes(flow.slot, normal)) {
    const refused = readSlot(flow.slot, clipped, normal, data, flow);
    if (refused) return refused;
  } else {
    if (has(normal, ['annulla', 'ricomincia'])) {
      return { text: publicTr(publicTx('u_107c5f1284b0')), choices: questionChoices(), flow: null };
    }
    const topic = has(normal, EXPORT_STEMS) ? assistantTopics()[1] : assistantTopics().find((t) => has(normal, t.stems));
    if (topic && !CREATE_REQUEST.test(normal)) {
      return {
        text: publicTr(topic.answer),
        actions: [{ label: publicTr(topic.label), kind: topic.kind, url: topic.url }],
        flow: null,
      };
    }
    const mode = detectMode(clipped);
    if (!mode && !has(normal, DIALOGUE_WORDS)) {
      return { text: publicTr(publicTx('u_6877494ca72e')), choices: questionChoices(), flow: null };
    }
    if (mode) {
      data.mode = mode;
      if (mode === 'foot') {
        data.walking_environment = has(normal, TRAIL_WORDS) ? 'trails' : has(normal, URBAN_WORDS) ? 'urban' : 'trails';
      }
    }
  }

  const slot = nextSlot(data);
  if (slot) return { text: publicTr(slotQuestions()[slot]), choices: slotChoices(slot), flow: { data, slot } };
  return {
    text: publicTx('u_169ac5bde6b2', {
      p0: data.from,
      p1: data.loop ? publicTx('u_fe9ce3413ada') : data.to,
      p2: data.days,
    }),
    flow: null,
    actions: [{ label: createLabel(), kind: 'create', url: buildCreateLink(data), data }],
  };
}
