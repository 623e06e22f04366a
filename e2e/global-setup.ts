// Starts one bundled service with test hooks for all browser tests.
import type { TestProject } from 'vitest/node';
import { resolve } from 'node:path';
import { existsSync } from 'node:fs';
import { startService, type RunningService } from '../service/server';
import { readSettings, LOCAL_TILE_URL } from '../service/settings';

/**
 * Kept at module level so that teardown can close the service that setup started.
 */
let running: RunningService | undefined;

/**
 * Declares the key's type, so the provide call in setup and the tests that inject baseURL agree on
 * a string.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}

export async function setup(project: TestProject) {
  const root = resolve(import.meta.dirname, '..');
  const dist = process.env.AMV_DIST ? resolve(process.env.AMV_DIST) : resolve(root, 'dist');
  if (!existsSync(resolve(dist, 'app/index.html'))) {
    throw new Error('Build the application first (npm run build)');
  }
  // Port 0 lets the system choose a free port, so the address is known only from running.url after
  // the start.
  const settings = readSettings(['--port', '0', '--test-hooks', '--quiet', '--tile-url', LOCAL_TILE_URL, '--dist', dist], {}, root);
  if (settings === 'help') throw new Error('unexpected');
  running = await startService(settings);
  project.provide('baseURL', running.url);
}

export async function teardown() {
  // The optional call covers a setup that threw before the service was running.
  await running?.close();
}
