// The assistant's conversation: the local rules, or the service's AI engine when it offers one,
// with the local rules always answering when the service cannot.
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { publicTr } from '../site-runtime/i18n-public';
import { localizedUrl, tr, tx } from '../site-runtime/i18n-ui';
import { useLocale } from '../site-runtime/LanguageSwitch';
import { apiCall } from '../app/api';
import {
  assistantReply,
  clipText,
  quickQuestions,
  type AssistantAction,
  type AssistantChoice,
  type AssistantReply,
  type DialogueFlow,
} from './dialogue-engine';
import { chatAction, type GuideAction } from './guide';
import { normaliseProposal } from './proposal';
import type { TripProposal } from './place';

/**
 * Counts single messages, the greeting included. Thirteen exchanges after it make 27, so the
 * greeting and the whole first exchange fall out and 24 remain.
 */
export const LOG_LIMIT = 24;
/**
 * Eight messages are four exchanges; the text being sent travels beside them and is not counted.
 */
export const HISTORY_LIMIT = 8;
/**
 * Caps both what the input accepts and each history entry, since an assistant message joined from
 * several parts can be longer than anything typed.
 */
const MAX_TEXT = 2000;

export interface ChatMessage {
  role: 'user' | 'assistant';
  content: string;
}

interface LoggedMessage extends ChatMessage {
  /** Increasing: tells which messages were written after AI was switched on. */
  id: number;
  /** Assistant texts kept apart so that each turns on a language switch. */
  parts: string[];
}

/**
 * Each field is unknown because it arrives from the service; send checks its type or value before
 * using it.
 */
interface ChatReply {
  answer?: unknown;
  engine?: unknown;
  proposal?: unknown;
}

export interface TravelChatProps {
  onAction: (action: GuideAction) => void;
  onProposal: (proposal: TripProposal) => void;
  context?: { plan?: unknown } & Record<string, unknown>;
}

/**
 * A text in the current language. The engine's texts come from the public catalogue, which is asked
 * first: the app's one may hold the same Italian under another key ("Bici da strada" is also "Road bike").
 */
export function showText(text: string): string {
  // An unchanged result is taken to mean that the public catalogue does not know the text, and
  // only then is the app's one asked.
  const turned = publicTr(text);
  return turned === text ? String(tr(text)) : String(turned);
}

/**
 * Label and value are the same, so pressing a question sends it exactly as if it had been typed.
 */
const questionChoices = (): AssistantChoice[] => quickQuestions().map((q) => ({ label: q, value: q }));

/**
 * Lives outside the component and is never reset, so ids keep rising across restarts and mounts.
 * Both the React keys and the aiSince comparison rely on that.
 */
let nextId = 0;
const assistantMessage = (...parts: string[]): LoggedMessage => ({
  id: nextId++,
  role: 'assistant',
  content: parts.join(' '),
  parts,
});

export function TravelChat({ onAction, onProposal, context = {} }: TravelChatProps) {
  // The result is not used: the call makes the component render again on a language switch, when
  // tx and showText turn the visible texts.
  useLocale();
  const [log, setLog] = useState<LoggedMessage[]>(() => [assistantMessage(tx('u_785e1cfccb7c'))]);
  const [input, setInput] = useState('');
  const [choices, setChoices] = useState<AssistantChoice[]>(questionChoices);
  const [actions, setActions] = useState<AssistantAction[]>([]);
  const [aiMode, setAiMode] = useState(false);
  const [aiAvailable, setAiAvailable] = useState(false);
  const [sending, setSending] = useState(false);
  const [proposal, setProposal] = useState<TripProposal | null>(null);
  // Where the local dialogue stands, for example between asking for the start and the days. Each
  // reply replaces it through adopt, and null means that no dialogue is under way.
  const flow = useRef<DialogueFlow | null>(null);
  // The current log for code that runs after an await, where the log variable of that render may
  // be outdated.
  const logRef = useRef(log);
  // Blocks a second send at once; the sending state does the same for the buttons, but only from
  // the next render.
  const busy = useRef(false);
  const alive = useRef(true);
  // Only what is written after AI is switched on may go to the service.
  const aiSince = useRef(Infinity);
  const logBox = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; otherwise answers would be ignored from then on.
    alive.current = true;
    apiCall<{ ai?: unknown }>('/assistant/status')
      .then((status) => {
        // Only a literal true offers the AI button. A failed request leaves it hidden and shows no
        // error, as the local rules work without it.
        if (alive.current) setAiAvailable(status?.ai === true);
      })
      .catch(() => {});
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    const box = logBox.current;
    if (box) box.scrollTop = box.scrollHeight;
  }, [log]);

  const append = (message: LoggedMessage) => {
    logRef.current = [...logRef.current, message].slice(-LOG_LIMIT);
    setLog(logRef.current);
  };

  // Replaces all three together, so a reply without choices or actions also removes the previous
  // buttons.
  const adopt = (reply: AssistantReply) => {
    flow.current = reply.flow ?? null;
    setChoices(reply.choices ?? []);
    setActions(reply.actions ?? []);
  };

  // Switching on draws the line at the next id: if the log ends with id 2, aiSince becomes 3 and
  // messages 0 to 2 stay out of the history. The local dialogue is dropped too, so a later
  // fallback does not resume it halfway.
  const switchAi = (on: boolean) => {
    setAiMode(on);
    if (on) {
      aiSince.current = nextId;
      flow.current = null;
    }
  };

  // One message at a time: the user's text is logged at once, then exactly one assistant message
  // follows, from the AI engine, from the local rules, or from both joined.
  async function send(raw: string) {
    const text = raw.trim();
    if (!text || busy.current) return;
    busy.current = true;
    setInput('');
    setSending(true);
    setActions([]);
    setProposal(null);
    // Taken before the new text is appended, or the service would receive that text twice, once as
    // text and once in the history.
    const before = aiMode ? logRef.current.filter((m) => m.id >= aiSince.current) : logRef.current;
    const history: ChatMessage[] = before.slice(-HISTORY_LIMIT).map((m) => ({ role: m.role, content: m.content.slice(0, MAX_TEXT) }));
    append({ id: nextId++, role: 'user', content: text, parts: [text] });
    // A function, so that the rules run only if they are needed and then read the flow of that
    // moment.
    const local = () => assistantReply(text, context, flow.current);
    let message: LoggedMessage;
    if (aiMode) {
      try {
        const reply = await apiCall<ChatReply>('/assistant/chat', { text, history });
        // The chat was removed during the wait, so nothing may be written to its state any more.
        if (!alive.current) return;
        // The service's words are shown as plain text, and its proposal only once it passes the checks.
        const answer = clipText(typeof reply?.answer === 'string' ? reply.answer : '');
        // The reply must name the engine 'ai' itself. Any other value turns AI mode off and lets
        // the local rules answer, after the service's own words if it sent some.
        if (reply?.engine === 'ai') {
          adopt({ text: answer, flow: null });
          message = assistantMessage(answer);
          const checked = reply.proposal ? normaliseProposal(reply.proposal) : null;
          if (checked?.ok) setProposal(checked.proposal);
        } else {
          setAiMode(false);
          const fallback = local();
          adopt(fallback);
          message = answer ? assistantMessage(answer, fallback.text) : assistantMessage(fallback.text);
        }
      } catch {
        // A rejected call, such as a 504, ends here: the notice and the local answer become two
        // parts of one message, so each can be translated separately.
        if (!alive.current) return;
        setAiMode(false);
        const fallback = local();
        adopt(fallback);
        message = assistantMessage(tx('u_7f53bdf18d79'), fallback.text);
      }
    } else {
      const reply = local();
      adopt(reply);
      message = assistantMessage(reply.text);
    }
    // Appended before busy is released, so the next send finds this answer in its history.
    append(message);
    busy.current = false;
    setSending(false);
  }

  // Leaves the engine and aiSince as they are. The new greeting has a higher id, so with AI on it
  // counts as part of the history. The questions are built afresh in the current language.
  const restart = () => {
    flow.current = null;
    setActions([]);
    setProposal(null);
    setChoices(questionChoices());
    logRef.current = [assistantMessage(tx('u_237212ddf3a7'))];
    setLog(logRef.current);
  };

  // chatAction is told only whether a plan exists. A target with navigate leaves for the localised
  // page, and any other is handed to the parent.
  const act = (action: AssistantAction) => {
    const target = chatAction(action, !!context.plan);
    if ('navigate' in target) location.assign(localizedUrl(target.navigate));
    else onAction(target);
  };

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the
    // conversation.
    event.preventDefault();
    void send(input);
  };

  return (
    <section className="travel-chat" aria-label={tx('u_867f33787229')}>
      <div className="chat-engine">
        <button type="button" aria-pressed={!aiMode} onClick={() => switchAi(false)}>
          {tx('u_2dfa66079d9b')}
        </button>
        {aiAvailable ? (
          <button type="button" aria-pressed={aiMode} onClick={() => switchAi(true)}>
            {tx('u_560040c54a3b')}
          </button>
        ) : null}
      </div>
      <p className="chat-help">{aiMode ? tx('u_bdc945ed715a') : tx('u_da92db3abea2')}</p>
      <div className="chat-log" ref={logBox} role="log" aria-live="polite" tabIndex={0}>
        {log.map((m) => (
          <p key={m.id} className={`chat-message ${m.role}`}>
            <strong>{m.role === 'user' ? tx('u_b44892b7f819') : tx('u_4bd9b3f3439f')}</strong>{' '}
            <span className="chat-text">{m.role === 'user' ? m.content : m.parts.map(showText).join(' ')}</span>
          </p>
        ))}
      </div>
      {choices.length || actions.length || proposal ? (
        <div className="chat-choices">
          {choices.map((c) => (
            <button key={`c:${c.value}`} type="button" disabled={sending} onClick={() => void send(c.value)}>
              {showText(c.label)}
            </button>
          ))}
          {actions.map((a) => (
            <button key={`a:${a.url}`} type="button" className="chat-action" onClick={() => act(a)}>
              {showText(a.label)} →
            </button>
          ))}
          {proposal ? (
            <button type="button" className="chat-action primary" onClick={() => onProposal(proposal)}>
              {tx('u_4e1d6f46f437')}
            </button>
          ) : null}
        </div>
      ) : null}
      <form className="chat-form" onSubmit={submit}>
        <label>
          {tx('u_f686217549cb')}
          <input value={input} maxLength={MAX_TEXT} placeholder={tx('u_e0d495b7f9ec')} onChange={(e) => setInput(e.target.value)} />
        </label>
        <button type="submit" disabled={sending || !input.trim()}>
          {sending ? tx('u_8020fd488689') : tx('u_cdb8338a3714')}
        </button>
      </form>
      <button type="button" className="chat-reset" onClick={restart}>
        {tx('u_317769ced9c4')}
      </button>
    </section>
  );
}

export default TravelChat;
