import fs from 'node:fs';
import os from 'node:os';
import type { Share } from './composition';
import type { FigureSummary, Figures, Unit } from './figures';
import type { RequestBreakdown } from './measure/requests';
import type { Target } from './build';

export interface MeasuredBuild {
  target: Target;
  figures: Figures;
  /** The build could not be made or served; nothing was measured. */
  failed?: string;
}

function formatValue(value: number, unit: Unit): string {
  switch (unit) {
    case 'ms':
      return `${Math.round(value)} ms`;
    case 'bytes':
      return value >= 1024 * 1024
        ? `${(value / 1024 / 1024).toFixed(2)} MB`
        : `${(value / 1024).toFixed(1)} KB`;
    case 'MB':
      return `${value.toFixed(1)} MB`;
    case 'count':
      return Number.isInteger(value) ? String(value) : value.toFixed(1);
  }
}

function cell(figure: FigureSummary | undefined): string {
  if (!figure?.summary) return 'n/a';
  const { median, min, max } = figure.summary;
  const m = formatValue(median, figure.unit);
  return min === max ? m : `${m} (${formatValue(min, figure.unit)}-${formatValue(max, figure.unit)})`;
}

function change(base: FigureSummary | undefined, next: FigureSummary | undefined): string {
  if (!base?.summary || !next?.summary) return '';
  const a = base.summary.median;
  const b = next.summary.median;
  if (a === b) return '=';
  if (a === 0) return `+${formatValue(b, next.unit)}`;
  const pct = ((b - a) / a) * 100;
  return `${pct > 0 ? '+' : ''}${pct.toFixed(1)} %`;
}

function pad(text: string, width: number): string {
  return text + ' '.repeat(Math.max(0, width - text.length));
}

/** The terminal table: one row per figure, one column per build (median, then min-max). */
export function renderTable(builds: MeasuredBuild[]): string {
  // Compared build first, the working tree next, then the change between them.
  const ordered = builds.length > 1 ? [...builds.slice(1), builds[0]] : builds;
  const keys = [...new Set(ordered.flatMap((b) => b.figures.keys()))];
  const header = [
    'figure (median, min-max)',
    ...ordered.map((b) => b.target.label),
    ...(ordered.length > 1 ? ['change'] : []),
  ];
  const rows: string[][] = [];
  const footnotes: string[] = [];
  const mark = (text: string) => {
    let index = footnotes.indexOf(text);
    if (index < 0) index = footnotes.push(text) - 1;
    return `[${index + 1}]`;
  };
  for (const key of keys) {
    const figures = ordered.map((b) => b.figures.get(key));
    const first = figures.find(Boolean) as FigureSummary;
    const cells = figures.map((f, i) => {
      const build = ordered[i];
      if (build.failed) return 'n/a';
      let text = cell(f);
      const reasons = [...(f?.summary ? [] : f?.unavailable ? [f.unavailable] : []), ...(f?.notes ?? [])];
      for (const reason of reasons) text += ` ${mark(`${build.target.label}: ${reason}`)}`;
      return text;
    });
    rows.push([first.label, ...cells, ...(ordered.length > 1 ? [change(figures[0], figures[1])] : [])]);
  }
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => pad(c, widths[i])).join(' | ');
  const out = [line(header), widths.map((w) => '-'.repeat(w)).join('-|-'), ...rows.map(line)];
  for (const build of ordered) if (build.failed) out.push(`${build.target.label}: ${build.failed}`);
  footnotes.forEach((text, i) => out.push(`[${i + 1}] ${text}`));
  return out.join('\n');
}

/** The requests of the first signed-in run, endpoint by endpoint, with the repeated ones and the tab switches' calls. */
export function renderRequests(build: MeasuredBuild): string | null {
  const runs = build.figures.details.requestRuns as
    { untilHomeComplete: RequestBreakdown; within2sAfter: RequestBreakdown }[] | undefined;
  if (!runs?.length) return null;
  const { untilHomeComplete: before, within2sAfter: after } = runs[0];
  const lines = [
    `Requests of a signed-in cold start until home is complete (${build.target.label}, first run):`,
  ];
  for (const [endpoint, count] of Object.entries(before.byEndpoint).sort((a, b) => b[1] - a[1])) {
    lines.push(`  ${String(count).padStart(3)}  ${endpoint}`);
  }
  for (const r of before.repeated) {
    lines.push(
      `  requested ${r.count} times: ${r.endpoint}${r.sameUrl ? ' (same address)' : ''}: ${r.urls.join('  ')}`,
    );
  }
  if (after.total > 0) {
    const late = Object.entries(after.byEndpoint).map(([e, n]) => `${n} x ${e}`);
    lines.push(`  then, within 2 s after: ${late.join(', ')}`);
  }
  const switches = (
    build.figures.details.tabSwitchCalls as { switch: string; calls: string[] }[][] | undefined
  )?.[0];
  if (switches?.length) {
    lines.push('API calls of the tab switches (first run):');
    for (const s of switches)
      lines.push(`  ${s.switch}: ${s.calls.length > 0 ? s.calls.join(', ') : 'none'}`);
  }
  return lines.join('\n');
}

export function renderComposition(shares: Share[] | null, top = 10): string | null {
  if (!shares) return null;
  const total = shares.reduce((n, s) => n + s.bytes, 0);
  const lines = ["What the working tree's bundle is made of (raw bytes, from its source map):"];
  for (const share of shares.slice(0, top)) {
    lines.push(
      `  ${pad(share.name, 32)} ${formatValue(share.bytes, 'bytes').padStart(9)}  ${((share.bytes / total) * 100).toFixed(1).padStart(5)} %`,
    );
  }
  return lines.join('\n');
}

export interface RunInfo {
  commit: string;
  dirty: boolean;
  runs: number;
  cpuSlowdown: number;
  chromium: string;
  startedAt: string;
  seconds: number;
}

const round = (value: number | undefined) => (value === undefined ? null : Math.round(value * 10) / 10);

/** Writes everything measured to `file` as JSON. */
export function writeResults(
  file: string,
  info: RunInfo,
  builds: MeasuredBuild[],
  composition: Share[] | null,
): void {
  const cpus = os.cpus();
  const json = {
    ...info,
    machine: {
      cpus: cpus.length,
      cpuModel: cpus[0]?.model ?? 'unknown',
      memoryGB: Math.round(os.totalmem() / 2 ** 30),
      platform: `${os.platform()} ${os.release()}`,
      node: process.version,
    },
    builds: builds.map((b) => ({
      label: b.target.label,
      commit: b.target.commit,
      dirty: b.target.dirty,
      failed: b.failed,
      figures: Object.fromEntries(
        b.figures.all().map((f) => [
          f.key,
          {
            label: f.label.trim(),
            unit: f.unit,
            median: round(f.summary?.median),
            min: round(f.summary?.min),
            max: round(f.summary?.max),
            samples: f.samples.map(round),
            ...(f.summary ? {} : { unavailable: f.unavailable ?? 'not measured' }),
            ...(f.notes.length ? { notes: f.notes } : {}),
          },
        ]),
      ),
      details: b.figures.details,
    })),
    bundleComposition: composition,
  };
  fs.writeFileSync(file, `${JSON.stringify(json, null, 2)}\n`);
}
