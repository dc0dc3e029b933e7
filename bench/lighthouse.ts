/*
 * Runs the Lighthouse CLI in a child process against a served build and turns its JSON report into
 * score figures and a list of what lowered the scores. Control starts in measureLighthouse, which
 * waits for one complete run before it records anything. Each call adds to the same Figures, so
 * repeated calls build up samples and lists of findings.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { repoRoot } from './build';
import type { Figures } from './figures';

/**
 * The ids serve as the CLI's category filter, as lookup keys in the report and as the end of the
 * figure keys, which goals.ts matches by name.
 */
const CATEGORIES = [
  ['performance', 'Lighthouse performance (mobile)'],
  ['accessibility', 'Lighthouse accessibility'],
  ['best-practices', 'Lighthouse best practices'],
  ['seo', 'Lighthouse SEO'],
] as const;

interface Audit {
  id: string;
  title: string;
  score: number | null;
  scoreDisplayMode: string;
  displayValue?: string;
  details?: { type?: string; overallSavingsMs?: number; overallSavingsBytes?: number };
}
interface Report {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, Audit>;
}

/** Runs the Lighthouse CLI (mobile, its own simulated throttling) on `url` with Debian's Chromium. */
function runLighthouse(url: string): Promise<Report> {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tivaro-lighthouse-')), 'report.json');
  const chrome = chromiumPath();
  const cli = path.join(repoRoot, 'node_modules', 'lighthouse', 'cli', 'index.js');
  const args = [
    cli,
    url,
    `--chrome-path=${chrome}`,
    `--chrome-flags=--headless=new --no-sandbox ${chromiumArgs.join(' ')}`,
    `--only-categories=${CATEGORIES.map(([id]) => id).join(',')}`,
    '--output=json',
    `--output-path=${out}`,
    '--quiet',
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      env: { ...process.env, CHROME_PATH: chrome },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    // 'close' comes after stderr has ended, so the text for the message is complete. The try turns
    // a bad exit code and an unreadable report alike into a rejection, and the temporary folder
    // goes in both cases.
    child.on('close', (code) => {
      try {
        if (code !== 0)
          throw new Error(`lighthouse exited with ${code}: ${stderr.trim().split('\n').at(-1) ?? ''}`);
        resolve(JSON.parse(fs.readFileSync(out, 'utf8')) as Report);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      } finally {
        fs.rmSync(path.dirname(out), { recursive: true, force: true });
      }
    });
  });
}

/** What costs points: opportunities with savings, and failed audits that count in a category. */
function findings(report: Report): string[] {
  const lines: string[] = [];
  for (const [category, { auditRefs }] of Object.entries(report.categories)) {
    for (const ref of auditRefs) {
      const audit = report.audits[ref.id];
      // Scores run from 0 to 1: 0.9 is left out, 0.89 goes on to the checks below, and null means
      // the audit has no score.
      if (!audit || audit.score === null || audit.score >= 0.9) continue;
      if (
        audit.scoreDisplayMode !== 'binary' &&
        audit.scoreDisplayMode !== 'numeric' &&
        audit.scoreDisplayMode !== 'metricSavings'
      )
        continue;
      // An audit of weight 0 does not move the category score, so it is listed only as an
      // opportunity.
      if (ref.weight === 0 && audit.details?.type !== 'opportunity') continue;
      lines.push(`${category}: ${audit.title}${audit.displayValue ? ` (${audit.displayValue})` : ''}`);
    }
  }
  return lines;
}

/** The four Lighthouse scores of the first screen at `origin`, as figures (0-100), and what costs points. */
export async function measureLighthouse(origin: string, figures: Figures): Promise<void> {
  const report = await runLighthouse(`${origin}/`);
  for (const [id, label] of CATEGORIES) {
    const score = report.categories[id]?.score;
    const key = `lighthouse.${id}`;
    if (typeof score === 'number') figures.add('lighthouse', key, label, 'score', Math.round(score * 100));
    else figures.unavailable('lighthouse', key, label, 'score', 'no score in the report');
  }
  // One inner list per call, added even when it is empty.
  const kept = (figures.details.lighthouse ??= []) as string[][];
  kept.push(findings(report));
}
