// Links to the project's two social profiles.
import { tx } from '../../site-runtime/i18n-ui';
import { UiIcon } from './UiIcon';

/** Deployment settings: the project's public profiles. */
export const SOCIAL_PROFILES = {
  facebook: 'https://www.facebook.com/ambrivia',
  instagram: 'https://www.instagram.com/ambrivia',
} as const;

/**
 * Each id is used three times: as React key, as icon name and as index into SOCIAL_PROFILES. The
 * const assertion keeps the ids literal, so the compiler refuses a network that has no address
 * there.
 */
const NETWORKS = [
  { id: 'facebook', name: 'u_82da67b21124', line: 'u_e8bfce175de4' },
  { id: 'instagram', name: 'u_5721bbef40b2', line: 'u_cba72c5da7d9' },
] as const;

/**
 * The links come out in the order of NETWORKS. Each opens a new tab, and its rel value gives the
 * opened page neither a handle on this window nor a referrer.
 */
export function FollowLinks() {
  return (
    <div className="follow-project-links">
      {NETWORKS.map((network) => (
        <a key={network.id} className="follow-project" href={SOCIAL_PROFILES[network.id]} target="_blank" rel="noopener noreferrer">
          <UiIcon name={network.id} className="follow-project-icon" />
          <span className="follow-project-text">
            <span>
              {tx('u_dec736a46bac')} <b>{tx(network.name)}</b>
            </span>
            <small>{tx(network.line)}</small>
          </span>
          <UiIcon name="external" className="follow-project-external" />
          <span className="sr-only">{tx('u_62d446c0d219')}</span>
        </a>
      ))}
    </div>
  );
}

export default FollowLinks;
