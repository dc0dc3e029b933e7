import fs from 'node:fs';
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { SCHEMA_VERSION, schemaSql } from './schema';

export type Db = BetterSqlite3.Database;

export const DATABASE_FILE = 'tivaro.sqlite';

/**
 * Opens (creating when needed) the database in `dataDir`. `fresh` is true when the tables were
 * just created and still need the sample data (then call `markReady`). A file written by another
 * layout of the tables, or left half-filled, is replaced rather than migrated: it holds sample data.
 */
export function openDatabase(dataDir: string): { db: Db; fresh: boolean } {
  fs.mkdirSync(dataDir, { recursive: true });
  const file = path.join(dataDir, DATABASE_FILE);
  let db = connect(file);
  const version = readSchemaVersion(db);
  if (version === SCHEMA_VERSION) return { db, fresh: false };
  if (version !== null) {
    db.close();
    removeDatabaseFiles(dataDir);
    db = connect(file);
  }
  db.exec(schemaSql);
  return { db, fresh: true };
}

/** Records that the tables are complete; until then a restart rebuilds the file. */
export function markReady(db: Db): void {
  db.prepare('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)').run(
    'schema_version',
    String(SCHEMA_VERSION),
  );
}

export function removeDatabaseFiles(dataDir: string): void {
  for (const suffix of ['', '-wal', '-shm', '-journal']) {
    fs.rmSync(path.join(dataDir, DATABASE_FILE + suffix), { force: true });
  }
}

function connect(file: string): Db {
  const db = new BetterSqlite3(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  return db;
}

function readSchemaVersion(db: Db): number | null {
  const table = db
    .prepare<[string], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?")
    .get('meta');
  if (!table) {
    const anyTable = db
      .prepare<[], { n: number }>("SELECT COUNT(*) AS n FROM sqlite_master WHERE type = 'table'")
      .get();
    return anyTable && anyTable.n > 0 ? -1 : null;
  }
  const row = db
    .prepare<[string], { value: string }>('SELECT value FROM meta WHERE key = ?')
    .get('schema_version');
  return row ? Number(row.value) : -1;
}
