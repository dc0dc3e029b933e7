import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createServer } from '../server/app';
import { DEMO_EMAIL } from '../server/seed/people';

/** The learner the signed-in measurements log in as, with the password the bench seeds. */
export const benchLearner = { email: DEMO_EMAIL, password: 'bench-demo-pass' };

export interface RunningServer {
  origin: string;
  close(): Promise<void>;
}

/**
 * Starts the stand-in server on `port` with a fresh database in its own temporary directory,
 * serving the web build in `webDir`. `benchCourses` adds that many generated courses.
 */
export async function startServer(port: number, webDir: string, benchCourses = 0): Promise<RunningServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tivaro-bench-data-'));
  const app = createServer({ dataDir, webDir, benchCourses, demoPassword: benchLearner.password });
  try {
    await app.listen({ port, host: '127.0.0.1' });
  } catch (error) {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
  return {
    origin: `http://127.0.0.1:${port}`,
    async close() {
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
