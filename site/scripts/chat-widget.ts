// The floating travel assistant of the public pages: the rule-based guide of the planner, and
// the configured AI service when there is one. Every reply is written as text, and its actions
// lead only to pages of this site.
import { localeFetch, localizedUrl, publicTr, publicTx } from '../../site-runtime/i18n-public';
import {
  assistantReply,
  buildCreateLink,
  quickQuestions,
  type AssistantAction,
  type AssistantChoice,
  type DialogueFlow,
} from '../../creation/dialogue-engine';
import { el, fetchWithin, setLive, sitePath } from './dom';

const T = {
  fab: 'u_ea0b58fb13e6',
  open: 'u_91634ac9e444',
  title: 'u_f12c994aa46a',
  close: 'u_c90bf6976313',
  standard: 'u_2dfa66079d9b',
  noAi: 'u_820d288da250',
  ai: 'u_d41daf5937a5',
  note: 'u_1191c4df5c1a',
  label: 'u_257fc49be58b',
  placeholder: 'u_2948c8760807',
  send: 'u_cdb8338a3714',
  hello: 'u_9f780c894df7',
  aiNotice: 'u_b23de3801e41',
  unavailable: 'u_8705176d8e9d',
  proposal: 'u_9a1af0c119eb',
  fallback: 'u_7f53bdf18d79',
  you: 'u_b44892b7f819',
  assistant: 'u_4bd9b3f3439f',
};

const MAX_TEXT = 2000;
const MAX_LOG = 24;
const KEEP_HISTORY = 10;
/**
 * The last history entry is the question being sent, so serviceReply leaves it out: with a full
 * history of 10, slice(-9, -1) yields the 8 entries before it. KEEP_HISTORY must stay at least one
 * larger than this value.
 */
const SEND_HISTORY = 8;

interface HistoryEntry {
  role: 'user' | 'assistant';
  content: string;
}

interface Reply {
  text: string;
  choices: AssistantChoice[];
  actions: { label: string; url: string }[];
  flow: DialogueFlow | null;
}

interface ServiceProposal {
  start?: { label?: unknown };
  end?: { label?: unknown } | null;
  rider?: { routing_mode?: unknown };
  preferences?: { days?: unknown };
}

/**
 * Accepts bare strings as well as label and value objects, and uses the label as value when none
 * is given. Entries without a text label are dropped, and anything but an array gives no choices.
 */
function choicesOf(value: unknown): AssistantChoice[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((c) => {
    if (typeof c === 'string') return [{ label: c, value: c }];
    const choice = c as Partial<AssistantChoice> | null;
    return choice && typeof choice.label === 'string'
      ? [{ label: choice.label, value: typeof choice.value === 'string' ? choice.value : choice.label }]
      : [];
  });
}

function actionsOf(value: unknown): { label: string; url: string }[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((a) => {
    const action = a as Partial<AssistantAction> | null;
    return action && typeof action.label === 'string' && typeof action.url === 'string' ? [{ label: action.label, url: action.url }] : [];
  });
}

function localReply(text: string, flow: DialogueFlow | null): Reply {
  const reply = assistantReply(text, {}, flow);
  return { text: reply.text, choices: reply.choices ?? [], actions: actionsOf(reply.actions), flow: reply.flow };
}

function proposalLink(proposal: ServiceProposal): string {
  // Number turns a missing value into NaN, which fails the integer test, so the link falls back to
  // 3 days. The same happens for 0, 2.5 or 181, while the string 12 is accepted as 12.
  const days = Number(proposal.preferences?.days);
  return buildCreateLink({
    from: typeof proposal.start?.label === 'string' ? proposal.start.label : undefined,
    to: typeof proposal.end?.label === 'string' ? proposal.end.label : undefined,
    days: Number.isInteger(days) && days >= 1 && days <= 180 ? days : 3,
    mode: typeof proposal.rider?.routing_mode === 'string' ? proposal.rider.routing_mode : undefined,
    training: 'regular',
  });
}

function build(fab: HTMLButtonElement): HTMLDialogElement {
  // State of this one conversation, shared by the closures below: which engine answers, where the
  // rule-based dialogue stands, whether a reply is pending, and the recent exchange sent to the
  // service.
  let service = false;
  let flow: DialogueFlow | null = null;
  let sending = false;
  let history: HistoryEntry[] = [];

  const closeButton = el('button', { type: 'button', class: 'public-assistant-close', 'aria-label': publicTx(T.close) }, '×');
  const standard = el('button', { type: 'button', 'aria-pressed': 'true' }, publicTx(T.standard));
  const ai = el('button', { type: 'button', 'aria-pressed': 'false', hidden: true, disabled: true }, publicTx(T.noAi));
  const note = el('p', { class: 'public-assistant-note' }, publicTx(T.note));
  const log = el('div', { class: 'public-assistant-log', role: 'log', 'aria-live': 'polite' });
  const choiceRow = el('div', { class: 'public-assistant-choices' });
  const input = el('input', {
    type: 'text',
    id: 'public-assistant-input',
    maxlength: String(MAX_TEXT),
    placeholder: publicTx(T.placeholder),
    autocomplete: 'off',
  });
  const send = el('button', { type: 'submit', class: 'button' }, publicTx(T.send));
  const form = el(
    'form',
    { class: 'public-assistant-form' },
    el('label', { for: 'public-assistant-input' }, publicTx(T.label)),
    input,
    send,
  );
  const panel = el(
    'div',
    { class: 'public-assistant-panel' },
    el('header', {}, el('h2', { id: 'public-assistant-title' }, publicTx(T.title)), closeButton),
    el('div', { class: 'public-assistant-engines', role: 'group' }, standard, ai),
    note,
    log,
    choiceRow,
    form,
  );
  const dialog = el('dialog', { class: 'public-assistant', 'aria-labelledby': 'public-assistant-title' }, panel);

  const add = (who: string, text: string, actions: { label: string; url: string }[] = []) => {
    const entry = el(
      'div',
      { class: `public-assistant-entry is-${who === T.you ? 'user' : 'assistant'}` },
      el('strong', {}, publicTx(who)),
      el('p', {}, text),
    );
    for (const action of actions) {
      // An address that sitePath does not resolve to a site path gets no button, while the reply's
      // text still appears.
      const target = sitePath(action.url);
      if (!target) continue;
      const go = el('button', { type: 'button', class: 'public-assistant-action' }, `${action.label} →`);
      go.addEventListener('click', () => window.location.assign(localizedUrl(target)));
      entry.append(go);
    }
    log.append(entry);
    // Drops the oldest entries until 24 are left, so a long conversation does not grow the page
    // without limit.
    while (log.children.length > MAX_LOG) log.firstElementChild?.remove();
    log.scrollTop = log.scrollHeight;
  };

  const offer = (choices: AssistantChoice[]) => {
    choiceRow.replaceChildren(
      ...choices.map((choice) => {
        const button = el('button', { type: 'button' }, choice.label);
        button.addEventListener('click', () => void ask(choice.value));
        return button;
      }),
    );
  };

  const setService = (on: boolean) => {
    service = on;
    standard.setAttribute('aria-pressed', String(!on));
    ai.setAttribute('aria-pressed', String(on));
  };

  const remember = (role: HistoryEntry['role'], content: string) => {
    history = [...history, { role, content: content.slice(0, MAX_TEXT) }].slice(-KEEP_HISTORY);
  };

  async function serviceReply(text: string): Promise<Reply> {
    const res = await fetchWithin(localeFetch, '/api/assistant/chat', 25_000, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ text, history: history.slice(-SEND_HISTORY - 1, -1) }),
    });
    // A failed status is raised as an error so that ask answers from the local rules; the message
    // itself is not shown there.
    if (!res.ok) throw new Error(publicTx(T.unavailable));
    const body = (await res.json()) as {
      answer?: unknown;
      engine?: unknown;
      proposal?: unknown;
      flow?: unknown;
      choices?: unknown;
      actions?: unknown;
    };
    let answer = typeof body.answer === 'string' ? body.answer : '';
    let replyFlow = (body.flow as DialogueFlow | null | undefined) ?? null;
    let choices = choicesOf(body.choices);
    let actions = actionsOf(body.actions);
    // When the service answered with another engine, the assistant goes back to the standard one
    // and takes flow, choices and actions from the local rules. An answer from the service is kept
    // as the first line, with the local text below it.
    if (body.engine !== 'ai') {
      setService(false);
      const local = localReply(text, flow);
      answer = answer ? `${answer}\n${local.text}` : local.text;
      replyFlow = local.flow;
      choices = local.choices;
      actions = local.actions;
    }
    if (body.proposal && typeof body.proposal === 'object') {
      actions = [{ label: publicTx(T.proposal), url: proposalLink(body.proposal as ServiceProposal) }, ...actions];
    }
    return { text: answer, choices, actions, flow: replyFlow };
  }

  async function ask(raw: string): Promise<void> {
    const text = raw.trim().slice(0, MAX_TEXT);
    // One question at a time: the choice buttons stay clickable while a reply is pending, and this
    // test makes such clicks do nothing. The flag has to be set before the first await to hold.
    if (!text || sending) return;
    sending = true;
    send.disabled = true;
    add(T.you, text);
    remember('user', text);
    let reply: Reply;
    if (service) {
      try {
        reply = await serviceReply(text);
      } catch {
        // A network error, a failed status or unreadable JSON all end here. The user still gets a
        // local answer, introduced by the fallback text, and later questions stay local until the
        // service is chosen again.
        setService(false);
        const local = localReply(text, flow);
        reply = { ...local, text: `${publicTx(T.fallback)} ${local.text}` };
      }
    } else reply = localReply(text, flow);
    // Passed back on the next local question, so a dialogue of several steps continues where it
    // stood; null starts afresh.
    flow = reply.flow ?? null;
    const shown = String(publicTr(reply.text));
    add(T.assistant, shown, reply.actions);
    remember('assistant', shown);
    offer(reply.choices);
    sending = false;
    send.disabled = false;
  }

  standard.addEventListener('click', () => setService(false));
  ai.addEventListener('click', () => {
    if (ai.disabled) return;
    setService(true);
    // Clears the local dialogue, so that a later fallback to the rules does not resume the one
    // left here.
    flow = null;
    add(T.assistant, publicTx(T.aiNotice));
  });
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    const text = input.value;
    input.value = '';
    void ask(text);
  });
  closeButton.addEventListener('click', () => dialog.close());
  // The panel's contents are targets of their own, so the target is the dialog itself only for
  // clicks on its backdrop or on a part the panel does not cover.
  dialog.addEventListener('click', (event) => {
    if (event.target === dialog) dialog.close();
  });
  // Listening to the close event covers the Escape key as well as the button, so focus returns to
  // the opener each time.
  dialog.addEventListener('close', () => fab.focus());

  add(T.assistant, publicTx(T.hello));
  offer(quickQuestions().map((q) => ({ label: q, value: q })));
  // The service button starts hidden and disabled, and only an ai value of exactly true reveals
  // it. A failed request or any other answer leaves the rule-based assistant in use.
  localeFetch('/api/assistant/status')
    .then((res) => (res.ok ? (res.json() as Promise<{ ai?: unknown }>) : null))
    .then((status) => {
      if (status?.ai !== true) return;
      ai.hidden = false;
      ai.disabled = false;
      ai.textContent = publicTx(T.ai);
    })
    .catch(() => {});
  return dialog;
}

export function publicChatWidget(doc: Document = document): void {
  const fab = el('button', { type: 'button', class: 'public-assistant-fab' });
  setLive(
    fab,
    () => publicTx(T.fab),
    (node, value) => {
      node.textContent = value;
      node.setAttribute('aria-label', publicTx(T.open));
    },
  );
  let dialog: HTMLDialogElement | null = null;
  fab.addEventListener('click', () => {
    // Built on the first click and then reused, so closing the dialog keeps the conversation. It
    // must be in the document before showModal, which throws for a detached dialog.
    if (!dialog) {
      dialog = build(fab);
      doc.body.append(dialog);
    }
    dialog.showModal();
    dialog.querySelector('input')?.focus();
  });
  for (const help of doc.querySelectorAll('.site-help')) help.remove();
  doc.body.append(fab);
}
