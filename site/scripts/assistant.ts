// The site-wide page script, loaded as a module by every public page. It shares the one runtime
// instance with everything else the page loads; for now it brings the page into the visitor's
// language and turns its language links.
import { installPageLanguage } from '../../site-runtime/page-language';
// Visit beacons: the module records this page show itself (and never under automation).
import '../../site-runtime/beacons';

installPageLanguage();
