// One-time sign-in codes: six random digits, kept only as a keyed hash, valid ten minutes,
// used once, burnt after five wrong tries, and a few per address per hour.
import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

export const CODE_MS = 10 * 60_000;
export const MAX_TRIES = 5;
export const CODES_PER_HOUR = 5;
const HOUR_MS = 3_600_000;
/** Bounds the memory an address flood can take. */
const MAX_ADDRESSES = 10_000;

interface PendingCode {
  hash: Buffer;
  expires: number;
  tries: number;
}

export type IssueResult = { code: string } | { retryAfter: number };
export type VerifyResult = 'ok' | 'refused';

/** "123456" as the mail shows it: "123-456". */
export function formatCode(code: string): string {
  return `${code.slice(0, 3)}-${code.slice(3)}`;
}

export class CodeStore {
  private readonly key = randomBytes(32);
  private readonly pending = new Map<string, PendingCode>();
  private readonly sent = new Map<string, number[]>();

  constructor(private readonly now: () => number = Date.now) {}

  private hash(address: string, code: string): Buffer {
    return createHmac('sha256', this.key).update(`${address}\n${code}`).digest();
  }

  private prune(t: number): void {
    for (const [a, p] of this.pending) if (p.expires <= t) this.pending.delete(a);
    for (const [a, times] of this.sent) {
      const kept = times.filter((s) => s > t - HOUR_MS);
      if (kept.length) this.sent.set(a, kept);
      else this.sent.delete(a);
    }
  }

  /** A new code for the address (replacing an older one), or how long to wait. */
  issue(address: string): IssueResult {
    const t = this.now();
    if (this.sent.size >= MAX_ADDRESSES || this.pending.size >= MAX_ADDRESSES) this.prune(t);
    const times = (this.sent.get(address) ?? []).filter((s) => s > t - HOUR_MS);
    if (times.length >= CODES_PER_HOUR) {
      return { retryAfter: Math.max(1, Math.ceil((times[0] + HOUR_MS - t) / 1000)) };
    }
    if (this.sent.size >= MAX_ADDRESSES && !this.sent.has(address)) return { retryAfter: 60 };
    times.push(t);
    this.sent.set(address, times);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pending.set(address, { hash: this.hash(address, code), expires: t + CODE_MS, tries: 0 });
    return { code };
  }

  /** Checks a code; a right one is used up, a wrong one counts as a try. */
  verify(address: string, code: string): VerifyResult {
    const p = this.pending.get(address);
    if (!p) return 'refused';
    if (p.expires <= this.now()) {
      this.pending.delete(address);
      return 'refused';
    }
    const given = this.hash(address, code);
    if (timingSafeEqual(given, p.hash)) {
      this.pending.delete(address);
      return 'ok';
    }
    p.tries += 1;
    if (p.tries >= MAX_TRIES) this.pending.delete(address);
    return 'refused';
  }

  clear(): void {
    this.pending.clear();
    this.sent.clear();
  }
}
