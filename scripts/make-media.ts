// Makes the planner pictures the public pages show: the shared screenshot (og:image, twitter:image)
// and the short film of the home page, both taken from the real planner with example trips.
//   npm run build && npx tsx scripts/make-media.ts
// Writes site/media/planner-desktop.webp and site/media/planner-tour.webm.
import { chromium, type Page } from 'playwright-core';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startService } from '../service/server';
import { readSettings, LOCAL_TILE_URL } from '../service/settings';

/**
 * Starts the real service and a headless browser, takes a screenshot of the planner for each
 * scene, then has the browser itself encode the pictures. The screenshots travel into the page as
 * base64 text, and the finished still and film come back the same way to be written to disk. The
 * scene list and the timings below are shared by both halves of the work.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const media = resolve(root, 'site/media');
/**
 * The order is that of the film, and the first scene also becomes the still picture.
 */
const SCENES = ['milano-garda', 'dolomiti', 'toscana-bikepacking', 'lago-como'];
/**
 * Four scenes of 3500 ms make a film of 14 seconds, recorded in real time.
 */
const SCENE_MS = 3500;
/**
 * Taken from the end of a scene, not added to it: the next picture starts to show at 2900 ms. It
 * must stay shorter than a scene.
 */
const FADE_MS = 600;

// Runs in the page, written as text so the bundler's helpers never reach it. Chromium encodes WebP
// on a canvas and WebM through MediaRecorder: no media library is needed.
const RECORD = `async ({ frames, sceneMs, fadeMs }) => {
  const images = await Promise.all(frames.map(async (data) => {
    const image = new Image();
    image.src = 'data:image/png;base64,' + data;
    await image.decode();
    return image;
  }));
  const still = document.createElement('canvas');
  still.width = 1280;
  still.height = 800;
  still.getContext('2d').drawImage(images[0], 0, 0);
  const webp = still.toDataURL('image/webp', 0.82).split(',')[1];
  const canvas = document.createElement('canvas');
  canvas.width = 1280;
  canvas.height = 720;
  const g = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 700000 });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  recorder.start();
  const total = sceneMs * images.length;
  const start = performance.now();
  await new Promise((done) => {
    const draw = () => {
      const t = performance.now() - start;
      const index = Math.min(images.length - 1, Math.floor(t / sceneMs));
      const into = t - index * sceneMs;
      g.globalAlpha = 1;
      g.drawImage(images[index], 0, -40);
      const next = images[index + 1];
      if (next && into > sceneMs - fadeMs) {
        g.globalAlpha = (into - (sceneMs - fadeMs)) / fadeMs;
        g.drawImage(next, 0, -40);
      }
      if (t < total) requestAnimationFrame(draw); else done();
    };
    draw();
  });
  recorder.stop();
  await new Promise((stopped) => (recorder.onstop = stopped));
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return { webp, webm: btoa(binary) };
}`;

async function shot(page: Page, url: string): Promise<string> {
  await page.goto(url);
  // Network silence alone could come before the map exists, so its container is awaited first; the
  // fixed pause afterwards leaves time for drawing and animations to settle.
  await page.waitForSelector('.leaflet-container', { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1200);
  return (await page.screenshot({ type: 'png' })).toString('base64');
}

async function main(): Promise<void> {
  // Port 0 lets the system pick a free port, so addresses below must come from `service.url`.
  const settings = readSettings(['--port', '0', '--quiet', '--tile-url', LOCAL_TILE_URL], {}, root);
  if (settings === 'help') return;
  const service = await startService(settings);
  // Debian's Chromium, as in the browser tests; CHROMIUM_PATH names another.
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', headless: true });
  try {
    // The viewport matches the 1280 × 800 still canvas. The film is 720 high and draws the frames
    // 40 pixels up, cutting 40 from top and bottom.
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 }, locale: 'it-IT' });
    const frames: string[] = [];
    // One page visits the scenes in turn, so the shots cannot run in parallel.
    for (const id of SCENES) frames.push(await shot(page, `${service.url}/app/?example=${id}&lang=it`));
    // Leaves the planner for a plain data page, so the app's own scripts are not running while the
    // film is recorded.
    await page.goto(`${service.url}/examples/catalog.json`);
    // The function is text, so the call is assembled as text too, with JSON serving as the
    // argument literal. `evaluate` waits for the promise it yields.
    const { webp, webm } = (await page.evaluate(`(${RECORD})(${JSON.stringify({ frames, sceneMs: SCENE_MS, fadeMs: FADE_MS })})`)) as {
      webp: string;
      webm: string;
    };
    mkdirSync(media, { recursive: true });
    writeFileSync(resolve(media, 'planner-desktop.webp'), Buffer.from(webp, 'base64'));
    writeFileSync(resolve(media, 'planner-tour.webm'), Buffer.from(webm, 'base64'));
    console.log(`wrote ${media}/planner-desktop.webp and planner-tour.webm`);
  } finally {
    // Runs after a failed shot or recording as well; otherwise the open browser and service could
    // keep the process alive.
    await browser.close();
    await service.close();
  }
}

await main();
