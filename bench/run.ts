// npm run bench [-- --runs N] [--against <git-ref>] [--port P] [--only start,signedin,longlist]
// Measures the web export in headless Chromium at phone size with the processor slowed down;
// prints a table and writes bench/results.json. It reports figures; it never fails on them.
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { parseArgs, wants } from './args';
import { CPU_SLOWDOWN, launchBrowser } from './browser';
import { buildRef, buildWorkingTree } from './build';
import type { Target } from './build';
import { bundleComposition } from './composition';
import { Figures } from './figures';
import { measureFreshStart } from './measure/fresh';
import { measureLongList } from './measure/longList';
import { measureSignedIn } from './measure/signedIn';
import { renderComposition, renderRequests, renderTable, writeResults } from './report';
import type { MeasuredBuild } from './report';
import { startServer } from './server';
import type { RunningServer } from './server';

/** Generated courses in the long-list data set; the bench query matches all of them. */
const BENCH_COURSES = 600;

const message = (error: unknown) => (error instanceof Error ? error.message.split('\n')[0] : String(error));

async function withServers(
  builds: MeasuredBuild[],
  benchCourses: number,
  body: (origins: Map<MeasuredBuild, string>) => Promise<void>,
): Promise<void> {
  const servers: RunningServer[] = [];
  const origins = new Map<MeasuredBuild, string>();
  try {
    for (const build of builds) {
      const server = await startServer(build.target.port, build.target.webDir, benchCourses).catch(
        (error: unknown) => {
          throw new Error(
            `could not start the stand-in server on port ${build.target.port} (${message(error)}); pick another with --port`,
          );
        },
      );
      servers.push(server);
      origins.set(build, server.origin);
    }
    await body(origins);
  } finally {
    for (const server of servers) await server.close();
  }
}

/** The builds, starting with a different one in each run. */
function inTurn<T>(builds: T[], run: number): T[] {
  const first = (run - 1) % builds.length;
  return [...builds.slice(first), ...builds.slice(0, first)];
}

/** Runs one measurement; a failure is recorded with the build and the run goes on. */
async function attempt(build: MeasuredBuild, what: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    const errors = (build.figures.details.errors ??= []) as string[];
    errors.push(`${what}: ${message(error)}`);
    console.log(`[bench]   ${build.target.label}: ${what} failed: ${message(error)}`);
  }
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const startedAt = new Date();
  const builds: MeasuredBuild[] = [{ target: buildWorkingTree(options.port), figures: new Figures() }];
  if (options.against) {
    try {
      builds.push({ target: buildRef(options.against, options.port + 1), figures: new Figures() });
    } catch (error) {
      const target: Target = {
        label: options.against,
        commit: '',
        dirty: false,
        webDir: '',
        port: 0,
        sourceDir: '',
      };
      builds.push({
        target,
        figures: new Figures(),
        failed: `could not build ${options.against}: ${message(error)}`,
      });
    }
  }
  const measurable = builds.filter((b) => !b.failed);
  const composition = wants(options, 'start') ? bundleComposition(options.port) : null;

  const browser: Browser = await launchBrowser();
  const chromium = browser.version();
  try {
    if (wants(options, 'start') || wants(options, 'signedin')) {
      await withServers(measurable, 0, async (origins) => {
        for (let run = 1; run <= options.runs; run++) {
          // Builds take turns within each run, in turn first, so drift on the machine hits both alike.
          for (const build of inTurn(measurable, run)) {
            console.log(`[bench] run ${run}/${options.runs}, ${build.target.label}: start-up and tabs`);
            const origin = origins.get(build) as string;
            if (wants(options, 'start'))
              await attempt(build, `fresh start, run ${run}`, () =>
                measureFreshStart(browser, origin, build.figures),
              );
            if (wants(options, 'signedin'))
              await attempt(build, `signed-in start, run ${run}`, () =>
                measureSignedIn(browser, origin, build.figures),
              );
          }
        }
      });
    }
    if (wants(options, 'longlist')) {
      await withServers(measurable, BENCH_COURSES, async (origins) => {
        for (let run = 1; run <= options.runs; run++) {
          for (const build of inTurn(measurable, run)) {
            console.log(`[bench] run ${run}/${options.runs}, ${build.target.label}: long list`);
            await attempt(build, `long list, run ${run}`, () =>
              measureLongList(browser, origins.get(build) as string, build.figures),
            );
          }
        }
      });
    }
  } finally {
    await browser.close();
  }

  const seconds = Math.round((Date.now() - startedAt.getTime()) / 1000);
  console.log('');
  console.log(
    `Tivaro web build, Chromium ${chromium}, 375 x 812 touch, CPU slowed ${CPU_SLOWDOWN}x, ${options.runs} fresh loads per figure, ${os.cpus().length} CPUs, ${seconds} s`,
  );
  console.log(renderTable(builds));
  for (const build of builds) {
    const requests = renderRequests(build);
    if (requests) console.log(`\n${requests}`);
    const errors = build.figures.details.errors as string[] | undefined;
    if (errors?.length)
      console.log(`\n${build.target.label}: measurements that failed:\n  ${errors.join('\n  ')}`);
  }
  const shares = renderComposition(composition);
  if (shares) console.log(`\n${shares}`);

  const file = path.join(__dirname, 'results.json');
  writeResults(
    file,
    {
      commit: builds[0].target.commit,
      dirty: builds[0].target.dirty,
      runs: options.runs,
      cpuSlowdown: CPU_SLOWDOWN,
      chromium,
      startedAt: startedAt.toISOString(),
      seconds,
    },
    builds,
    composition,
  );
  console.log(`\nWrote ${path.relative(process.cwd(), file)}`);
}

main().catch((error: unknown) => {
  console.error(`[bench] ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  process.exit(1);
});
