/*
 * Covers publishing a trip from the form values to the finished form. The first groups call the
 * helpers directly: starting fields, journal edits, public links, photo sizes, the request body,
 * the conditions for sending and the upload answer. The last group renders the component with a
 * fake service that records each call, then works it through labels and buttons as a user would.
 * Route and plan come from the real engine and are shared by the tests, so a test that needs other
 * values spreads them into a copy.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceError, type apiCall } from '../app/api';
import { buildPlan, buildRoute } from '../service/engine/index';
import { setLanguage } from '../site-runtime/i18n-public';
import { canSend, editDiary, initialFields, publicationBody, publicLink, scaledSize, uploadPhoto } from './publication';
import PublishTrip from './PublishTrip';

/**
 * Waits one timer turn inside act, so settled promises and the state updates they cause are
 * rendered before the next check.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const route = buildRoute({
  locations: [
    { lat: 45.07, lon: 7.68 },
    { lat: 45.2, lon: 7.9 },
  ],
});
const plan = buildPlan({ route, preferences: { auto_days: false, days: 2 } });
const story = 'A long day along the river, with fountains every few km.';

// Labels and messages are looked up by their English text, so the language must be set before each
// test; it is global and is put back to Italian afterwards.
beforeEach(() => setLanguage('en'));
afterEach(() => {
  cleanup();
  setLanguage('it');
  vi.restoreAllMocks();
});

describe('the form values', () => {
  it('a title from a longer trip name is cut to 100 characters, never inside an emoji', () => {
    // Array.from counts code points. This emoji takes two string units, so 100 of them have a
    // length of 200, and a plain cut at 100 units would keep only 50.
    expect(Array.from(initialFields('🚲'.repeat(120), null).title)).toHaveLength(100);
    // A saved title wins over the trip name, but consent starts unticked even for an existing
    // publication.
    expect(initialFields('Giro', { id: 'p', title: 'Il lago', status: 'draft' })).toMatchObject({
      title: 'Il lago',
      status: 'draft',
      consent: false,
    });
    // Values the form cannot offer fall back: a hidden status becomes published, and an unknown
    // difficulty becomes the unverified one.
    expect(initialFields('Giro', { id: 'p', title: 'X', status: 'hidden', real_difficulty: 'bogus' })).toMatchObject({
      status: 'published',
      real_difficulty: 'da-verificare',
    });
  });

  it.each([
    [
      'a new note goes to the end',
      [{ day: 1, note: 'a' }],
      2,
      'b',
      [
        { day: 1, note: 'a' },
        { day: 2, note: 'b' },
      ],
    ],
    [
      'an edited note moves to the end',
      [
        { day: 1, note: 'a' },
        { day: 2, note: 'b' },
      ],
      1,
      'a2',
      [
        { day: 2, note: 'b' },
        { day: 1, note: 'a2' },
      ],
    ],
    [
      'blanks remove the day',
      [
        { day: 1, note: 'a' },
        { day: 2, note: 'b' },
      ],
      1,
      '   ',
      [{ day: 2, note: 'b' }],
    ],
  ])('journal: %s', (_, diary, day, note, after) => {
    expect(editDiary(diary, day, note)).toEqual(after);
  });

  // Every refused string would lead to another host if simply appended to the origin or opened as
  // it is. An at sign turns the origin into a user name, and browsers read a backslash as a slash.
  it.each([
    ['/viaggi/abc', 'https://ambrivia.test/viaggi/abc'],
    ['//evil.example/x', null],
    ['@evil.example/x', null],
    ['https://evil.example/x', null],
    ['/\\evil.example', null],
    [42, null],
  ])('public link from %j → %j', (url, link) => {
    expect(publicLink(url, 'https://ambrivia.test')).toBe(link);
  });

  // The longer side is limited to 1920 and small photos are not enlarged: 4000×3000 shrinks by
  // 0.48 to 1920×1440. For 10000×1 the short side would come to 0.19, so it is held at 1.
  it.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1440, 1920],
    [800, 600, 800, 600],
    [1, 5000, 1, 1920],
    [10000, 1, 1920, 1],
  ])('%d×%d is prepared as %d×%d', (w, h, width, height) => {
    expect(scaledSize(w, h)).toEqual({ width, height });
  });

  it('the body keeps its order, carries the public trip and the bounds, and drops blank notes', () => {
    const fields = {
      ...initialFields('Giro', null),
      title: 'Giro del lago',
      description: story,
      diary: [
        { day: 1, note: ' ' },
        { day: 2, note: 'ok' },
      ],
    };
    // Age, weight and a booking reference are planted in a copy of the plan so the checks below
    // can look for them in the public trip.
    const body = publicationBody(fields, 'Giro', route, {
      ...plan,
      rider: { ...plan.rider, age: 47, rider_kg: 91 },
      bookings: [{ day: 1, reference: 'BK' }],
    } as never);
    // Comparing the key list as an array also fixes the order of the keys, which an object
    // comparison would ignore.
    expect(Object.keys(body)).toEqual([
      'title',
      'description',
      'tips',
      'best_season',
      'real_difficulty',
      'best_stops',
      'stayed_at',
      'problems',
      'completed',
      'consent',
      'status',
      'photos',
      'diary',
      'trip',
      'stage_bounds',
    ]);
    expect(body.diary).toEqual([{ day: 2, note: 'ok' }]);
    expect(body.stage_bounds).toEqual(plan.stages.map((s) => [s.start, s.end]));
    expect(body.trip).toMatchObject({ bookings: [] });
    expect(body.trip).not.toHaveProperty('journey');
    // Searching the serialised trip finds the planted values at any depth, not just where they
    // were put.
    expect(JSON.stringify(body.trip)).not.toMatch(/BK|"age":47|"rider_kg":91/);
  });

  // The title Lago has 4 characters, one too few. The 40 blanks show that a description is not
  // judged by its raw length.
  it.each([
    ['a draft needs no consent', { status: 'draft' }, true],
    ['published needs it', { status: 'published' }, false],
    ['published with consent', { status: 'published', consent: true }, true],
    ['a title under 5 characters set by code', { status: 'draft', title: 'Lago' }, false],
    ['a description of blanks', { status: 'draft', description: ' '.repeat(40) }, false],
  ])('%s', (_, over, ok) => {
    expect(canSend({ ...initialFields('Giro del lago', null), description: story, ...over } as never)).toBe(ok);
  });
});

describe('the photo upload answer', () => {
  const answer = (status: number, body: string) => vi.fn(async () => new Response(body, { status }));
  it.each([
    ['a stored path', answer(200, '{"path":"a/b.webp"}'), 'a/b.webp'],
    ['the service detail', answer(413, '{"detail":"Too large."}'), 'Too large.'],
    ['not JSON', answer(502, '<html>gateway</html>'), 'Photo upload failed.'],
    ['JSON without a path', answer(200, '{}'), 'Photo upload failed.'],
    ['a network failure', vi.fn(async () => Promise.reject(new TypeError('offline'))), 'Photo upload failed.'],
  ])('%s', async (_, fetcher, expected) => {
    // Success and failure both end as a string, so one expected column serves the stored path and
    // the error messages alike.
    const result = uploadPhoto(new Blob(['x'], { type: 'image/webp' }), fetcher as never).then(
      (path) => path,
      (err: Error) => err.message,
    );
    expect(await result).toBe(expected);
    // The content type sent is the blob's own, and it is checked for failed uploads as well.
    expect((fetcher.mock.calls[0] as unknown[])[1]).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'image/webp' } });
  });
});

describe('the publication form', () => {
  // The display name contains markup so that a later test can see it shown as plain text.
  const signedIn = { profile: { handle: 'ada', display_name: 'Ada <b>' } };
  function mount(over: Record<string, unknown> = {}, me: unknown = signedIn) {
    const calls: [string, unknown, string | undefined][] = [];
    let n = 0;
    const api = vi.fn(async (path: string, body?: unknown, method?: string) => {
      calls.push([path, body, method]);
      // The account request is answered apart and does not raise the counter. Passing an Error as
      // the profile makes it fail, which is how the signed-out case is set up.
      if (path === '/community/me') {
        if (me instanceof Error) throw me;
        return me;
      }
      n += 1;
      // The id contains a slash on purpose: it must be encoded when it becomes part of a path.
      return { id: 'post/1', status: (body as { status: string }).status, url: '/viaggi/post%2F1' };
    }) as unknown as typeof apiCall;
    const view = render(
      <PublishTrip name="Giro del lago" route={route} plan={plan} api={api} onAccount={over.onAccount as never} {...over} />,
    );
    fireEvent.click(view.container.querySelector('summary')!);
    // jsdom opens the disclosure without a toggle event
    fireEvent(view.container.querySelector('details')!, new Event('toggle'));
    return { ...view, calls, sent: () => n };
  }

  it('signed out: the message and the sign-in button', async () => {
    const onAccount = vi.fn();
    mount({ onAccount }, new ServiceError('Sign in first.', 401));
    await flush();
    expect(screen.getByRole('status').textContent).toBe('Sign in first.');
    fireEvent.click(screen.getByRole('button', { name: 'Sign in to your account' }));
    expect(onAccount).toHaveBeenCalled();
  });

  it('drafts the description, publishes by POST, then updates by PUT to the new id', async () => {
    const { calls } = mount();
    await flush();
    expect(screen.getByText('Ada <b>').tagName).toBe('STRONG');
    fireEvent.click(screen.getByRole('button', { name: 'Draft a description from the stages' }));
    const description = screen.getByLabelText('Trip description') as HTMLTextAreaElement;
    expect(description.value).toMatch(/Giro del lago/);
    // Declining the prompt has to leave the typed story alone; the first draft went into an empty
    // field.
    vi.spyOn(window, 'confirm').mockReturnValue(false);
    fireEvent.change(description, { target: { value: story } });
    fireEvent.click(screen.getByRole('button', { name: 'Draft a description from the stages' }));
    expect(description.value).toBe(story);

    const submit = screen.getByRole('button', { name: 'Publish the trip' }) as HTMLButtonElement;
    expect(submit.disabled).toBe(true);
    // Title and description already pass, so the consent box alone is what enables the button.
    fireEvent.click(screen.getByLabelText(/I confirm publication/));
    expect(submit.disabled).toBe(false);
    fireEvent.submit(submit.form!);
    await flush();
    expect(calls.at(-1)?.slice(0, 1)).toEqual(['/community/posts']);
    // The service answers with the Italian path; the link shows its English form, with the encoded
    // slash neither decoded nor encoded twice.
    expect(screen.getByRole('link', { name: 'View the public page →' }).getAttribute('href')).toBe('/en/trips/post%2F1');
    fireEvent.submit(screen.getByRole('button', { name: 'Update publication' }).closest('form')!);
    await flush();
    // Having received an id, the same form addresses that publication instead of creating a second
    // one.
    expect(calls.at(-1)?.[0]).toBe('/community/posts/post%2F1');
    expect(calls.at(-1)?.[2]).toBe('PUT');
  });

  it('a hidden publication opens with consent unticked and can never be sent', async () => {
    mount({ publication: { id: 'p1', status: 'hidden', title: 'Il lago', description: story } });
    await flush();
    // With consent ticked, title and description would satisfy canSend, so the button stays
    // disabled because of the hidden status.
    fireEvent.click(screen.getByLabelText(/I confirm publication/));
    expect((screen.getByRole('button', { name: 'Update publication' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('uploads in order, keeps captions typed meanwhile, refuses past 8 and stops at a GIF', async () => {
    // Each upload waits here until the test lets it go, which allows typing while one is still
    // running. The path number is taken on release, so it follows the order of completion.
    const gates: (() => void)[] = [];
    let k = 0;
    const upload = vi.fn(async () => {
      await new Promise<void>((r) => gates.push(r));
      k += 1;
      return `p${k}/x.webp`;
    });
    const prepare = vi.fn(async (file: Blob) => {
      if (file.type === 'image/gif') throw new Error('Choose a JPEG, PNG or WebP photo.');
      return file;
    });
    const file = (type = 'image/jpeg') => new File(['x'], 'a', { type });
    mount({ upload, prepare });
    await flush();
    const input = screen.getByLabelText('Trip photos') as HTMLInputElement;
    fireEvent.change(input, { target: { files: [file(), file()] } });
    await flush();
    // The first upload must finish before the second one's gate is there to be taken, hence the
    // flush between the two releases.
    gates.shift()!();
    await flush();
    // Typed while the second photo is still uploading. Its arrival must add to the current list,
    // not restore a copy taken before the caption.
    fireEvent.change(screen.getByLabelText('Photo caption 1'), { target: { value: 'Ponte' } });
    gates.shift()!();
    await flush();
    expect((screen.getByLabelText('Photo caption 1') as HTMLInputElement).value).toBe('Ponte');
    expect(screen.getByLabelText('Photo caption 2')).toBeTruthy();
    expect(screen.getByRole('status').textContent).toBe('Photos ready. Camera metadata has been removed.');

    // Two attached plus seven chosen makes 9, so the whole batch is refused and the upload count
    // stays at 2.
    fireEvent.change(input, { target: { files: Array.from({ length: 7 }, () => file()) } });
    await flush();
    expect(screen.getByRole('status').textContent).toBe('You can attach up to 8 photos to a publication.');
    expect(upload).toHaveBeenCalledTimes(2);

    // Five would fit. The first file uploads as the third photo, the GIF is rejected in
    // preparation, and the file after it is never tried, so a single release is enough.
    fireEvent.change(input, { target: { files: [file(), file('image/gif'), file()] } });
    await flush();
    gates.shift()!();
    await flush();
    expect(screen.getByRole('status').textContent).toBe('Choose a JPEG, PNG or WebP photo.');
    expect(screen.getAllByRole('img')).toHaveLength(3);
    // The slash in the stored path is encoded, keeping it one segment of the photo address.
    expect(screen.getAllByRole('img')[2].getAttribute('src')).toBe('/api/community/photos/p3%2Fx.webp');
  });
});
