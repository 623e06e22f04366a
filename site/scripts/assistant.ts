// The site-wide page script, loaded as a module by every public page. It enhances the markup it
// finds by its markers, in this order; a page without a marker simply lacks that feature. It
// shares the one runtime instance with everything else the page loads.
// First: the public-ui texts, which the modules below may look up as they load.
import '../../site-runtime/public-texts';
import { attachOfficialVideo } from '../../site-runtime/film-player';
import { publicTx } from '../../site-runtime/i18n-public';
import { installPageLanguage } from '../../site-runtime/page-language';
import { publicChatWidget } from './chat-widget';
import { destinationIdeas } from './destination-ideas';
import { homeCommunity } from './home-community';
import { publicInstallBanner } from './install-banner';
import { landingMap } from './landing-map-button';
import { productHelp } from './product-help';
import { publicMenu } from './public-menu';
import { showcaseSwitcher } from './showcase';
import { startForm } from './start-form';
import './assistant.css';
// Visit beacons: the module records this page show itself (and never under automation).
import '../../site-runtime/beacons';

const home = document.body.classList.contains('journey-home');

publicMenu();
showcaseSwitcher();
publicInstallBanner();
if (home) {
  const form = document.querySelector<HTMLFormElement>('form[data-journey-start]');
  if (form) startForm(form);
  destinationIdeas();
  landingMap();
  homeCommunity();
}
for (const section of document.querySelectorAll('[data-official-video]')) attachOfficialVideo(section, publicTx);
if (home) productHelp();
installPageLanguage();
if (!document.getElementById('root') && !document.querySelector('.public-assistant-fab') && !home) publicChatWidget();

// "Ask the assistant" links open whichever assistant the page has.
document.addEventListener('click', (event) => {
  const opener = event.target instanceof Element ? event.target.closest('[data-open-assistant]') : null;
  if (!opener) return;
  event.preventDefault();
  document.querySelector<HTMLElement>('.public-assistant-fab')?.click();
});
