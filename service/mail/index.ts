// Outgoing mail of the bundled service. Its only transport is the development outbox: each mail
// becomes a file in a folder, and nothing leaves the machine. Real mail is the planning service's job.
import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** How many of its own files an outbox remembers for reading back. */
const MAX_INDEXED = 2000;

export interface MailMessage {
  to: string;
  subject: string;
  text: string;
}

export interface SentMail extends MailMessage {
  sent_at: string;
}

export interface MailTransport {
  /** Named by the diagnostics; never an address, a host or a credential. */
  readonly name: string;
  send(message: MailMessage): Promise<void>;
}

/** Writes every mail as one JSON file; reads back only the files this instance wrote. */
export class OutboxTransport implements MailTransport {
  readonly name = 'outbox';
  private readonly written: string[] = [];

  constructor(
    readonly folder: string,
    private readonly now: () => number = Date.now,
  ) {}

  async send(message: MailMessage): Promise<void> {
    mkdirSync(this.folder, { recursive: true, mode: 0o700 });
    const sent_at = new Date(this.now()).toISOString();
    const file = join(this.folder, `${sent_at.replace(/[:.]/g, '-')}-${randomBytes(6).toString('hex')}.json`);
    const mail: SentMail = { to: message.to, subject: message.subject, text: message.text, sent_at };
    writeFileSync(file, JSON.stringify(mail, null, 2) + '\n', { mode: 0o600 });
    this.written.push(file);
    if (this.written.length > MAX_INDEXED) this.written.splice(0, this.written.length - MAX_INDEXED);
  }

  /** The mail sent to an address (compared without case), oldest first. */
  read(to: string): SentMail[] {
    const wanted = to.trim().toLowerCase();
    const out: SentMail[] = [];
    for (const file of this.written) {
      try {
        const mail = JSON.parse(readFileSync(file, 'utf8')) as SentMail;
        if (mail.to.toLowerCase() === wanted) out.push(mail);
      } catch {
        // a file removed by hand is simply gone
      }
    }
    return out;
  }
}
