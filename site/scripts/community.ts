// The community pages' script: trip and traveller pages, the community feed and the routes
// pages. Social actions, comments and reports, share and print, the trip map, near-me, the
// wishlist buttons and the explore map; the contribution block loads on its own.
// First: the public-ui texts, which the modules below may look up as they load.
import '../../site-runtime/public-texts';
import { exploreMap, nearMe, shareAndPrint, tripMapButtons, wishlistButtons } from './community-extras';
import { socialFeatures } from './community-social';
import './community.css';

socialFeatures();
shareAndPrint();
tripMapButtons();
nearMe();
if (document.querySelector('[data-growth-trip]')) import('./community-growth').catch(() => {});
wishlistButtons().catch(() => {});
exploreMap();
