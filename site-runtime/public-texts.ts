// The whole public-ui catalogue of both languages, for the public pages: their scripts look texts up
// as soon as they run (some when a module loads), and a page switches language in place. Each page
// script imports this module first. The application never imports it: its share of these texts
// comes with its ui shares.
import itPublic from '../locales/it/public-ui.json';
import enPublic from '../locales/en/public-ui.json';
import { addPublicTexts } from './i18n-public';

addPublicTexts({ lang: 'it', table: itPublic as Record<string, string> });
addPublicTexts({ lang: 'en', table: enPublic as Record<string, string> });
