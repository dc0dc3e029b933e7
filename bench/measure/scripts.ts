import zlib from 'node:zlib';
import type { Page, Response } from 'playwright-core';

/** One script file a page loaded: its path and its size as served and as gzip would pack it. */
export interface ScriptFile {
  file: string;
  raw: number;
  gzip: number;
}

/** The scripts of a set of files together. */
export interface ScriptTotal {
  raw: number;
  gzip: number;
  files: ScriptFile[];
}

interface Seen {
  url: string;
  /** Wall-clock milliseconds when the request was sent. */
  sentAt: number;
  body: Promise<Buffer | null>;
}

/**
 * Records every script the page loads from now on, with its body, so that the scripts of one
 * part of a journey (up to a screen, or between a touch and the next screen) can be told apart.
 */
export function recordScripts(page: Page): {
  /** The scripts whose request was sent between the two wall-clock times (inclusive). */
  between(from: number, to: number): Promise<ScriptTotal>;
} {
  const seen: Seen[] = [];
  page.on('response', (response: Response) => {
    if (response.request().resourceType() !== 'script') return;
    seen.push({
      url: response.url(),
      sentAt: response.request().timing().startTime,
      body: response.body().catch(() => null),
    });
  });
  return {
    async between(from, to) {
      const files: ScriptFile[] = [];
      for (const script of seen.filter((s) => s.sentAt >= from && s.sentAt <= to)) {
        const body = await script.body;
        if (!body) continue;
        files.push({
          file: new URL(script.url).pathname,
          raw: body.length,
          gzip: zlib.gzipSync(body).length,
        });
      }
      return {
        raw: files.reduce((n, f) => n + f.raw, 0),
        gzip: files.reduce((n, f) => n + f.gzip, 0),
        files,
      };
    },
  };
}

/** Keeps the script files of a journey's step for the report (from the first run that reached it). */
export function keepChunks(details: Record<string, unknown>, journey: string, total: ScriptTotal): void {
  const chunks = (details.chunks ??= {}) as Record<string, ScriptFile[]>;
  chunks[journey] ??= total.files;
}
