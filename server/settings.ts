import path from 'node:path';

import { DEFAULT_DEMO_PASSWORD, DEMO_EMAIL } from './seed/people';

// Settings read from the environment, with their defaults.

export { DEMO_EMAIL };

export const serverRoot = __dirname;
export const projectRoot = path.resolve(__dirname, '..');

/** TIVARO_DEMO_PASSWORD: the demo learner's password when the database is created. */
export function demoPassword(): string {
  const value = process.env.TIVARO_DEMO_PASSWORD;
  return value && value.length >= 4 ? value : DEFAULT_DEMO_PASSWORD;
}

/** TIVARO_BENCH_COURSES: extra generated "Benchmark" courses (0 by default). */
export function benchCourseCount(): number {
  const value = Number(process.env.TIVARO_BENCH_COURSES ?? '0');
  return Number.isInteger(value) && value > 0 ? Math.min(value, 100_000) : 0;
}

/** TIVARO_DATA_DIR: database and uploads; server/data by default. */
export function dataDir(): string {
  return path.resolve(process.env.TIVARO_DATA_DIR || path.join(serverRoot, 'data'));
}

export function port(): number {
  const value = Number(process.env.PORT ?? '8080');
  return Number.isInteger(value) && value >= 0 && value < 65536 ? value : 8080;
}

export function host(): string {
  return process.env.HOST || '127.0.0.1';
}

/** TIVARO_TOKEN_DAYS: how long a sign-in lasts, in days (30 by default; fractions allowed). */
export function tokenLifetimeDays(): number {
  const value = Number(process.env.TIVARO_TOKEN_DAYS ?? '30');
  return Number.isFinite(value) && value > 0 ? Math.min(value, 3650) : 30;
}
