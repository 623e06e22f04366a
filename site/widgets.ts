// Pieces of pages that are more than text: trip figures read from the example files, the contact
// details from the settings, and the home page's widget markup that the page script enhances.
import { attrs, esc } from './html';
import type { PageWriter } from './frame';

const W = {
  distance: 'w_fb6f68fec277',
  ascent: 'w_e1892a96cec2',
  days: 'w_c36bd33c814a',
  hours: 'w_d7b29bc8850b',
  openExample: 'w_2b802f691d10',
  figuresNote: 'w_b53f6febd377',
  contactNone: 'w_cd089590595a',
  contactMail: 'w_c80ec8cd4fd5',
};

function numberCell(w: PageWriter, value: number, decimals: number, unit: string): string {
  const record = { value, decimals, unit, unit_id: '' };
  const tag = w.lang === 'it' ? 'it-IT' : 'en-GB';
  const shown = new Intl.NumberFormat(tag, { minimumFractionDigits: decimals, maximumFractionDigits: decimals }).format(value);
  return `<dd${attrs({ 'data-i18n-number': JSON.stringify(record) })}>${esc(unit ? `${shown} ${unit}` : shown)}</dd>`;
}

function figures(w: PageWriter, id: string): string {
  const example = w.ctx.examples[id];
  if (!example) throw new Error(`no example trip ${id}`);
  const rows = [
    [W.distance, numberCell(w, Math.round(example.km * 10) / 10, 1, 'km')],
    ...(example.ascent === null ? [] : [[W.ascent, numberCell(w, Math.round(example.ascent), 0, 'm')]]),
    [W.days, numberCell(w, example.days, 0, '')],
    [W.hours, numberCell(w, Math.round(example.hours * 10) / 10, 1, 'h')],
  ];
  return `<dl class="figures">${rows.map(([key, cell]) => `<div>${w.text('dt', key)}${cell}</div>`).join('')}</dl>
<p>${w.link(`/app/?example=${encodeURIComponent(id)}`, W.openExample, { class: 'button' })}</p>
${w.text('p', W.figuresNote, { class: 'note' })}`;
}

function contact(w: PageWriter): string {
  const email = w.ctx.settings.contactEmail;
  if (!email || !/^[^\s@<>"]+@[^\s@<>"]+\.[^\s@<>"]+$/.test(email)) return w.text('p', W.contactNone, { class: 'note' });
  return `<p>${w.text('span', W.contactMail)} <a${attrs({ href: `mailto:${email}` })}>${esc(email)}</a></p>`;
}

export function renderWidget(w: PageWriter, name: string, arg?: string): string {
  if (name === 'figures') return figures(w, arg ?? '');
  if (name === 'contact') return contact(w);
  throw new Error(`unknown widget ${name}`);
}
