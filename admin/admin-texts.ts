// The operator area's own texts: a catalogue apart from the planner's, so that its lines travel
// with the operator screens and not with every traveller's first screen. Lookups fall back to ui,
// looked up at each call: the ui texts of the operator screens may arrive after this module.
import itAdmin from '../locales/it/admin.json';
import enAdmin from '../locales/en/admin.json';
import { createTranslator, type Params, type Table } from '../site-runtime/i18n-public';
import { tr as uiTr, tx as uiTx } from '../site-runtime/i18n-ui';

const admin = createTranslator({ it: itAdmin as Table, en: enAdmin as Table });
const own = Object.prototype.hasOwnProperty;

export function tx(key: string, params?: Params | null): string {
  return own.call(itAdmin, key) ? admin.tx(key, params) : uiTx(key, params);
}

export function tr<T>(value: T): T | string {
  const mine = admin.tr(value);
  return mine !== value ? mine : uiTr(value);
}
