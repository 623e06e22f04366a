// Command-line entry of the bundled planning service.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readSettings, SETTINGS_HELP } from './settings';
import { startService } from './server';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

let settings;
try {
  settings = readSettings(process.argv.slice(2), process.env, root);
} catch (err) {
  console.error((err as Error).message);
  console.error(SETTINGS_HELP);
  process.exit(2);
}
// Requested help goes to stdout with status 0, refused settings to stderr with status 2.
// process.exit returns `never`, so from here on TypeScript knows that `settings` is the real
// object.
if (settings === 'help') {
  process.stdout.write(SETTINGS_HELP);
  process.exit(0);
}
const running = await startService(settings);
if (!settings.quiet) {
  console.log(`Ambrivia is serving on ${running.url}/app/${settings.testHooks ? ' (test hooks on)' : ''}`);
  if (!settings.upstream && settings.accounts) console.log(`Sign-in mail is not sent: it is written to the outbox ${settings.outbox}`);
}
/**
 * Exits only after close() has resolved; exiting at once would cut off work that close() still has
 * pending.
 */
const stop = () => running.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
