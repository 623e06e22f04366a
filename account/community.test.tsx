/*
 * Checks the community account at two levels: the plain rules of ./community are called with
 * tables of inputs, and the two React components are rendered against an in-memory service. The
 * fake service both answers the components' calls and records them, so a test can compare what the
 * screen shows with the request that was sent. Answers arrive asynchronously, so the pending work
 * has to be flushed after a render or a click before its result is asserted. Language,
 * localStorage and the window address are shared between tests and are therefore put back around
 * them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceError, type apiCall } from '../app/api';
import { setLanguage } from '../site-runtime/i18n-public';
import { sourceText } from '../site-runtime/i18n-ui';
import { badgeViews, GOAL_KEY, kmToGoal, nextThreshold, readGoal } from './community';
import { CommunityAccount } from './CommunityAccount';
import { CommunityGrowth } from './CommunityGrowth';

/**
 * The method stays undefined when the caller gave none, so expected calls spell that out as their
 * third element.
 */
type Call = [path: string, body: unknown, method: string | undefined];

/**
 * Answers are keyed by "METHOD path". A function is run at call time with the body, so it can read
 * a variable that an earlier call changed; any other value is returned as it is.
 */
function fakeApi(answers: Record<string, unknown>) {
  const calls: Call[] = [];
  const api = vi.fn(async (path: string, body?: unknown, method?: string) => {
    // Recorded before the answer is looked up, so a call that ends in an error is counted too.
    calls.push([path, body, method]);
    // Without a method, an undefined body means GET and anything else POST:
    // ('/community/growth/preferences', { leaderboard: true }) looks up 'POST
    // /community/growth/preferences'.
    const key = `${method ?? (body === undefined ? 'GET' : 'POST')} ${path}`;
    const answer = answers[key];
    if (typeof answer === 'function') return answer(body);
    // Tests for the key, not the value, because null is a legitimate answer here; only a path that
    // was not listed fails with 404.
    if (!(key in answers)) throw new ServiceError(`no ${key}`, 404);
    return answer;
  }) as unknown as typeof apiCall;
  return { api, calls };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of fake answers
 * settles in one flush, and act applies the state updates it caused.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  // The component tests find elements by their English labels, so the language must be set before
  // anything renders.
  setLanguage('en');
  localStorage.clear();
});
afterEach(() => {
  cleanup();
  setLanguage('it');
});

describe('the personal goal', () => {
  // '2.5', 'abc' and '' fail the digits-only pattern; '0' and '100001' pass it and fail the range,
  // whose ends 1 and 100000 are both accepted.
  it.each([
    [null, 100],
    ['0', 100],
    ['100001', 100],
    ['2.5', 100],
    ['abc', 100],
    ['', 100],
    ['1', 1],
    ['100000', 100000],
    ['2500', 2500],
  ])('stored %j reads as %d', (stored, goal) => {
    // null stands for an absent key; passing it to setItem would store the text "null" instead.
    if (stored !== null) localStorage.setItem(GOAL_KEY, stored);
    expect(readGoal()).toBe(goal);
  });

  it('reads 100 when the storage refuses', () => {
    expect(
      readGoal({
        getItem: () => {
          throw new Error('denied');
        },
      }),
    ).toBe(100);
  });

  // More km than the goal is clamped to 0, and an unknown distance counts as 0 km done. 12.25 is
  // exact in binary, so toBe can compare the difference.
  it.each([
    [100, 30, 70],
    [100, 130, 0],
    [100, undefined, 100],
    [50, 12.25, 37.75],
  ])('goal %d with %j km done leaves %d', (goal, done, left) => {
    expect(kmToGoal(goal, done)).toBe(left);
  });
});

describe('the next points threshold', () => {
  // The answer is the first threshold strictly above the points, so reaching 20 already points to
  // 75, and from 200 on there is none left.
  it.each([
    [0, 20],
    [19, 20],
    [20, 75],
    [74, 75],
    [75, 200],
    [199, 200],
    [200, null],
    [450, null],
    [undefined, 20],
  ])('%j points → %j', (points, next) => {
    expect(nextThreshold(points)).toBe(next);
  });
});

describe('badges', () => {
  // These are the first and last entries of growthBadges, looked up as text because badgeViews
  // matches earned names by their Italian text, not by key.
  const first = sourceText('u_3743cb81de10');
  const walking = sourceText('u_e6f3a3286b65');
  // The four named badges keep their places whatever order the names arrive in; a repeated unknown
  // name is added once, and a value that is not a list counts as nothing earned.
  it.each([
    ['none earned', [], [false, false, false, false], []],
    ['the first and the walking one', [walking, first], [true, false, false, true], []],
    [
      'an unknown one after the four',
      ['Esploratore notturno', first, 'Esploratore notturno'],
      [true, false, false, false],
      ['Esploratore notturno'],
    ],
    ['not a list', 'x', [false, false, false, false], []],
  ])('%s', (_, earned, named, extra) => {
    const views = badgeViews(earned);
    expect(views.slice(0, 4).map((v) => v.earned)).toEqual(named);
    // A hint belongs only to a badge still to be earned.
    expect(views.slice(0, 4).every((v) => v.named && (v.earned ? !v.hint : !!v.hint))).toBe(true);
    expect(views.slice(4)).toEqual(extra.map((name) => ({ name, named: false, earned: true })));
  });

  it('the names the service shares with the catalogue are the Italian texts', () => {
    expect(first).toBe('Primo racconto di viaggio');
    // If the lookup gave back the key itself, badgeViews would compare earned names with a key and
    // this badge would not match its Italian name.
    expect(sourceText('u_7c215ecf4fd7')).not.toBe('u_7c215ecf4fd7');
  });
});

describe('the growth block', () => {
  // The numbers sit near edges: 19 points is one short of the threshold 20, 130.26 km passes a
  // goal of 100 and needs rounding, and the badge name matches none of the four.
  const growth = {
    reputation: { points: 19, level: 'Viaggiatore', completed_km: 130.26, completed_trips: 2, contributions: 1, badges: ['Secret <b>'] },
    leaderboard: false,
  };

  it('shows figures counted from the publications, the reached goal and the next threshold; saves goal and leaderboard', async () => {
    localStorage.setItem(GOAL_KEY, '100');
    const { api, calls } = fakeApi({ 'GET /community/growth/me': growth, 'POST /community/growth/preferences': null });
    // The draft has a photo of its own, so counting it by mistake would give 2 trips and 3 photos
    // instead of 1 and 2.
    const posts = [
      { id: 'a', title: 'A', status: 'published', photos: [{}, {}] },
      { id: 'b', title: 'B', status: 'draft', photos: [{}] },
    ];
    const { container } = render(<CommunityGrowth publications={posts} api={api} />);
    await flush();
    const figure = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
    expect(figure('Self-reported kilometres travelled')).toBe('130.3');
    expect(figure('Published trips')).toBe('1');
    expect(figure('Published photos')).toBe('2');
    expect(screen.getByText(/Goal reached/)).toBeTruthy();
    const bar = container.querySelector('progress')!;
    // The bar stops at its maximum although 130.26 km are done.
    expect([bar.max, bar.value]).toEqual([100, 100]);
    expect(container.querySelector('.traveler-participation')?.textContent).toMatch(/19 participation points\. .*20/);
    // an unknown badge's name is text, never markup
    expect(container.querySelector('.badge-earned strong')?.textContent).toBe('Secret <b>');
    // All four named badges remain to be earned, since the only earned one is unknown.
    expect(container.querySelectorAll('.badge-next')).toHaveLength(4);

    const field = screen.getByLabelText('Goal in km') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '2500' } });
    expect(localStorage.getItem(GOAL_KEY)).toBe('2500');
    // 2500 − 130.26 = 2369.74, shown with one decimal.
    expect(screen.getByText(/2,369\.7 km to your goal/)).toBeTruthy();
    // parseGoal rejects a fraction, so both the stored goal and the field keep the last valid
    // value.
    fireEvent.change(field, { target: { value: '2.5' } });
    expect(localStorage.getItem(GOAL_KEY)).toBe('2500');
    expect(field.value).toBe('2500');

    fireEvent.click(screen.getByLabelText('I want to appear on the public contributors leaderboard'));
    await flush();
    // This being the last call shows that no reload follows; the answer was null, so the tick
    // checked next does not come from the service.
    expect(calls.at(-1)).toEqual(['/community/growth/preferences', { leaderboard: true }, undefined]);
    expect((screen.getByLabelText('I want to appear on the public contributors leaderboard') as HTMLInputElement).checked).toBe(true);
  });

  it('a moderator accepts a contribution and the queue reloads', async () => {
    // The slash in the id must be percent-encoded, or it would split the request path.
    const item = {
      id: 'c/1',
      post_id: 'p1',
      trip_title: 'Po',
      title: 'Fountain',
      body: 'Works',
      kind: 'water',
      status: 'pending',
      author_name: 'Bea',
      rating: 4,
      lat: 45,
      lon: 7,
    };
    // The queue answer reads this variable at each call, so the emptied list can reach the screen
    // only through a second request.
    let queue = [item];
    const { api, calls } = fakeApi({
      'GET /community/growth/me': growth,
      'GET /community/contribution-queue': () => queue,
      'POST /community/contributions/c%2F1/moderate': () => {
        queue = [];
        return null;
      },
    });
    render(<CommunityGrowth moderator api={api} />);
    await flush();
    expect(screen.getByText(/Bea · 4\/5/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Accept contribution' }));
    await flush();
    // Searches all calls because the reload comes after the moderation request.
    expect(calls.some(([p, b]) => p === '/community/contributions/c%2F1/moderate' && (b as { status: string }).status === 'visible')).toBe(
      true,
    );
    expect(screen.getByText('No contributions to show.')).toBeTruthy();
    expect(screen.getByText('Contribution status updated.')).toBeTruthy();
  });
});

describe('the community account', () => {
  const feeds = {
    'GET /community/feed?saved=true': [],
    'GET /community/feed?following=true': [{ id: 'f1', title: '<i>Po</i>', author_name: 'Bea' }],
  };

  it('without a profile: the form is open, no profile link or growth; a handle is lower-cased and a bad one not sent', async () => {
    const { api, calls } = fakeApi({ 'GET /community/me': { profile: null, posts: [], moderator: false }, ...feeds });
    const { container } = render(<CommunityAccount api={api} />);
    await flush();
    expect((container.querySelector('.profile-settings') as HTMLDetailsElement).open).toBe(true);
    expect(container.querySelector('.community-growth')).toBeNull();
    expect(screen.queryByText('View your public profile →')).toBeNull();
    // The tags appear in the text content, which proves that the title was not parsed as HTML.
    expect(screen.getByText('<i>Po</i>').closest('li')?.textContent).toBe('<i>Po</i> · Bea');
    const handle = screen.getByLabelText('Profile address') as HTMLInputElement;
    fireEvent.change(handle, { target: { value: 'Ada-Rides' } });
    expect(handle.value).toBe('ada-rides');
    fireEvent.change(screen.getByLabelText('Public name'), { target: { value: 'Ada' } });
    fireEvent.change(handle, { target: { value: '-ada' } });
    expect(handle.checkValidity()).toBe(false);
    // requestSubmit runs the form's validation first, so the leading hyphen prevents the submit
    // event and no request is made.
    act(() => handle.form!.requestSubmit());
    await flush();
    expect(calls.some(([p]) => p === '/community/profile')).toBe(false);
    fireEvent.change(handle, { target: { value: 'Ada' } });
    act(() => handle.form!.requestSubmit());
    await flush();
    // The fake lists no answer for this path and rejects it, but the call is already recorded.
    // Fields left untouched are sent with their defaults.
    expect(calls.find(([p]) => p === '/community/profile')?.[1]).toEqual({
      handle: 'ada',
      display_name: 'Ada',
      bio: '',
      show_favorites: false,
    });
  });

  it('lists publications by state, deletes after confirming and reloads; a moderator hides a reported trip', async () => {
    // The space in the first id shows up as %20 in the delete path; the hidden trip is listed but
    // gets no public page link.
    let posts = [
      { id: 'p 1', title: 'Lago', status: 'published', photos: [] },
      { id: 'p2', title: 'Colle', status: 'hidden', photos: [] },
    ];
    const { api, calls } = fakeApi({
      'GET /community/me': () => ({ profile: { handle: 'ada', display_name: 'Ada' }, posts, moderator: true }),
      'GET /community/moderation': [{ id: 'r1', post_id: 'p2', title: 'Colle', reason: 'spam', status: 'open' }],
      'GET /community/growth/me': { reputation: { points: 0 } },
      'GET /community/contribution-queue': [],
      'DELETE /community/posts/p%201': () => {
        posts = posts.slice(1);
        return null;
      },
      'POST /community/moderation/p2': null,
      ...feeds,
    });
    // Deletion asks first, so the stub has to agree for the request to be sent.
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    const { container } = render(<CommunityAccount api={api} />);
    await flush();
    expect(screen.getByText('Hidden by moderation')).toBeTruthy();
    expect(screen.getAllByRole('link', { name: 'Public page' })).toHaveLength(1);
    // The link is relative, so URL needs a base; the host is irrelevant, and searchParams decodes
    // the id back to 'p 1'.
    const edit = new URL(screen.getAllByRole('link', { name: 'Open and edit' })[0].getAttribute('href')!, 'http://x');
    expect([edit.pathname, edit.searchParams.get('community'), edit.searchParams.has('edit-public')]).toEqual(['/app/', 'p 1', true]);
    expect(container.querySelector('.publisher-disclosure')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Hide trip' }));
    await flush();
    // The request is addressed by the trip's id p2, not by the report's id r1.
    expect(calls).toContainEqual(['/community/moderation/p2', { kind: 'post', hidden: true }, undefined]);
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete publication' })[0]);
    await flush();
    expect(screen.queryByText('Lago')).toBeNull();
    // One load at the start and one after each of the two actions.
    expect(calls.filter(([p]) => p === '/community/me').length).toBe(3);
  });

  it.each([
    ['it', 'pubblicità · aperta', 'informazioni sbagliate · verificata'],
    ['en', 'spam · open', 'inaccurate · reviewed'],
  ])('the reports to review name their reason and state in the page language (%s)', async (lang, first, second) => {
    // Replaces the English set in beforeEach, and must come before the render.
    setLanguage(lang as 'it' | 'en');
    const { api } = fakeApi({
      'GET /community/me': { profile: null, posts: [], moderator: true },
      'GET /community/moderation': [
        { id: 'r1', post_id: 'p1', title: 'Colle', reason: 'spam', status: 'open' },
        { id: 'r2', post_id: 'p2', title: 'Lago', reason: 'inaccurate', status: 'reviewed' },
      ],
      ...feeds,
    });
    render(<CommunityAccount api={api} />);
    await flush();
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
  });

  it('a moderator who is also an administrator gets the editorial tools, opened by the address', async () => {
    const { api } = fakeApi({
      'GET /community/me': { profile: null, posts: [], moderator: true },
      'GET /community/moderation': [],
      ...feeds,
    });
    // Set before rendering, since the address decides whether the tools start open; the finally
    // block restores it even when an assertion fails.
    window.history.replaceState(null, '', '/app/?publisher=1');
    try {
      const { container } = render(<CommunityAccount administrator api={api} />);
      await flush();
      const tools = container.querySelector('.publisher-disclosure') as HTMLDetailsElement;
      expect(tools.open).toBe(true);
      expect(screen.getByText('No reports.')).toBeTruthy();
    } finally {
      window.history.replaceState(null, '', '/');
    }
  });

  it('a failure stops the loading and shows an alert', async () => {
    const { api, calls } = fakeApi({ 'GET /community/me': () => Promise.reject(new ServiceError('Sign in first.', 401)) });
    render(<CommunityAccount api={api} />);
    await flush();
    expect(screen.getByRole('alert').textContent).toBe('Sign in first.');
    // The feeds are not requested once the first call has failed.
    expect(calls).toHaveLength(1);
  });
});
