// Settings of the bundled service: flags override environment variables.
export interface Settings {
  port: number;
  host: string;
  /** Folder of the built application and pages. */
  dist: string;
  /** Project root, for the static data folders (examples, locales). */
  root: string;
  tileUrl: string;
  tileAttribution: string;
  /** When set, /api is forwarded there instead of answered here. */
  upstream: string;
  testHooks: boolean;
  quiet: boolean;
}

export const SETTINGS_HELP = `Ambrivia bundled planning service

Usage: tsx service/main.ts [options]

  --port <n>          PORT              port to listen on (default 8080; 0 picks a free one)
  --host <addr>       HOST              address to bind (default 127.0.0.1)
  --dist <dir>        AMV_DIST          built application folder (default ./dist)
  --tile-url <url>    AMV_TILE_URL      map tile address with {z}/{x}/{y}
                                        (default https://tile.openstreetmap.org/{z}/{x}/{y}.png;
                                        "local" serves the bundled blank tile)
  --upstream <url>    AMV_UPSTREAM      forward /api to a real planning service instead
  --test-hooks        AMV_TEST_HOOKS=1  enable the /__test hooks used by the browser tests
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
    else if (['port', 'host', 'dist', 'tile-url', 'upstream'].includes(name)) {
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
  return {
    port,
    host: str('host', 'HOST', '127.0.0.1'),
    dist: str('dist', 'AMV_DIST', `${root}/dist`),
    root,
    tileUrl,
    tileAttribution: '© OpenStreetMap contributors',
    upstream: str('upstream', 'AMV_UPSTREAM', ''),
    testHooks: flags.has('test-hooks') || env.AMV_TEST_HOOKS === '1',
    quiet: flags.has('quiet') || env.AMV_QUIET === '1',
  };
}
