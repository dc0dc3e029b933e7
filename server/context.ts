import type { FastifyRequest } from 'fastify';

import type { Db } from './db/database';
import type { Auth } from './lib/auth';
import type { WebShell } from './webShell';

/** What every group of routes is given. */
export interface RouteContext {
  db: Db;
  auth: Auth;
  /** Where uploads are written (inside the data directory). */
  uploadsDir: string;
  /** Scheme and host of this site as the client reached it, without a trailing slash. */
  origin(request: FastifyRequest): string;
  /** The exported web app's page, when one is served. */
  webShell: WebShell | null;
}
