// The application's message lookup over the ui tables.
import itUi from '../locales/it/ui.json';
import enUi from '../locales/en/ui.json';
import { createTranslator, type Table } from './i18n-public';

export { getLocale, localeTag, localizedUrl, localeFetch } from './i18n-public';

const italian = itUi as Table;
const pair = createTranslator({ it: italian, en: enUi as Table });
export const tx = pair.tx;
export const tr = pair.tr;

export function sourceText(key: string): string {
  return key in italian ? italian[key] : key;
}
