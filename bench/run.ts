// npm run bench [-- --runs N] [--against <git-ref>] [--port P] [--only start,signedin,longlist] [--lighthouse]
// Measures the web export beside the floor app (bench/floor) in headless Chromium at phone size
// with the processor slowed down; prints a table and writes bench/results.json. It reports
// figures and how they stand against their goals; it never fails on them.
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { parseArgs, wants } from './args';
import { CPU_SLOWDOWN, launchBrowser } from './browser';
import { buildRef, buildWorkingTree } from './build';
import type { Target } from './build';
import { bundleComposition } from './composition';
import { Figures } from './figures';
import { buildFloor } from './floorBuild';
import { measureLighthouse } from './lighthouse';
import { measureFreshStart } from './measure/fresh';
import { measureLongList } from './measure/longList';
import { measureSignedIn } from './measure/signedIn';
import { floorScreen } from './page/screens';
import { renderRequests, renderTable, writeResults } from './report';
import type { MeasuredBuild } from './report';
import { renderChunks, renderComposition } from './reportChunks';
import { startServer } from './server';
import type { RunningServer } from './server';

/** Generated courses in the long-list data set (TIVARO_BENCH_COURSES); the bench query matches all of them. */
const BENCH_COURSES = Number(process.env.TIVARO_BENCH_COURSES ?? 5000);
/** Scrolling through thousands of results takes a while: the long list has fewer runs. */
const LONG_LIST_RUNS = 2;
/** Lighthouse runs per build (each one loads the page several times itself). */
const LIGHTHOUSE_RUNS = 3;

/**
 * Keeps only the first line of an error, so a multi-line message fits into a log line or a
 * footnote. Thrown values that are not errors are turned into text.
 */
const message = (error: unknown) => (error instanceof Error ? error.message.split('\n')[0] : String(error));

/**
 * Starts one server per build, runs the body with their origins and closes the servers afterwards,
 * also when the body throws.
 */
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
      // Added only once it has started. If the third server fails to start, the finally block
      // closes the first two.
      servers.push(server);
      origins.set(build, server.origin);
    }
    // The await matters: without it the finally block would close the servers while the body is
    // still measuring.
    await body(origins);
  } finally {
    for (const server of servers) await server.close();
  }
}

/** The builds, starting with a different one in each run. */
function inTurn<T>(builds: T[], run: number): T[] {
  // Runs count from 1. With three builds A, B, C, run 1 gives A, B, C, run 2 gives B, C, A, and
  // run 4 starts with A again.
  const first = (run - 1) % builds.length;
  return [...builds.slice(first), ...builds.slice(0, first)];
}

/** Runs one measurement; a failure is recorded with the build and the run goes on. */
async function attempt(build: MeasuredBuild, what: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    // The list is created on the first failure, so a build without failures has no errors entry in
    // its details or in the JSON file.
    const errors = (build.figures.details.errors ??= []) as string[];
    errors.push(`${what}: ${message(error)}`);
    console.log(`[bench]   ${build.target.label}: ${what} failed: ${message(error)}`);
  }
}

/**
 * Stands in for a build that could not be made, so the report still has a label for its column.
 * The empty directory and port 0 are never served, since main filters failed builds out before
 * measuring.
 */
function failedTarget(label: string): Target {
  return { label, commit: '', dirty: false, webDir: '', port: 0, sourceDir: '' };
}

/** Takes turns between the builds, `runs` times over, with a server of each running. */
async function inTurns(
  builds: MeasuredBuild[],
  runs: number,
  benchCourses: number,
  what: string,
  body: (build: MeasuredBuild, origin: string, run: number) => Promise<void>,
): Promise<void> {
  // A server that cannot start rejects here, outside attempt, and so ends the whole program
  // instead of being recorded with one build.
  await withServers(builds, benchCourses, async (origins) => {
    for (let run = 1; run <= runs; run++) {
      // Builds take turns within each run, in turn first, so drift on the machine hits all alike.
      for (const build of inTurn(builds, run)) {
        console.log(`[bench] run ${run}/${runs}, ${build.target.label}: ${what}`);
        await body(build, origins.get(build) as string, run);
      }
    }
  });
}

/**
 * Builds everything first, then measures, then reports. Failures of the compared build or the
 * floor app are kept as data, and the run continues without them.
 */
async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const startedAt = new Date();
  // Must stay the first entry, since the table, the floor ratios and the JSON header read
  // builds[0] as the working tree. It is built outside a try block: if it cannot be built, there
  // is nothing to report and the program ends.
  const builds: MeasuredBuild[] = [{ target: buildWorkingTree(options.port), figures: new Figures() }];
  if (options.against) {
    try {
      // The builds are served at the same time, so each needs its own port: starting from 4000,
      // the working tree gets 4000, this one 4001 and the floor app 4002.
      builds.push({ target: buildRef(options.against, options.port + 1), figures: new Figures() });
    } catch (error) {
      const failed = `could not build ${options.against}: ${message(error)}`;
      builds.push({ target: failedTarget(options.against), figures: new Figures(), failed });
    }
  }
  let floor: MeasuredBuild;
  try {
    floor = { target: buildFloor(options.port + 2), figures: new Figures() };
  } catch (error) {
    floor = { target: failedTarget('floor'), figures: new Figures(), failed: message(error) };
  }
  const measurable = builds.filter((b) => !b.failed);
  // The floor app takes its turn among the other builds, so its figures come from the same stretch
  // of time as those they are compared with.
  const withFloor = floor.failed ? measurable : [...measurable, floor];
  const composition = wants(options, 'start') ? bundleComposition(options.port) : null;

  const browser: Browser = await launchBrowser();
  // Read while the browser is open, because the version is needed for the report after it has been
  // closed.
  const chromium = browser.version();
  try {
    if (wants(options, 'start') || wants(options, 'signedin')) {
      await inTurns(withFloor, options.runs, 0, 'start-up and tabs', async (build, origin, run) => {
        // Compared by identity. The floor app has a single screen, so it gets only the fresh start
        // with its own completion condition, also when just the signed-in part was asked for.
        if (build === floor) {
          await attempt(build, `first screen, run ${run}`, () =>
            measureFreshStart(browser, origin, build.figures, floorScreen),
          );
          return;
        }
        if (wants(options, 'start'))
          await attempt(build, `fresh start, run ${run}`, () =>
            measureFreshStart(browser, origin, build.figures),
          );
        if (wants(options, 'signedin'))
          await attempt(build, `signed-in start, run ${run}`, () =>
            measureSignedIn(browser, origin, build.figures),
          );
      });
    }
    if (wants(options, 'longlist')) {
      // An upper limit, not a fixed number: 5 requested runs become 2 here, and 1 stays 1.
      const runs = Math.min(options.runs, LONG_LIST_RUNS);
      await inTurns(measurable, runs, BENCH_COURSES, `long list of ${BENCH_COURSES}`, (build, origin, run) =>
        attempt(build, `long list, run ${run}`, () => measureLongList(browser, origin, build.figures)),
      );
      const bare = `long list of ${BENCH_COURSES}, course pictures not loaded`;
      // A second full pass over the same list, with freshly started servers. The floor app takes
      // no part in either pass, as it has no list.
      await inTurns(measurable, runs, BENCH_COURSES, bare, (build, origin, run) =>
        attempt(build, `long list without pictures, run ${run}`, () =>
          measureLongList(browser, origin, build.figures, { withoutPictures: true }),
        ),
      );
    }
  } finally {
    await browser.close();
  }
  // Runs after the shared browser has been closed; measureLighthouse is given only the origin and
  // no browser.
  if (options.lighthouse) {
    const runs = Math.min(options.runs, LIGHTHOUSE_RUNS);
    await inTurns(withFloor, runs, 0, 'Lighthouse', (build, origin, run) =>
      attempt(build, `Lighthouse, run ${run}`, () => measureLighthouse(origin, build.figures)),
    );
  }

  // Counted from before the builds, so the time includes building as well as measuring.
  const seconds = Math.round((Date.now() - startedAt.getTime()) / 1000);
  console.log('');
  console.log(
    `Tivaro web build beside the floor app, Chromium ${chromium}, 375 x 812 touch, CPU slowed ${CPU_SLOWDOWN}x, ${options.runs} fresh loads per figure (long list ${Math.min(options.runs, LONG_LIST_RUNS)}), ${os.cpus().length} CPUs, ${seconds} s`,
  );
  console.log(renderTable(builds, floor));
  for (const build of [...builds, floor]) {
    const requests = renderRequests(build);
    if (requests) console.log(`\n${requests}`);
    // Skipped for the floor app, while the requests, findings and errors are looked up for each
    // build and print only where something was stored.
    const chunks = build === floor ? null : renderChunks(build);
    if (chunks) console.log(`\n${chunks}`);
    const findings = (build.figures.details.lighthouse as string[][] | undefined)?.[0];
    if (findings?.length)
      console.log(
        `\nLighthouse, what costs points (${build.target.label}, first run):\n  ${findings.join('\n  ')}`,
      );
    const errors = build.figures.details.errors as string[] | undefined;
    if (errors?.length)
      console.log(`\n${build.target.label}: measurements that failed:\n  ${errors.join('\n  ')}`);
  }
  const shares = renderComposition(composition);
  if (shares) console.log(`\n${shares}`);

  // Placed beside this script whatever the current directory is. The closing message shows the
  // path relative to that directory.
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
    floor,
    composition,
  );
  console.log(`\nWrote ${path.relative(process.cwd(), file)}`);
}

// Reached by errors that attempt does not catch, such as a failed working tree build, browser
// launch or server start. A failed measurement is only listed in the report and does not lead to
// exit code 1.
main().catch((error: unknown) => {
  console.error(`[bench] ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  process.exit(1);
});
