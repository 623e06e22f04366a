// The public pages' script: one module per page, sharing the runtime instance with everything else
// the page loads. It brings the page into the visitor's language and turns its language links.
import { installPageLanguage } from './page-language';

installPageLanguage();
