// For the service's own unit tests: one in-process service per test file on a free port.
import { afterAll, beforeAll } from 'vitest';
import { resolve } from 'node:path';
import { startService, type RunningService } from './server';
import { readSettings } from './settings';

/** Starts the service before the file's tests and stops it after; returns a getter for it. */
export function useTestService(flags: string[] = []): () => RunningService {
  let service: RunningService | undefined;
  beforeAll(async () => {
    const settings = readSettings(['--port', '0', '--quiet', ...flags], {}, resolve(import.meta.dirname, '..'));
    if (settings === 'help') throw new Error('unexpected');
    service = await startService(settings);
  });
  afterAll(async () => {
    await service?.close();
  });
  return () => {
    if (!service) throw new Error('the test service is not running');
    return service;
  };
}
