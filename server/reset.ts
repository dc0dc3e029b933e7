/*
 * Deletes the database files and the uploads, then starts and closes a server on the emptied
 * directory and prints the demo sign-in. A failure prints its message and ends with exit code 1.
 */
import fs from 'node:fs';
import path from 'node:path';

import { createServer } from './app';
import { removeDatabaseFiles } from './db/database';
import { dataDir, demoPassword, DEMO_EMAIL } from './settings';

// npm run server:reset: throw away the database and the uploads, and create them again.

async function main(): Promise<void> {
  const dir = dataDir();
  removeDatabaseFiles(dir);
  // With force, a missing uploads folder is no error.
  fs.rmSync(path.join(dir, 'uploads'), { recursive: true, force: true });
  const app = createServer({ dataDir: dir });
  await app.ready();
  await app.close();
  console.log(`Sample data rebuilt in ${dir}`);
  console.log(`Demo learner: ${DEMO_EMAIL}  password: ${demoPassword()}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
