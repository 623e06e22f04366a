// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readSettings, SETTINGS_HELP } from './settings';

describe('service settings', () => {
  // Rows are arguments, environment and expected host: the default, the flag, then the variable.
  // No row sets both sources, so these cases don't fix which one wins.
  it.each([
    [[], {}, 'www.google.com'],
    [['--map-search-host', 'maps.example.org'], {}, 'maps.example.org'],
    [[], { AMV_MAP_SEARCH_HOST: 'localhost:9000' }, 'localhost:9000'],
  ])('takes the outside map search host from %o and %o', (argv, env, host) => {
    const settings = readSettings(argv, env, '/tmp');
    // If readSettings returned 'help', the expression would be false and the comparison would
    // fail; the check also narrows the type.
    expect(settings !== 'help' && settings.mapSearchHost).toBe(host);
  });

  it('refuses a host that carries a path or a scheme, and lists the setting in its help', () => {
    // The setting is a bare host, with a port allowed. With a slash or question mark in it, the
    // rest would become path and query once placed in an address.
    expect(() => readSettings(['--map-search-host', 'evil.example/x?'], {}, '/tmp')).toThrow();
    expect(() => readSettings([], { AMV_MAP_SEARCH_HOST: 'javascript:alert(1)' }, '/tmp')).toThrow();
    expect(SETTINGS_HELP).toContain('--map-search-host');
    expect(SETTINGS_HELP).toContain('AMV_MAP_SEARCH_HOST');
  });

  // Unlike the search host, this setting is a full address, and plain http is accepted as well as
  // https.
  it.each([
    [[], {}, ''],
    [['--film-page', 'https://video.example.org/ambrivia'], {}, 'https://video.example.org/ambrivia'],
    [[], { AMV_FILM_PAGE: 'http://localhost:9000/film' }, 'http://localhost:9000/film'],
  ])('takes the film page from %o and %o', (argv, env, page) => {
    const settings = readSettings(argv, env, '/tmp');
    expect(settings !== 'help' && settings.filmPageUrl).toBe(page);
  });

  // Three kinds of refusal: a scheme other than http or https, no scheme at all, and a host with a
  // space, which does not parse.
  it.each(['javascript:alert(1)', 'video.example.org/film', 'https://a b'])('refuses the film page %s', (page) => {
    expect(() => readSettings(['--film-page', page], {}, '/tmp')).toThrow();
  });

  // The second row sets one map by flag and the other by variable in the same call, showing that
  // the two are read independently.
  it.each([
    [[], {}, ['https://hiking.waymarkedtrails.org/', 'https://cycling.waymarkedtrails.org/']],
    [
      ['--routes-map-hiking', 'https://walk.example.org/map'],
      { AMV_ROUTES_MAP_CYCLING: 'http://localhost:9000/' },
      ['https://walk.example.org/map', 'http://localhost:9000/'],
    ],
  ])('takes the maps of signposted routes from %o and %o', (argv, env, [hiking, cycling]) => {
    const settings = readSettings(argv, env, '/tmp');
    expect(settings !== 'help' && [settings.routesMapHiking, settings.routesMapCycling]).toEqual([hiking, cycling]);
  });

  // Besides foreign schemes, an address with a fragment is refused, and so is one with a quote and
  // angle brackets, characters that could end an HTML attribute.
  it.each(['javascript:alert(1)', 'https://x.example/#frag', 'ftp://x.example/', 'https://x.example/"><b>'])(
    'refuses %s as a map of signposted routes',
    (address) => {
      expect(() => readSettings(['--routes-map-cycling', address], {}, '/tmp')).toThrow();
    },
  );
});
