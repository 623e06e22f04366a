// One post of the queue: its creative and credit while it is still to go out, the caption as
// text, its state, and the actions its state allows.
import { tx } from './admin-texts';
import { creativeOf, romeTime, safeHref, stateLabel, type Candidate, type PublisherPost } from './publisher-model';

/**
 * `candidates` is the whole list, because the card finds its own entry by slug. `busy` disables
 * every button here, while `canApprove` holds back approval alone, so a draft can still be deleted
 * when approval is unavailable.
 */
export interface PostCardProps {
  post: PublisherPost;
  candidates: Candidate[];
  busy: boolean;
  canApprove: boolean;
  onApprove: (id: string) => void;
  onDelete: (post: PublisherPost) => void;
}

/**
 * A channel other than these two is shown under its raw name, so a new one appears untranslated
 * instead of blank.
 */
export const channelName = (channel: string) =>
  channel === 'facebook' ? tx('u_82da67b21124') : channel === 'instagram' ? tx('u_5721bbef40b2') : channel;

/**
 * Renders nothing when `safeHref` refuses the address, so callers can pass addresses from service
 * data without checking them first. `noopener noreferrer` keeps the opened page from reaching this
 * window and from receiving the referrer.
 */
export function OutsideLink({ href, children }: { href: string; children: string }) {
  const safe = safeHref(href);
  if (!safe) return null;
  return (
    <a href={safe} target="_blank" rel="noopener noreferrer">
      {children}
    </a>
  );
}

export default function PostCard({ post, candidates, busy, canApprove, onApprove, onDelete }: PostCardProps) {
  const creative = creativeOf(post, candidates);
  // May be undefined when the post's slug is not among the candidates. The title then falls back
  // to the slug and the link to the source page is left out.
  const candidate = candidates.find((c) => c.slug === post.source_slug);
  // Empty parts are dropped before joining, so no stray separators appear: author "A", no archive,
  // location "B" and no relationship give "A · B". With no parts at all the result is an empty
  // string, and the caption then depends on `credits_url` alone.
  const credit = creative?.photo
    ? [creative.photo.author, creative.photo.archive, creative.photo.location, creative.photo.relationship].filter(Boolean).join(' · ')
    : '';
  // `||` rather than `??`, so an empty title also gives way to the slug.
  const title = candidate?.title || post.source_slug;
  // The state picks the buttons: a draft gets approve and delete, a scheduled post gets delete,
  // and other states get none. The caption is a plain React child, so markup inside it appears as
  // literal characters.
  return (
    <article className={`post-card post-${post.state || 'unknown'}`} aria-label={title}>
      <header className="post-head">
        <strong>{title}</strong>
        <span className="post-channel">{channelName(post.channel)}</span>
        <span className="post-state">{stateLabel(post.state)}</span>
      </header>
      {creative && (
        <figure className="post-creative">
          <img src={creative.image} alt={tx('u_c38c37626205', { p0: title })} width={1080} height={1350} loading="lazy" />
          {(credit || creative.photo?.credits_url) && (
            <figcaption>
              {credit && <span>{tx('u_02f17d820f77', { p0: credit })}</span>}{' '}
              {creative.photo?.credits_url && <OutsideLink href={creative.photo.credits_url}>{tx('u_db7a0bec1b4c')}</OutsideLink>}
            </figcaption>
          )}
          <a className="post-download" href={creative.image} download={creative.downloadName}>
            {tx('u_3c4db0b1b80a')}
          </a>
        </figure>
      )}
      <p className="post-caption">{post.caption}</p>
      {candidate?.url && (
        <p>
          <OutsideLink href={candidate.url}>{tx('u_868952a04ab7')}</OutsideLink>
        </p>
      )}
      {post.scheduled_at && <p className="post-when">{tx('u_552f30da011e', { p0: romeTime(post.scheduled_at) })}</p>}
      {creative && post.creative_updated && <p className="post-updated">{tx('u_293315b38413', { p0: romeTime(post.creative_updated) })}</p>}
      {post.message && <p className="post-message">{post.message}</p>}
      {post.state === 'uncertain' && (
        <p className="post-warning" role="note">
          {tx('u_00b81b067db6')}
        </p>
      )}
      {post.state === 'draft' && (
        <div className="post-actions">
          <button type="button" disabled={busy || !canApprove} onClick={() => onApprove(post.id)}>
            {tx('u_23d48a366593')}
          </button>
          <button type="button" disabled={busy} onClick={() => onDelete(post)}>
            {tx('u_68b880f2a634')}
          </button>
        </div>
      )}
      {post.state === 'scheduled' && (
        <div className="post-actions">
          <button type="button" disabled={busy} onClick={() => onDelete(post)}>
            {tx('u_796df523951b')}
          </button>
        </div>
      )}
    </article>
  );
}
