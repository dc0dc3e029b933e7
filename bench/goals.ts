import type { FigureSummary } from './figures';

/** The floor app's figure that an app figure is compared with (by key). */
const FLOOR_FIGURE: Record<string, string> = {
  'bundle.raw': 'bundle.raw',
  'bundle.gzip': 'bundle.gzip',
  'bundle.files': 'bundle.files',
  'bundle.signedin.raw': 'bundle.raw',
  'bundle.signedin.gzip': 'bundle.gzip',
  'start.fresh': 'start.fresh',
  'start.fresh.images': 'start.fresh.images',
  'start.fresh.bundle': 'start.fresh.bundle',
  'start.fresh.fcp': 'start.fresh.fcp',
  // A complete signed-in home against the floor's only screen.
  'start.signedin': 'start.fresh',
  'lighthouse.performance': 'lighthouse.performance',
  'lighthouse.accessibility': 'lighthouse.accessibility',
  'lighthouse.best-practices': 'lighthouse.best-practices',
  'lighthouse.seo': 'lighthouse.seo',
};

export function floorFigureOf(key: string): string | undefined {
  return FLOOR_FIGURE[key];
}

type Goal =
  | { kind: 'floorRatio'; limit: number }
  | { kind: 'atMost'; limit: number; unit: string }
  | { kind: 'atLeast'; limit: number };

/** The goals the figures are read against (medians); they are reported, never enforced. */
function goalOf(key: string): Goal | null {
  if (
    [
      'bundle.raw',
      'bundle.gzip',
      'bundle.signedin.raw',
      'bundle.signedin.gzip',
      'start.fresh',
      'start.signedin',
    ].includes(key)
  )
    return { kind: 'floorRatio', limit: 1.3 };
  if (key.startsWith('tabs.') && key !== 'tabs.api') return { kind: 'atMost', limit: 150, unit: ' ms' };
  if (key === 'requests.api') return { kind: 'atMost', limit: 7, unit: '' };
  if (key === 'requests.repeated') return { kind: 'atMost', limit: 0, unit: '' };
  if (key === 'longlist.mounted') return { kind: 'atMost', limit: 40, unit: '' };
  if (key === 'longlist.heap.ratio') return { kind: 'atMost', limit: 1.3, unit: 'x' };
  if (key === 'longlist.longtask') return { kind: 'atMost', limit: 50, unit: ' ms' };
  if (key === 'lighthouse.performance') return { kind: 'atLeast', limit: 90 };
  if (key.startsWith('lighthouse.')) return { kind: 'atLeast', limit: 100 };
  return null;
}

/** The ratio of two medians, and the range of the run-by-run ratios when both have every run. */
export function ratioOf(
  app: FigureSummary | undefined,
  floor: FigureSummary | undefined,
): {
  median: number;
  min?: number;
  max?: number;
} | null {
  if (!app?.summary || !floor?.summary || floor.summary.median === 0) return null;
  const median = app.summary.median / floor.summary.median;
  if (app.samples.length !== floor.samples.length || app.samples.length < 2) return { median };
  const pairs = app.samples.map((a, i) => a / floor.samples[i]).filter(Number.isFinite);
  return { median, min: Math.min(...pairs), max: Math.max(...pairs) };
}

/** "<= 1.3x floor: met", "<= 150 ms: missed" ... for the table's goal column ('' without a goal). */
export function goalText(key: string, app: FigureSummary | undefined, ratio: number | null): string {
  const goal = goalOf(key);
  if (!goal) return '';
  const value = goal.kind === 'floorRatio' ? ratio : (app?.summary?.median ?? null);
  const wanted =
    goal.kind === 'floorRatio'
      ? `<= ${goal.limit}x floor`
      : goal.kind === 'atMost'
        ? `<= ${goal.limit}${goal.unit}`
        : `>= ${goal.limit}`;
  if (value === null) return `${wanted}: ?`;
  const met = goal.kind === 'atLeast' ? value >= goal.limit : value <= goal.limit;
  return `${wanted}: ${met ? 'met' : 'missed'}`;
}
