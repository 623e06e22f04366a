// Settings of the bundled service: flags override environment variables.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface Settings {
  port: number;
  host: string;
  /** Folder of the built application and pages. */
  dist: string;
  /** Project root, for the static data folders (examples, locales). */
  root: string;
  tileUrl: string;
  tileAttribution: string;
  /** Host of the outside map site that the experiences panel's area search opens. */
  mapSearchHost: string;
  /** Host of the outside accommodation site of the booking panel's availability link. */
  bookingHost: string;
  /** Host of the outside web search engine of the nearby stay search. */
  webSearchHost: string;
  /** The official film's page on a video site (http or https); empty hides the link. */
  filmPageUrl: string;
  /** Outside maps of signposted hiking and cycling routes, linked when a round trip is not found. */
  routesMapHiking: string;
  routesMapCycling: string;
  /** When set, /api is forwarded there instead of answered here. */
  upstream: string;
  testHooks: boolean;
  quiet: boolean;
  /** Sign-in and cloud copies are offered (AMV_ACCOUNTS=off turns them off). */
  accounts: boolean;
  /** Folder of the development outbox, where sign-in mail is written instead of sent. */
  outbox: string;
  /** Lower-cased addresses that may use the operator area, and those that moderate the community. */
  adminEmails: string[];
  moderatorEmails: string[];
  /** The sponsored link of the results screen; shown only when both are set and the address is http(s). */
  sponsorUrl: string;
  sponsorTitle: string;
  /** Origin of Meta's authorisation pages (https); with test hooks the service's own origin stands in. */
  metaAuthOrigin: string;
}

export const SETTINGS_HELP = `Ambrivia bundled planning service

Usage: tsx service/main.ts [options]

  --port <n>          PORT              port to listen on (default 8080; 0 picks a free one)
  --host <addr>       HOST              address to bind (default 127.0.0.1)
  --dist <dir>        AMV_DIST          built application folder (default ./dist)
  --tile-url <url>    AMV_TILE_URL      map tile address with {z}/{x}/{y}
                                        (default https://tile.openstreetmap.org/{z}/{x}/{y}.png;
                                        "local" serves the bundled blank tile)
  --map-search-host <host>
                      AMV_MAP_SEARCH_HOST
                                        outside map site for the area search of the stops panel
                                        (default www.google.com)
  --booking-host <host>
                      AMV_BOOKING_HOST  outside accommodation site of the availability links
                                        (default www.booking.com)
  --web-search-host <host>
                      AMV_WEB_SEARCH_HOST
                                        outside web search engine of the nearby stay search
                                        (default www.google.com)
  --film-page <url>   AMV_FILM_PAGE     the official film's page on a video site (http or https;
                                        default none: the film section shows no link)
  --routes-map-hiking <url>  AMV_ROUTES_MAP_HIKING
  --routes-map-cycling <url> AMV_ROUTES_MAP_CYCLING
                                        outside maps of signposted hiking and cycling routes, linked
                                        when no round trip is found (http or https; defaults
                                        https://hiking.waymarkedtrails.org/ and
                                        https://cycling.waymarkedtrails.org/)
  --upstream <url>    AMV_UPSTREAM      forward /api to a real planning service instead
  --test-hooks        AMV_TEST_HOOKS=1  enable the /__test hooks used by the browser tests
  --accounts <on|off> AMV_ACCOUNTS      offer sign-in and cloud copies (default on)
  --outbox <dir>      AMV_OUTBOX        development outbox: sign-in mail is written there as files,
                                        never sent (default <temp>/ambrivia-outbox). Real mail is the
                                        planning service's job: with --upstream, sign-in goes there
  --admin-emails <a,b>     AMV_ADMIN_EMAILS      addresses that may use the operator area
  --moderator-emails <a,b> AMV_MODERATOR_EMAILS  addresses that moderate the community
  --sponsor-url <url> AMV_SPONSOR_URL   sponsored link of the results screen (http or https)
  --sponsor-title <t> AMV_SPONSOR_TITLE its text; without both, no sponsor is shown
  --meta-auth-origin <url>  AMV_META_AUTH_ORIGIN
                                        origin of Meta's authorisation pages, the only place the
                                        publisher's connect button leads (https; default
                                        https://www.facebook.com)
  --quiet             AMV_QUIET=1       no start-up line
  --help                                this text
`;

export const LOCAL_TILE_URL = '/tiles/blank/{z}/{x}/{y}.png';

export function readSettings(argv: string[], env: NodeJS.ProcessEnv, root: string): Settings | 'help' {
  const flags = new Map<string, string | true>();
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--help' || a === '-h') return 'help';
    if (!a.startsWith('--')) throw new Error(`Unknown argument: ${a}`);
    const [name, inline] = a.slice(2).split('=', 2);
    if (['test-hooks', 'quiet'].includes(name)) flags.set(name, true);
    else if (
      [
        'port',
        'host',
        'dist',
        'tile-url',
        'map-search-host',
        'booking-host',
        'web-search-host',
        'film-page',
        'routes-map-hiking',
        'routes-map-cycling',
        'upstream',
        'accounts',
        'outbox',
        'admin-emails',
        'moderator-emails',
        'sponsor-url',
        'sponsor-title',
        'meta-auth-origin',
      ].includes(name)
    ) {
      const v = inline ?? argv[++i];
      if (v === undefined) throw new Error(`Missing value for --${name}`);
      flags.set(name, v);
    } else throw new Error(`Unknown option: --${name}`);
  }
  const str = (flag: string, envName: string, dflt: string) => {
    const f = flags.get(flag);
    return typeof f === 'string' ? f : (env[envName] ?? dflt);
  };
  const port = Number(str('port', 'PORT', '8080'));
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('Invalid port');
  let tileUrl = str('tile-url', 'AMV_TILE_URL', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png');
  if (tileUrl === 'local') tileUrl = LOCAL_TILE_URL;
  const host = (flag: string, envName: string, dflt: string) => {
    const value = str(flag, envName, dflt);
    // a bare host (and port): the client builds the paths and the https scheme itself
    if (!/^[a-z0-9.-]+(:\d{1,5})?$/i.test(value)) throw new Error(`Invalid --${flag}: a host name is expected`);
    return value;
  };
  const mapSearchHost = host('map-search-host', 'AMV_MAP_SEARCH_HOST', 'www.google.com');
  const bookingHost = host('booking-host', 'AMV_BOOKING_HOST', 'www.booking.com');
  const webSearchHost = host('web-search-host', 'AMV_WEB_SEARCH_HOST', 'www.google.com');
  const filmPageUrl = str('film-page', 'AMV_FILM_PAGE', '').trim();
  if (filmPageUrl && !/^https?:\/\/[^\s]+$/i.test(filmPageUrl)) throw new Error('Invalid film page address');
  // The page adds the map position as the fragment: an address of its own, without one.
  const mapAddress = (flag: string, envName: string, dflt: string) => {
    const v = str(flag, envName, dflt).trim();
    if (!/^https?:\/\/[^\s#"'<>]+$/i.test(v)) throw new Error(`Invalid --${flag} address`);
    return v;
  };
  const routesMapHiking = mapAddress('routes-map-hiking', 'AMV_ROUTES_MAP_HIKING', 'https://hiking.waymarkedtrails.org/');
  const routesMapCycling = mapAddress('routes-map-cycling', 'AMV_ROUTES_MAP_CYCLING', 'https://cycling.waymarkedtrails.org/');
  const metaAuth = str('meta-auth-origin', 'AMV_META_AUTH_ORIGIN', 'https://www.facebook.com').trim();
  let metaAuthOrigin: string;
  try {
    const url = new URL(metaAuth);
    if (url.protocol !== 'https:' || url.origin !== metaAuth.replace(/\/$/, '')) throw new Error('not an origin');
    metaAuthOrigin = url.origin;
  } catch {
    throw new Error('Invalid --meta-auth-origin: an https origin is expected');
  }
  return {
    port,
    host: str('host', 'HOST', '127.0.0.1'),
    dist: str('dist', 'AMV_DIST', `${root}/dist`),
    root,
    tileUrl,
    tileAttribution: '© OpenStreetMap contributors',
    mapSearchHost,
    bookingHost,
    webSearchHost,
    filmPageUrl,
    routesMapHiking,
    routesMapCycling,
    upstream: str('upstream', 'AMV_UPSTREAM', ''),
    testHooks: flags.has('test-hooks') || env.AMV_TEST_HOOKS === '1',
    quiet: flags.has('quiet') || env.AMV_QUIET === '1',
    accounts: !/^(off|false|0|no)$/i.test(str('accounts', 'AMV_ACCOUNTS', 'on').trim()),
    outbox: str('outbox', 'AMV_OUTBOX', join(tmpdir(), 'ambrivia-outbox')),
    adminEmails: addressList(str('admin-emails', 'AMV_ADMIN_EMAILS', '')),
    moderatorEmails: addressList(str('moderator-emails', 'AMV_MODERATOR_EMAILS', '')),
    sponsorUrl: str('sponsor-url', 'AMV_SPONSOR_URL', '').trim(),
    sponsorTitle: str('sponsor-title', 'AMV_SPONSOR_TITLE', '').trim(),
    metaAuthOrigin,
  };
}

function addressList(text: string): string[] {
  return text
    .split(',')
    .map((a) => a.trim().toLowerCase())
    .filter(Boolean);
}
