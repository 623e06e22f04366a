// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readSettings, SETTINGS_HELP } from './settings';

describe('service settings', () => {
  it.each([
    [[], {}, 'www.google.com'],
    [['--map-search-host', 'maps.example.org'], {}, 'maps.example.org'],
    [[], { AMV_MAP_SEARCH_HOST: 'localhost:9000' }, 'localhost:9000'],
  ])('takes the outside map search host from %o and %o', (argv, env, host) => {
    const settings = readSettings(argv, env, '/tmp');
    expect(settings !== 'help' && settings.mapSearchHost).toBe(host);
  });

  it('refuses a host that carries a path or a scheme, and lists the setting in its help', () => {
    expect(() => readSettings(['--map-search-host', 'evil.example/x?'], {}, '/tmp')).toThrow();
    expect(() => readSettings([], { AMV_MAP_SEARCH_HOST: 'javascript:alert(1)' }, '/tmp')).toThrow();
    expect(SETTINGS_HELP).toContain('--map-search-host');
    expect(SETTINGS_HELP).toContain('AMV_MAP_SEARCH_HOST');
  });
});
