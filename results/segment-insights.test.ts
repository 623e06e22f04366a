/*
 * Checks how a stretch of route is judged from its map tags, how a speed limit is read as a number
 * and which services count as near a point. The classification runs from a table: each row is
 * turned into a segment by a small builder, classified for cycling or walking, and compared only
 * in the fields the row names. Expected texts are looked up by key, so the rows do not depend on
 * the wording. The services are tested with points whose coordinates are all alike, which leaves
 * the distances along and off the route to decide.
 */
import { describe, expect, it } from 'vitest';
import { classifySegment, nearbyServiceCounts, speedNumber, type SegmentClassification } from './segment-insights';
import { sourceText } from '../site-runtime/i18n-ui';

/**
 * Runs while the module loads, since CASES is built at that point, so the texts must be available
 * before any test starts.
 */
const T = (key: string) => sourceText(key);
/**
 * Tags have no default, so a row can pass undefined to test a segment without any. The length is
 * fixed at 1 km, and the category and reason matter only where a test sets them.
 */
const seg = (tags: Record<string, string> | undefined, category = 'road', reason = 'Strada') => ({
  from: 0,
  to: 1,
  km: 1,
  category,
  reason,
  tags,
});

/**
 * In order: the test's name, the tags, the category, whether the traveller walks, and the fields
 * to compare. The last is partial, so a row names only what it is about.
 */
type Case = [string, Record<string, string> | undefined, string, boolean, Partial<SegmentClassification>];

/**
 * Several rows come in pairs that differ in one input. The footway with bicycle=no is closed when
 * cycling, yet merely recorded when walking. A limit of 70 makes a residential street fast while
 * 69 on an unclassified road does not, and "70 mph" keeps its text as the speed without counting
 * as fast. The last row has no tags at all and fixes the fallback for each field.
 */
const CASES: Case[] = [
  [
    'bicycle=no closes a way to cyclists',
    { highway: 'footway', bicycle: 'no' },
    'road',
    false,
    { level: 'attention', risk: T('u_eb0d148e4c37'), access: 'no' },
  ],
  [
    'bicycle=no leaves it open to walkers',
    { highway: 'footway', bicycle: 'no' },
    'road',
    true,
    { level: 'recorded', risk: T('u_77db52f9cfb8'), access: T('u_cc9d6311dced') },
  ],
  ['foot=no closes it to walkers', { highway: 'path', foot: 'no' }, 'friendly', true, { level: 'attention', access: 'no' }],
  [
    'access=private is closed for cyclists',
    { highway: 'service', access: 'private' },
    'friendly',
    false,
    { level: 'attention', access: 'private' },
  ],
  [
    'access=private is closed for walkers',
    { highway: 'service', access: 'private' },
    'friendly',
    true,
    { level: 'attention', access: 'private' },
  ],
  [
    'the mode’s tag wins over access',
    { highway: 'track', access: 'no', bicycle: 'yes' },
    'road',
    false,
    { level: 'attention', access: 'yes' },
  ],
  ['critical is an issue in the data', { highway: 'secondary' }, 'critical', false, { level: 'attention', risk: T('u_8dc56c76b453') }],
  ['unknown is insufficient data', { highway: 'road' }, 'unknown', false, { level: 'unknown', risk: T('u_15771d21546a') }],
  ['primary_link is a main road', { highway: 'primary_link' }, 'road', false, { traffic: T('u_59c03aefcb46') }],
  [
    'maxspeed 70 on a residential street is fast',
    { highway: 'residential', maxspeed: '70' },
    'friendly',
    false,
    { traffic: T('u_59c03aefcb46'), speed: '70' },
  ],
  ['"70 km/h" is fast', { highway: 'residential', maxspeed: '70 km/h' }, 'friendly', false, { traffic: T('u_59c03aefcb46') }],
  ['"70km/h" is fast', { highway: 'residential', maxspeed: '70km/h' }, 'friendly', false, { traffic: T('u_59c03aefcb46') }],
  [
    '70 mph is not read as a number',
    { highway: 'residential', maxspeed: '70 mph' },
    'friendly',
    false,
    { traffic: T('u_bc01159af7be'), speed: '70 mph' },
  ],
  ['69 is not fast', { highway: 'unclassified', maxspeed: '69' }, 'road', false, { traffic: T('u_bc01159af7be') }],
  [
    'steps are separated from traffic',
    { highway: 'steps' },
    'friendly',
    true,
    { traffic: T('u_5ec4dd6da6cb'), cycle: T('u_1c40fc59a08f') },
  ],
  [
    'a cycleway is protected',
    { highway: 'cycleway', lit: 'yes' },
    'cycle',
    false,
    { traffic: T('u_5ec4dd6da6cb'), cycle: T('u_a118ad94c811'), lighting: T('u_d3240acdca55') },
  ],
  ['cycleway=track on a road is protected', { highway: 'tertiary', cycleway: 'track' }, 'road', false, { cycle: T('u_a118ad94c811') }],
  [
    'cycleway=opposite_track is protected',
    { highway: 'residential', cycleway: 'opposite_track' },
    'road',
    false,
    { cycle: T('u_a118ad94c811') },
  ],
  [
    'cycleway:left=protected_lane is protected',
    { highway: 'secondary', 'cycleway:left': 'protected_lane' },
    'road',
    false,
    { cycle: T('u_a118ad94c811') },
  ],
  [
    'cycleway:right=lane is not',
    { highway: 'secondary', 'cycleway:right': 'lane', lit: 'no' },
    'road',
    false,
    { cycle: T('u_1c40fc59a08f'), lighting: T('u_15b44ee98be5') },
  ],
  [
    'a cycleway tag without highway is not protected',
    { cycleway: 'lane' },
    'road',
    false,
    { cycle: T('u_1c40fc59a08f'), traffic: T('u_5ed5c3511fba') },
  ],
  ['mtb:scale 0 is shown', { highway: 'track', 'mtb:scale': '0' }, 'road', false, { technical: `${T('u_caa211472c23')} 0` }],
  ['walking ignores mtb:scale', { highway: 'track', 'mtb:scale': '2' }, 'road', true, { technical: T('u_e5b32c9d7cce') }],
  ['walking reads sac_scale', { highway: 'path', sac_scale: 'mountain_hiking' }, 'friendly', true, { technical: 'mountain_hiking' }],
  ['cycling ignores sac_scale', { highway: 'path', sac_scale: 'hiking' }, 'friendly', false, { technical: T('u_e5b32c9d7cce') }],
  [
    'no tags: risk by category, not stated and no data',
    undefined,
    'road',
    false,
    {
      level: 'recorded',
      risk: T('u_77db52f9cfb8'),
      traffic: T('u_5ed5c3511fba'),
      surface: T('u_5ed5c3511fba'),
      speed: T('u_5ed5c3511fba'),
      cycle: T('u_9161e38ef16f'),
      lighting: T('u_9161e38ef16f'),
      access: T('u_cc9d6311dced'),
      technical: T('u_e5b32c9d7cce'),
    },
  ],
];

describe('segment classification', () => {
  // Each row is spread over the parameters, and %s in the title takes the first one, the row's
  // name.
  it.each(CASES)('%s', (_name, tags, category, walking, expected) => {
    // toMatchObject ignores fields that the row leaves out, so a new field in the result breaks
    // none of these rows.
    expect(classifySegment(seg(tags, category), walking)).toMatchObject(expected);
  });

  it('keeps the surface and the reason as they stand, with texts for their absence', () => {
    expect(classifySegment(seg({ highway: 'track', surface: 'gravel' }, 'road', 'Strada bianca'))).toMatchObject({
      surface: 'gravel',
      reason: 'Strada bianca',
    });
    // An empty reason counts as absent and is replaced by a text, so a segment never shows a blank
    // there.
    expect(classifySegment(seg({ highway: 'track' }, 'road', '')).reason).toBe(T('u_8fc21b5c946d'));
  });

  // Plain digits pass with or without km/h and with blanks around them: " 120 " gives 120. Four
  // digits, a word, another unit and a missing value all give null.
  it.each([
    ['50', 50],
    ['50 km/h', 50],
    ['50km/h', 50],
    [' 120 ', 120],
    ['1000', null],
    ['none', null],
    ['50 mph', null],
    [undefined, null],
  ])('speed number of %s is %s', (value, expected) => {
    // toBe tells null from undefined, so an unreadable limit has to come back as null exactly.
    expect(speedNumber(value)).toBe(expected);
  });
});

describe('nearby services', () => {
  // Leaving out km or offset_km gives a point whose place along or off the route is unknown. The
  // id joins the kind and both distances, which keeps the points in the list below distinct.
  const poi = (kind: string, km?: number, offset_km?: number) => ({
    id: `${kind}-${km}-${offset_km}`,
    name: kind,
    kind,
    lat: 0,
    lon: 0,
    km,
    offset_km,
  });

  // Seen from km 10, the water points at 10.9 and 9.1 are 0.9 km away along the route and count;
  // 11.1 is too far along and an offset of 1.2 too far off, which leaves 2. The cafe at 8.9 is 1.1
  // km away and drops out, so the restaurant is the one food place. The points lacking a distance
  // add nothing, both bicycle kinds count as repair, and the hotel belongs to no group.
  it('counts 0.9 km along and 1.0 km off, not 1.1 along or 1.2 off', () => {
    const pois = [
      poi('drinking_water', 10.9, 1.0),
      poi('drinking_water', 9.1, 0),
      poi('drinking_water', 11.1, 0.2),
      poi('drinking_water', 10, 1.2),
      poi('cafe', 8.9, 0.1),
      poi('restaurant', 10.5, 0.5),
      poi('supermarket', 10.5),
      poi('convenience', undefined, 0.1),
      poi('bicycle', 10, 0.3),
      poi('bicycle_repair_station', 9.5, 0.9),
      poi('hotel', 10, 0),
    ];
    expect(nearbyServiceCounts(pois, 10)).toEqual({ water: 2, food: 1, repair: 2 });
  });

  // The result still has all three counts, each 0, so a caller can read them without checking for
  // a missing list first.
  it('takes a missing list as no services', () => {
    expect(nearbyServiceCounts(undefined, 3)).toEqual({ water: 0, food: 0, repair: 0 });
  });
});
