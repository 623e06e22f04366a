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

export interface ServiceAnswer {
  status: number;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
  headers: Headers;
}

/** One request to the test service, in English unless the headers say otherwise; the body parsed. */
export async function callService(
  service: () => RunningService,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<ServiceAnswer> {
  const res = await fetch(`${service().url}${path}`, {
    method,
    headers: { 'Accept-Language': 'en', ...(body === undefined ? {} : { 'Content-Type': 'application/json' }), ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined, headers: res.headers };
}
