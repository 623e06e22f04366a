// The home page's planner guide: a "?" button on the start form opening a short modal guide.
import { localizedUrl, publicTx } from '../../site-runtime/i18n-public';
import { el, setLive } from './dom';

const T = {
  guide: 'u_3869dd4d9af4',
  start: 'u_3b1cca4b32ef',
  days: 'u_ee6135afe62f',
  take: 'u_5d55cc9fedda',
  example: 'u_6baae16e070b',
  faq: 'u_04c33eed7e86',
  close: 'u_a3be8a9af8b7',
};

/**
 * Pairs of heading and body keys, looked up only when the guide opens, so the texts follow the
 * language of that moment.
 */
const SECTIONS: [string, string][] = [
  [T.start, 'ux_help_start_body'],
  [T.days, 'ux_help_days_body'],
  [T.take, 'ux_help_take_body'],
];

/**
 * Builds a new dialog at each opening. It is removed again on closing, so the title's id does not
 * pile up in the page.
 */
function openGuide(button: HTMLButtonElement): void {
  const title = el('h2', { id: 'product-help-title' }, publicTx(T.guide));
  const close = el('button', { type: 'button', class: 'button' }, publicTx(T.close));
  const dialog = el(
    'dialog',
    { class: 'gpx-dialog product-help-dialog', 'aria-labelledby': 'product-help-title' },
    el('header', {}, title),
    ...SECTIONS.map(([heading, body]) => el('section', {}, el('h3', {}, publicTx(heading)), el('p', {}, publicTx(body)))),
    el(
      'p',
      { class: 'product-help-links' },
      el('a', { href: localizedUrl('/app/?example=milano-garda') }, publicTx(T.example)),
      ' · ',
      el('a', { href: localizedUrl('/domande-frequenti/') }, publicTx(T.faq)),
    ),
    close,
  );
  close.addEventListener('click', () => dialog.close());
  // The close event follows both the button and the Escape key, so removal and the return of focus
  // sit here and not in the click handler.
  dialog.addEventListener('close', () => {
    dialog.remove();
    button.focus();
  });
  // showModal throws on a dialog that is not in the document, so it is appended first.
  document.body.append(dialog);
  dialog.showModal();
}

export function productHelp(doc: Document = document): void {
  const form = doc.querySelector('[data-journey-start]');
  if (!form) return;
  const label = el('span', { class: 'product-help-label' });
  const button = el(
    'button',
    { type: 'button', class: 'public-assistant-fab product-help-button' },
    el('span', { 'aria-hidden': 'true' }, '?'),
    ' ',
    label,
  );
  setLive(label, () => publicTx(T.guide));
  setLive(
    button,
    () => publicTx(T.guide),
    (node, value) => {
      // Writing attributes instead of text keeps the "?" and the label inside the button.
      node.setAttribute('title', value);
      node.setAttribute('aria-label', value);
    },
  );
  button.addEventListener('click', () => openGuide(button));
  form.append(button);
}
