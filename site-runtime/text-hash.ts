// A short fingerprint of a catalogue text, so the lookup can recognise the other language's texts
// without carrying them: the build writes these, the page computes the same for what it is handed.

const NEEDS_NORMALIZING = /^\s|\s$|\s\s|[^\S ]/;

/** The text with its runs of whitespace made single spaces and its ends trimmed. */
export function normalizeText(text: string): string {
  return NEEDS_NORMALIZING.test(text) ? text.replace(/\s+/g, ' ').trim() : text;
}

/** 32-bit FNV-1a over the UTF-16 units of a (normalised) text, as 8 hex digits. */
export function textHash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(16).padStart(8, '0');
}

/** The placeholders a text of a pattern entry holds: {p0}, {p1}, … */
export const POSITIONAL = /\{(p\d+)\}/g;
