// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  channelHistory,
  facebookCsv,
  facebookRecord,
  followerChange,
  instagramRecord,
  linePoints,
  metricSum,
  type HistoryEntry,
  type SocialAnswer,
} from './social-model';

describe('line chart positions', () => {
  // The plot runs from x 40 to x 660. In the last row the second day is one of four days in, so 40
  // + 620 / 4 = 195; placing it by index would give 350.
  it.each<[string, { day: string; value: number }[], number[]]>([
    ['one point sits at the start', [{ day: '2026-05-01', value: 3 }], [40]],
    [
      'two days apart span the width',
      [
        { day: '2026-05-01', value: 1 },
        { day: '2026-05-03', value: 2 },
      ],
      [40, 660],
    ],
    [
      'by calendar distance, not by index',
      [
        { day: '2026-05-01', value: 1 },
        { day: '2026-05-02', value: 1 },
        { day: '2026-05-05', value: 1 },
      ],
      [40, 195, 660],
    ],
  ])('%s', (_name, series, xs) => {
    const points = linePoints(series);
    expect(points.map((p) => p.x)).toEqual(xs);
    // The same floor of 1 that linePoints uses for its scale.
    const max = Math.max(1, ...series.map((s) => s.value));
    // The largest value lies 150 above the base line at 190. For the values 1 and 2 this gives 115
    // and 40.
    expect(points.map((p) => p.y)).toEqual(series.map((s) => 190 - (s.value / max) * 150));
  });
});

describe('channel records', () => {
  // The rows without a channel show that the account id decides whether such a record counts as
  // Facebook.
  it.each<[string, SocialAnswer, string | null]>([
    [
      'the record named facebook',
      {
        channels: [
          { channel: 'instagram', account_id: 'i' },
          { channel: 'facebook', account_id: 'f' },
        ],
      },
      'f',
    ],
    ['a record without channel that has an account id', { channels: [{ account_id: 'legacy' }] }, 'legacy'],
    ['none for a record without channel and account', { channels: [{ account_name: 'x' }] }, null],
    ['none for only Instagram', { channels: [{ channel: 'instagram', account_id: 'i' }] }, null],
    ['none for no list', {}, null],
  ])('Facebook: %s', (_name, answer, id) => {
    expect(facebookRecord(answer)?.account_id ?? null).toBe(id);
  });

  it('finds Instagram by its channel only', () => {
    // The record without a channel comes first in the list, so a lookup that accepted it would
    // return 'legacy'.
    expect(instagramRecord({ channels: [{ account_id: 'legacy' }, { channel: 'instagram', account_id: 'i' }] })?.account_id).toBe('i');
  });

  // Out of day order on purpose, with an Instagram entry, another account and a day that has likes
  // but no followers. Only 120 on 1 May and 130 on 3 May count for account f.
  const history: HistoryEntry[] = [
    { channel: 'facebook', account_id: 'f', day: '2026-05-03', followers: 130 },
    { channel: 'instagram', account_id: 'i', day: '2026-05-01', followers: 5 },
    { channel: 'facebook', account_id: 'other', day: '2026-05-01', followers: 1 },
    { channel: 'facebook', account_id: 'f', day: '2026-05-01', followers: 120 },
    { channel: 'facebook', account_id: 'f', day: '2026-05-02', likes: 40 },
  ];

  // The last row has three entries, but the channel and account filters leave one, which is too
  // few for a change.
  it.each<[string, HistoryEntry[], ReturnType<typeof followerChange>]>([
    ['last minus first of the Page’s own observations', history, { change: 10, first: '2026-05-01', last: '2026-05-03' }],
    ['a fall', [history[0], { ...history[3], followers: 140 }], { change: -10, first: '2026-05-01', last: '2026-05-03' }],
    ['none under two observations', [history[0], history[1], history[2]], null],
  ])('follower change: %s', (_name, list, expected) => {
    // The history goes through channelHistory first, because followerChange itself neither filters
    // by channel nor sorts.
    expect(followerChange(channelHistory(list, { channel: 'facebook', account_id: 'f' }, 'facebook'))).toEqual(expected);
  });

  it('sums a metric’s days and calls an empty list unavailable', () => {
    expect(
      metricSum({
        daily: [
          { day: 'a', value: 2 },
          { day: 'b', value: 3 },
        ],
      }),
    ).toBe(5);
    // An empty list must not read as a sum of 0, which would look like a measured value.
    expect(metricSum({ status: 'empty', daily: [] })).toBeNull();
    expect(metricSum(undefined)).toBeNull();
  });

  it('writes the Facebook CSV: follower observations, then each metric’s days', () => {
    // Only views is present, so the other two metrics add no lines.
    const record = { channel: 'facebook', account_id: 'f', metrics: { views: { daily: [{ day: '2026-05-01', value: 7 }] } } };
    const lines = facebookCsv(record, history).split('\n');
    // One header, two follower observations and one day of views.
    expect(lines).toHaveLength(1 + 2 + 1);
    // The first column is a translated label, so it is left out of the comparison. 1 May comes
    // first although the history lists 3 May before it.
    expect(lines[1].split(';').slice(1)).toEqual(['2026-05-01', '120']);
    expect(lines[3].split(';').slice(1)).toEqual(['2026-05-01', '7']);
  });
});
