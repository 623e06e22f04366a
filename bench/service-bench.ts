// The bundled service under a long run: 10,000 route jobs over HTTP, each posted and driven to
// the end, every second one planned. Prints the service's heap (after a full collection) as the
// jobs add up: the bounded tables keep it flat once they are full.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { resolve } from 'node:path';
import { startService } from '../service/server';
import { readSettings } from '../service/settings';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const JOBS = 10_000;
const REPORT = new Set([1_000, 2_500, 5_000, 7_500, 10_000]);

const settings = readSettings(['--port', '0', '--quiet'], {}, resolve(import.meta.dirname, '..'));
if (settings === 'help') throw new Error('unexpected');
const service = await startService(settings);

async function call<T>(path: string, body: unknown): Promise<T> {
  const res = await fetch(`${service.url}/api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Accept-Language': 'it' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

function heapMb(): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed / 1e6;
}

interface Job {
  id: string;
  status: string;
  route_id: string | null;
}

const base = heapMb();
const started = performance.now();
const figures: string[] = [];
for (let i = 1; i <= JOBS; i++) {
  // Every job asks for other places, so no two routes are the same.
  const lat = 44 + (i % 100) * 0.02;
  const lon = 8 + Math.floor(i / 100) * 0.02;
  const locations = [
    { lat, lon },
    { lat: lat + 0.05, lon: lon + 0.04 },
    { lat: lat + 0.09, lon: lon + 0.1 },
  ];
  let job = await call<Job>('/route-jobs', { locations, rider: { routing_mode: 'safe' }, provider: 'osm' });
  while (job.status !== 'done') job = await call<Job>(`/route-jobs/${job.id}/advance`, {});
  if (i % 2 === 0) await call('/plans', { route_id: job.route_id, preferences: { days: 1 } });
  if (REPORT.has(i)) figures.push(`service heap after ${i.toLocaleString('en-GB')} route jobs: ${heapMb().toFixed(1)} MB`);
}
const seconds = (performance.now() - started) / 1000;
console.log(`service heap at start: ${base.toFixed(1)} MB`);
for (const line of figures) console.log(line);
const sizes = ['routes', 'route-jobs', 'plans'].map((t) => `${t} ${service.ctx.table(t).size}`).join(', ');
console.log(`tables after ${JOBS.toLocaleString('en-GB')} route jobs: ${sizes}`);
console.log(`route jobs per second: ${(JOBS / seconds).toFixed(0)}`);
await service.close();
