/*
 * Prints the script files each journey loaded and what the bundle is made of, as plain text
 * blocks. Both functions return null when there is nothing to show, so the caller can skip the
 * block. Sizes share one right-aligned column format.
 */
import type { Composition } from './composition';
import { formatValue, pad } from './format';
import type { MeasuredBuild } from './report';
import type { ScriptFile } from './measure/scripts';

/**
 * Padded to nine characters so that the sizes line up under each other.
 */
const size = (bytes: number) => formatValue(bytes, 'bytes').padStart(9);

/** The script files each step of the journeys loaded (first run), file by file. */
export function renderChunks(build: MeasuredBuild): string | null {
  // Only present if a measurement stored it; missing and empty are treated alike.
  const chunks = build.figures.details.chunks as Record<string, ScriptFile[]> | undefined;
  if (!chunks || Object.keys(chunks).length === 0) return null;
  const lines = [`Script files each journey loaded (${build.target.label}, first run; raw, gzip):`];
  for (const [journey, files] of Object.entries(chunks)) {
    if (files.length === 0) {
      lines.push(`  ${journey}: none`);
      continue;
    }
    lines.push(`  ${journey}:`);
    for (const f of files) lines.push(`    ${size(f.raw)} ${size(f.gzip)}  ${f.file.split('/').pop()}`);
  }
  return lines.join('\n');
}

/** The first chunk package by package, then the other chunks with their largest package. */
export function renderComposition(composition: Composition | null, top = 12): string | null {
  if (!composition) return null;
  const { first, others } = composition;
  const lines = [
    `What the working tree's first chunk is made of (${first.file}, ${formatValue(first.bytes, 'bytes')} raw, from its source map):`,
  ];
  for (const share of first.shares.slice(0, top)) {
    lines.push(
      `  ${pad(share.name, 32)} ${size(share.bytes)}  ${((share.bytes / first.bytes) * 100).toFixed(1).padStart(5)} %`,
    );
  }
  // Sums what the cut-off list leaves out: with 30 packages and a top of 12, the line reads "18
  // more". With 12 or fewer the sum is 0 and no line appears.
  const rest = first.shares.slice(top).reduce((n, s) => n + s.bytes, 0);
  if (rest > 0) lines.push(`  ${pad(`${first.shares.length - top} more`, 32)} ${size(rest)}`);
  if (others.length > 0) {
    const total = others.reduce((n, c) => n + c.bytes, 0);
    lines.push(`Chunks loaded on demand: ${others.length}, ${formatValue(total, 'bytes')} raw in all:`);
    for (const chunk of others)
      lines.push(`  ${size(chunk.bytes)}  ${pad(chunk.file, 48)} mostly ${chunk.largest}`);
  } else {
    lines.push('Chunks loaded on demand: none (everything is in the first chunk)');
  }
  return lines.join('\n');
}
