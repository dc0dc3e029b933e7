/*
 * Turns measured builds into the terminal table, the list of requests and the JSON results. The
 * code relies on position: the first build passed in is the working tree, a second one is the
 * build it is compared with, and the floor app comes separately and may be null. Figures are
 * matched across builds by key, and floorFigureOf gives the floor key that a figure is set
 * against. Missing or failed measurements become "n/a", an empty cell, a footnote or null, so one
 * failed build does not stop the rest from being reported.
 */
import fs from 'node:fs';
import os from 'node:os';
import type { Composition } from './composition';
import type { FigureSummary, Figures } from './figures';
import type { RequestBreakdown } from './measure/requests';
import type { Target } from './build';
import { formatValue, pad } from './format';
import { floorFigureOf, goalText, ratioOf } from './goals';

/**
 * One build with what was measured on it. A failed build still carries a Figures object, so the
 * functions below can look up keys without checking for failure first.
 */
export interface MeasuredBuild {
  target: Target;
  figures: Figures;
  /** The build could not be made or served; nothing was measured. */
  failed?: string;
}

/**
 * The range is dropped when min equals max, as after a single run, where it would only repeat the
 * median.
 */
function cell(figure: FigureSummary | undefined): string {
  if (!figure?.summary) return 'n/a';
  const { median, min, max } = figure.summary;
  const m = formatValue(median, figure.unit);
  return min === max ? m : `${m} (${formatValue(min, figure.unit)}-${formatValue(max, figure.unit)})`;
}

/**
 * Compares the unrounded medians: 200 to 150 gives "-25.0 %", while 200 to 200.01 gives "+0.0 %"
 * and not "=". Empty when either side has no summary.
 */
function change(base: FigureSummary | undefined, next: FigureSummary | undefined): string {
  if (!base?.summary || !next?.summary) return '';
  const a = base.summary.median;
  const b = next.summary.median;
  if (a === b) return '=';
  // A percentage of zero would divide by zero, so the new median itself is shown as the increase.
  // Two zeros were already answered with "=" above.
  if (a === 0) return `+${formatValue(b, next.unit)}`;
  const pct = ((b - a) / a) * 100;
  return `${pct > 0 ? '+' : ''}${pct.toFixed(1)} %`;
}

/**
 * A median of 1.5 with runs from 1.4 to 1.62 reads "1.50x (1.40-1.62)". The range is left out when
 * either end of it is undefined.
 */
function ratioCell(ratio: ReturnType<typeof ratioOf>): string {
  if (!ratio) return '';
  const m = `${ratio.median.toFixed(2)}x`;
  return ratio.min === undefined || ratio.max === undefined
    ? m
    : `${m} (${ratio.min.toFixed(2)}-${ratio.max.toFixed(2)})`;
}

/** The order of the table's sections. */
const GROUPS = ['bundle', 'start', 'requests', 'tabs', 'longlist', 'lighthouse'];

/**
 * The terminal table: one row per figure, one column per build (median, then min-max), then
 * the floor app's matching figure, the working tree's ratio to it (of the medians, and the
 * range of the run-by-run ratios) and the goal.
 */
export function renderTable(builds: MeasuredBuild[], floor: MeasuredBuild | null): string {
  // Compared build first, the working tree next, then the change between them.
  const ordered = builds.length > 1 ? [...builds.slice(1), builds[0]] : builds;
  // Taken from the argument and not from the reordered list, where the working tree moves to the
  // end as soon as there is a build to compare with.
  const app = builds[0];
  // Position of a figure's section in GROUPS. The group comes from the working tree, or from
  // another build if the working tree lacks the figure; an unlisted group ranks 6, behind the six
  // known ones.
  const rank = (key: string) => {
    const group = app.figures.get(key)?.group ?? ordered.map((b) => b.figures.get(key)).find(Boolean)?.group;
    const at = GROUPS.indexOf(group ?? '');
    return at < 0 ? GROUPS.length : at;
  };
  // Union of the builds' keys, so a figure that only one build has still gets a row. The index
  // breaks ties, which keeps the order of first appearance within a section.
  const keys = [...new Set(ordered.flatMap((b) => b.figures.keys()))]
    .map((key, i) => ({ key, i }))
    .sort((a, b) => rank(a.key) - rank(b.key) || a.i - b.i)
    .map((k) => k.key);
  // The optional columns depend on the same conditions as the cells of each row below. Both must
  // change together, because widths and padding go by column index.
  const header = [
    'figure (median, min-max)',
    ...ordered.map((b) => b.target.label),
    ...(ordered.length > 1 ? ['change'] : []),
    ...(floor ? ['floor', `${app.target.label} / floor`] : []),
    'goal',
  ];
  const rows: string[][] = [];
  const footnotes: string[] = [];
  // Returns the footnote number for a text and adds it on first use. push returns the new length,
  // so the first text gets index 0 and shows as [1]; a repeated text reuses its number.
  const mark = (text: string) => {
    let index = footnotes.indexOf(text);
    if (index < 0) index = footnotes.push(text) - 1;
    return `[${index + 1}]`;
  };
  const withNotes = (build: MeasuredBuild, f: FigureSummary | undefined) => {
    if (build.failed) return 'n/a';
    let text = cell(f);
    // The reason for a missing figure counts only when there is no summary, while notes are shown
    // either way. The build's label goes into the footnote, so equal reasons in two builds stay
    // separate.
    const reasons = [...(f?.summary ? [] : f?.unavailable ? [f.unavailable] : []), ...(f?.notes ?? [])];
    for (const reason of reasons) text += ` ${mark(`${build.target.label}: ${reason}`)}`;
    return text;
  };
  for (const key of keys) {
    const figures = ordered.map((b) => b.figures.get(key));
    // The cast holds because every key was collected from one of these builds, so at least one
    // entry is defined.
    const first = figures.find(Boolean) as FigureSummary;
    const floorKey = floorFigureOf(key);
    const floorFigure = floorKey ? floor?.figures.get(floorKey) : undefined;
    // Stays null without a usable floor build, which leaves the ratio cell empty and hands
    // goalText a null ratio.
    const ratio = floor && !floor.failed ? ratioOf(app.figures.get(key), floorFigure) : null;
    rows.push([
      first.label,
      ...figures.map((f, i) => withNotes(ordered[i], f)),
      ...(ordered.length > 1 ? [change(figures[0], figures[1])] : []),
      ...(floor ? [floorKey && floorFigure ? withNotes(floor, floorFigure) : '', ratioCell(ratio)] : []),
      goalText(key, app.figures.get(key), ratio?.median ?? null),
    ]);
  }
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => pad(c, widths[i]))
      .join(' | ')
      .trimEnd();
  const out = [line(header), widths.map((w) => '-'.repeat(w)).join('-|-'), ...rows.map(line)];
  // The cells of a failed build say only "n/a", so its reason is printed once below the table.
  for (const build of [...ordered, ...(floor ? [floor] : [])])
    if (build.failed) out.push(`${build.target.label}: ${build.failed}`);
  footnotes.forEach((text, i) => out.push(`[${i + 1}] ${text}`));
  return out.join('\n');
}

/** The requests of the first signed-in run, endpoint by endpoint, with the repeated ones and the tab switches' calls. */
export function renderRequests(build: MeasuredBuild): string | null {
  // The details are loosely typed, so this cast must match the shape the signed-in measurement
  // stores. Null is returned when no run was recorded, and the caller then prints nothing.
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

export interface RunInfo {
  commit: string;
  dirty: boolean;
  runs: number;
  cpuSlowdown: number;
  chromium: string;
  startedAt: string;
  seconds: number;
}

/**
 * The power binds before the product: 2.346 with 2 places becomes 234.6, then 235, then 2.35.
 * Undefined becomes null because JSON.stringify would drop an undefined property and the key would
 * vanish from the file.
 */
const round = (value: number | undefined, places = 1) =>
  value === undefined ? null : Math.round(value * 10 ** places) / 10 ** places;

/** The working tree's ratios to the floor app, figure by figure, with their goals. */
function floorRatios(app: MeasuredBuild, floor: MeasuredBuild | null): Record<string, unknown> {
  if (!floor || floor.failed) return {};
  const out: Record<string, unknown> = {};
  for (const figure of app.figures.all()) {
    const floorKey = floorFigureOf(figure.key);
    const ratio = floorKey ? ratioOf(figure, floor.figures.get(floorKey)) : null;
    // Figures without a floor counterpart, or without a ratio, are left out instead of being
    // written as null.
    if (!floorKey || !ratio) continue;
    out[figure.key] = {
      floorFigure: floorKey,
      median: round(ratio.median, 2),
      min: round(ratio.min, 2),
      max: round(ratio.max, 2),
      goal: goalText(figure.key, figure, ratio.median) || null,
    };
  }
  return out;
}

/** Writes everything measured to `file` as JSON. */
export function writeResults(
  file: string,
  info: RunInfo,
  builds: MeasuredBuild[],
  floor: MeasuredBuild | null,
  composition: Composition | null,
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
    builds: [...builds, ...(floor ? [floor] : [])].map((b) => ({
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
            median: round(f.summary?.median, f.unit === 'ratio' ? 2 : 1),
            min: round(f.summary?.min, f.unit === 'ratio' ? 2 : 1),
            max: round(f.summary?.max, f.unit === 'ratio' ? 2 : 1),
            samples: f.samples.map((v) => round(v, f.unit === 'ratio' ? 2 : 1)),
            ...(f.summary ? {} : { unavailable: f.unavailable ?? 'not measured' }),
            ...(f.notes.length ? { notes: f.notes } : {}),
          },
        ]),
      ),
      details: b.figures.details,
    })),
    /** The working tree over the floor app (ratio of the medians; min-max of the run-by-run ratios). */
    floorRatios: floorRatios(builds[0], floor),
    bundleComposition: composition,
  };
  fs.writeFileSync(file, `${JSON.stringify(json, null, 2)}\n`);
}
