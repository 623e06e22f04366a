// Pieces both social views share: the follower line chart, posts, referrals and the calendar line.
import { useState } from 'react';
import { facebookStatusText, linePoints, LINE, statusText, type ChannelRecord, type SocialPost } from './social-model';
import { finite, formatCount, formatRomeTime, safeLink } from './admin-fetch';
import type { NameCount } from './stats-model';
import { tx } from './admin-texts';

/**
 * Anything but a finite number, so null, undefined, NaN or a count that came as a string, gives
 * the fallback text. Zero is finite and still shows as 0, which keeps "none" apart from "not
 * known".
 */
export function numberText(v: unknown): string {
  return finite(v) ? formatCount(v) : tx('u_ec0c0a3ed585');
}

/**
 * formatRomeTime answers "" for what it can't parse, and the || turns that into a readable text.
 * The result therefore stands in a sentence without a check by the caller.
 */
export function timeText(iso: unknown): string {
  return formatRomeTime(iso) || tx('u_6ef97386bad1');
}

/** A follower change with its sign when it grew. */
export function signed(change: number): string {
  // The number format brings its own minus, so only a rise needs a prefix: 12 gives "+12", -3
  // gives "-3" and 0 stays "0".
  return `${change > 0 ? '+' : ''}${formatCount(change)}`;
}

/**
 * Takes href as unknown because it comes straight from the service's records. When safeLink
 * refuses it, the label goes too, so no dead text is left behind.
 */
export function ExternalLink({ href, children }: { href: unknown; children: string }) {
  const safe = safeLink(href);
  if (!safe) return null;
  return (
    <a href={safe} target="_blank" rel="noopener noreferrer">
      {children}
    </a>
  );
}

/**
 * The look hangs on the text, not on a number: a value without a digit gets the missing style. A
 * fallback text passed as value must therefore hold no digit, or it would be styled like a real
 * figure.
 */
export function StatCard({ label, value, note }: { label: string; value: string; note?: string }) {
  return (
    <li className="stats-card">
      <span className="stats-card-label">{label}</span>
      <strong className={/\d/.test(value) ? 'stats-card-value' : 'stats-card-value stats-card-missing'}>{value}</strong>
      {note && <span className="stats-card-note">{note}</span>}
    </li>
  );
}

/**
 * Draws the series as a line with a dot per point and repeats it as a table. A single point gets
 * its dot but no line, as a polyline needs two. The day is the React key of dots and rows, so a
 * day should occur once. The first and last points name the ends of the axis.
 */
export function LineChart({
  series,
  label,
  labelY = 222,
  showMax = false,
}: {
  series: { day: string; value: number }[];
  label: string;
  labelY?: number;
  showMax?: boolean;
}) {
  // The line, the maximum and the table all read these points and not the series, so picture and
  // table can't show different days.
  const points = linePoints(series);
  // Leaving here also protects points[0] and the last point below, which don't exist for an empty
  // list.
  if (!points.length) return <p className="help">{tx('u_087f9000a825')}</p>;
  // Used for the axis text alone; the heights come from linePoints. Values 3, 8 and 5 give 8, and
  // a series of zeros gives 1.
  const max = Math.max(1, ...points.map((p) => p.value));
  return (
    <>
      <svg className="stats-chart" viewBox={`0 0 ${LINE.width} ${LINE.height}`} role="img" aria-label={label}>
        {showMax && (
          <text x={30} y={24} className="stats-chart-axis">
            {formatCount(max)}
          </text>
        )}
        <line x1={LINE.left} x2={LINE.right} y1={LINE.base} y2={LINE.base} className="stats-chart-base" />
        {points.length >= 2 && (
          <polyline points={points.map((p) => `${p.x},${p.y}`).join(' ')} className="stats-chart-line" fill="none" strokeWidth={3} />
        )}
        {points.map((p) => (
          <circle key={p.day} cx={p.x} cy={p.y} r={4} className="stats-chart-point">
            <title>{`${p.day}: ${p.value}`}</title>
          </circle>
        ))}
        <text x={40} y={labelY} className="stats-chart-axis">
          {points[0].day}
        </text>
        <text x={660} y={labelY} textAnchor="end" className="stats-chart-axis">
          {points[points.length - 1].day}
        </text>
      </svg>
      <details className="stats-daily">
        <summary>{tx('u_f4ee1cb50eee')}</summary>
        <table>
          <thead>
            <tr>
              <th scope="col">{tx('u_808f71f663c8')}</th>
              <th scope="col">{label}</th>
            </tr>
          </thead>
          <tbody>
            {points.map((p) => (
              <tr key={p.day}>
                <th scope="row">{p.day}</th>
                <td>{formatCount(p.value)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </details>
    </>
  );
}

/**
 * A message of blanks counts as none, so "  " with the caption "Ciao" gives "Ciao". The text comes
 * back untrimmed, and "" lets each caller put its own wording with ||.
 */
const textOf = (p: SocialPost) =>
  typeof p.message === 'string' && p.message.trim() ? p.message : typeof p.caption === 'string' && p.caption.trim() ? p.caption : '';

/**
 * The status line and the list are independent: posts that came along with a bad status are still
 * shown under the warning. `unusable` is a const declared further down, which works because it is
 * read at render, after the module has run.
 */
export function FacebookPosts({ posts }: { posts: ChannelRecord['posts'] }) {
  // Grows by six per click and may pass the length, since slice stops at the end. With 14 posts it
  // goes 6, 12, 18, and the button disappears at 18.
  const [shown, setShown] = useState(6);
  const items = Array.isArray(posts?.items) ? posts.items : [];
  return (
    <section className="social-posts">
      <h3>{tx('u_bef3bd79bc9b')}</h3>
      {unusable(posts?.status) && <p className="help">{facebookStatusText(posts?.status) || statusText(posts?.status)}</p>}
      <ul>
        {items.slice(0, shown).map((p, i) => (
          <li key={p.id ?? i} className="social-post">
            <span className="help">{timeText(p.created_at)}</span>
            <p>{textOf(p) || tx('u_374094c479cb')}</p>
            <span>
              {tx('u_fc14058bd191')} {numberText(p.reactions)} · {tx('u_dc05c9c14f89')} {numberText(p.comments)} · {tx('u_8d74eb11bcfc')}{' '}
              {numberText(p.shares)}
            </span>{' '}
            <ExternalLink href={p.url}>{tx('u_ba2bd4e4c670')}</ExternalLink>
          </li>
        ))}
      </ul>
      {items.length > shown && (
        <button type="button" className="secondary" onClick={() => setShown((n) => n + 6)}>
          {tx('u_9aa8dd3a53fa')}
        </button>
      )}
    </section>
  );
}

/**
 * Shows the whole list at once, without paging. Likes give way to reactions only when they are
 * null or undefined, so a post with 0 likes shows 0.
 */
export function InstagramPosts({ posts }: { posts: ChannelRecord['posts'] }) {
  const items = Array.isArray(posts?.items) ? posts.items : [];
  return (
    <section className="social-posts">
      <h3>{tx('u_3aad01f258d5')}</h3>
      {unusable(posts?.status) && <p className="help">{statusText(posts?.status)}</p>}
      <ul>
        {items.map((p, i) => (
          <li key={p.id ?? i} className="social-post">
            <span className="help">{formatRomeTime(p.created_at) || tx('u_6ef97386bad1')}</span>
            <p>{textOf(p) || tx('u_9aff7572c534')}</p>
            <span>
              {tx('u_cbeea97724b9')} {numberText(p.likes ?? p.reactions)} · {tx('u_dc05c9c14f89')} {numberText(p.comments)}
            </span>{' '}
            <ExternalLink href={p.url}>{tx('u_2e13112d399d')}</ExternalLink>
          </li>
        ))}
      </ul>
      {posts?.limited === true && <p className="help">{tx('u_1ccdcff4f621')}</p>}
    </section>
  );
}

/** A status that is there and is not a good one. */
export const unusable = (status: unknown) => typeof status === 'string' && status !== '' && status !== 'connected' && status !== 'ok';

/** The page views a network sent to the site, from the site's own sources. */
export function Referrals({ network, siteSources }: { network: 'facebook' | 'instagram'; siteSources: NameCount[] | undefined }) {
  // Without a list the value is null and the card shows the fallback text; a list that doesn't
  // name the network means 0 views. The name must match exactly, and the first match counts.
  const value = Array.isArray(siteSources) ? (siteSources.find((s) => s && s.name === network)?.count ?? 0) : null;
  return (
    <ul className="stats-cards">
      <StatCard
        label={network === 'instagram' ? tx('u_6c52023acf8a') : tx('u_5510aa6b4bc1')}
        value={numberText(value)}
        note={network === 'instagram' ? tx('u_91d1bfe5df0b') : tx('u_f89a27c0b7ac')}
      />
    </ul>
  );
}

/**
 * Each of the two counts falls back by itself, so a calendar that knows only its drafts still
 * shows them.
 */
export function CalendarLine({ network, calendar }: { network: 'facebook' | 'instagram'; calendar: ChannelRecord['calendar'] }) {
  return (
    <p className="stats-line">
      {network === 'facebook' ? tx('u_d303af000357') : tx('u_b1700ad649a3')} {numberText(calendar?.scheduled)} {tx('u_1c5f4d39e65b')} ·{' '}
      {numberText(calendar?.drafts)} {tx('u_3cf62946140c')}
    </p>
  );
}
