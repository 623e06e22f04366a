// The top bar: brand, label, language switch, panel button, account button and theme.
import { LanguageSwitch } from '../../site-runtime/LanguageSwitch';
import { localizedUrl, tx } from '../../site-runtime/i18n-ui';
import type { Theme } from '../planner/model';
import { UiIcon } from '../widgets/UiIcon';
import type { PanelButton } from './derive';

/**
 * The bar keeps no state of its own: the owner passes in what to show and must change it in answer
 * to the callbacks.
 */
export interface TopBarProps {
  isPhone: boolean;
  /**
   * The action only decides aria-controls, which is left off for 'close-account'. A click calls
   * onPanel whatever the action is, so the owner has to act on it.
   */
  panel: PanelButton;
  onPanel: () => void;
  /**
   * Called on phones only; elsewhere the brand stays an ordinary link to the localized root.
   */
  onBrand: () => void;
  /** Desktop account button; null hides it. */
  account: { signedIn: boolean; onClick: () => void } | null;
  /**
   * The theme in force now, not the one a click would bring.
   */
  theme: Theme;
  onTheme: () => void;
}

export function TopBar({ isPhone, panel, onPanel, onBrand, account, theme, onTheme }: TopBarProps) {
  // Drives the pressed state, the icon and the text of the theme button together: 'dark' gives
  // pressed and a sun, any other value gives not pressed and a moon.
  const dark = theme === 'dark';
  return (
    <header className="topbar">
      <a
        className="brand"
        href={localizedUrl('/')}
        aria-label={tx('u_84d7de712e28')}
        onClick={(event) => {
          // On phones the brand shows the home view instead of leaving the planner.
          if (!isPhone) return;
          // Must run for the phone case, or the browser would follow the href and load a page over
          // the view that onBrand shows.
          event.preventDefault();
          onBrand();
        }}
      >
        <img
          src="/icon.svg"
          alt=""
          width={32}
          height={32}
          onError={(event) => {
            // A missing picture leaves no broken-image frame; the name still shows.
            event.currentTarget.hidden = true;
          }}
        />
        <span className="brand-name">
          {tx('u_ed1e6a31f3c1')}
          <b>{tx('u_eca1f9189600')}</b>
        </span>
      </a>
      <span className="local-label">{tx('u_6b3fd0e94479')}</span>
      <div className="header-actions">
        <LanguageSwitch />
        <button
          type="button"
          className="panel-toggle"
          title={panel.label}
          aria-expanded={panel.expanded}
          aria-controls={panel.action === 'close-account' ? undefined : 'planner'}
          onClick={onPanel}
        >
          {panel.text}
        </button>
        {account ? (
          <button type="button" className="header-account" onClick={account.onClick}>
            <UiIcon name="account" />
            <span>{tx(account.signedIn ? 'u_4d054a086223' : 'u_98745f5d323c')}</span>
          </button>
        ) : null}
        <button type="button" className="theme-toggle" aria-label={tx('u_20db93e3ed2f')} aria-pressed={dark} onClick={onTheme}>
          <UiIcon name={dark ? 'sun' : 'moon'} /> <span className="theme-name">{tx(dark ? 'u_0e54e61cc29a' : 'u_396cdde35059')}</span>
        </button>
      </div>
    </header>
  );
}
