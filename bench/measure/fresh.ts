import zlib from 'node:zlib';
import type { Browser, Response } from 'playwright-core';
import { CPU_SLOWDOWN, openPhonePage } from '../browser';
import type { Figures } from '../figures';
import { START_TIMEOUT_MS, SCREEN_TIMEOUT_MS, waitMark } from '../page/drive';
import type { Cond } from '../page/probe';
import { firstScreen } from '../page/screens';

const G = 'start';
const withImages: Cond = { all: [firstScreen, { imagesInView: true }] };

/**
 * A fresh profile's cold start: navigation to the first screen (onboarding or login) with its
 * content shown, and the JavaScript that this first screen loaded.
 */
export async function measureFreshStart(browser: Browser, origin: string, figures: Figures): Promise<void> {
  const phone = await openPhonePage(browser);
  const { page } = phone;
  try {
    const scripts: { url: string; startedAt: number; body: Promise<Buffer | null> }[] = [];
    page.on('response', (response: Response) => {
      if (response.request().resourceType() !== 'script') return;
      scripts.push({
        url: response.url(),
        startedAt: response.request().timing().startTime,
        body: response.body().catch(() => null),
      });
    });
    await phone.throttle(CPU_SLOWDOWN);
    await page.addInitScript({
      content: `window.__benchProbe.watch('first', ${JSON.stringify(firstScreen)});
        window.__benchProbe.watch('first-images', ${JSON.stringify(withImages)});`,
    });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const mark = await waitMark(page, 'first', firstScreen, START_TIMEOUT_MS);
    if (!('at' in mark)) {
      figures.unavailable(
        G,
        'start.fresh',
        'Cold start, fresh profile',
        'ms',
        `first screen did not show (missing ${mark.missing.join(', ')})`,
      );
      return;
    }
    figures.add(G, 'start.fresh', 'Cold start, fresh profile', 'ms', mark.at);
    const info = (await page.evaluate(`({
      origin: performance.timeOrigin,
      fcp: (performance.getEntriesByName('first-contentful-paint')[0] || {}).startTime,
      // The bundle is a deferred script: the document's DOMContentLoaded ends once it has run.
      bundleRun: (performance.getEntriesByType('navigation')[0] || {}).domContentLoadedEventEnd,
      screen: document.querySelector('[data-testid="login-button"]') ? 'login' : 'onboarding',
    })`)) as { origin: number; fcp?: number; bundleRun?: number; screen: string };
    const pictures = await waitMark(page, 'first-images', withImages, SCREEN_TIMEOUT_MS);
    if ('at' in pictures)
      figures.add(G, 'start.fresh.images', '  with its pictures loaded', 'ms', pictures.at);
    if (info.bundleRun)
      figures.add(G, 'start.fresh.bundle', '  bundle downloaded and run', 'ms', info.bundleRun);
    if (info.fcp !== undefined)
      figures.add(G, 'start.fresh.fcp', '  first paint (splash screen)', 'ms', info.fcp);
    figures.note(G, 'start.fresh', 'Cold start, fresh profile', 'ms', `first screen: ${info.screen}`);

    const shownAt = info.origin + mark.at;
    const loaded = scripts.filter((s) => s.startedAt <= shownAt);
    let raw = 0;
    let gzip = 0;
    const files: { file: string; raw: number; gzip: number }[] = [];
    for (const script of loaded) {
      const body = await script.body;
      if (!body) continue;
      const packed = zlib.gzipSync(body).length;
      raw += body.length;
      gzip += packed;
      files.push({ file: new URL(script.url).pathname, raw: body.length, gzip: packed });
    }
    figures.add('bundle', 'bundle.raw', 'JS for the first screen, raw', 'bytes', raw);
    figures.add('bundle', 'bundle.gzip', 'JS for the first screen, gzip', 'bytes', gzip);
    figures.add('bundle', 'bundle.files', 'JS files for the first screen', 'count', files.length);
    figures.details.bundleFiles = files;
  } finally {
    await phone.close();
  }
}
