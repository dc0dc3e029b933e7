import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from '../db/database';
import { httpError } from './errors';
import { newSecret, sha256 } from './security';
import { nowIso } from './time';

export interface UserRow {
  id: number;
  name: string;
  email: string;
  password_hash: string;
  phone: string;
  age: number;
  image: string;
  job_title: string;
  short_bio: string;
  bio: string;
  gender: string;
  country_id: number;
  state: string;
  city: string;
  address: string;
  facebook: string;
  twitter: string;
  linkedin: string;
  website: string;
  github: string;
  created_at: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, set by the auth pre-handlers; null when signed out. */
    user: UserRow | null;
  }
}

/** The token of an "Authorization: Bearer ..." header, or null. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

export interface Auth {
  /** The user owning `token`, if the token is live (issued and not yet expired). */
  userForToken(token: string | null): UserRow | null;
  /** A new bearer token for the user; only its hash is kept. Expired tokens are removed. */
  issueToken(userId: number): string;
  /** Deletes the tokens that have expired. */
  removeExpired(): void;
  /** Pre-handler: a live token is required; 401 otherwise. */
  required(request: FastifyRequest, reply: FastifyReply): Promise<void>;
  /** Pre-handler: sets the user when a live token is sent; never refuses. */
  optional(request: FastifyRequest, reply: FastifyReply): Promise<void>;
}

/** Tokens stop working `lifetimeMs` after they were issued. */
export function createAuth(db: Db, lifetimeMs: number): Auth {
  const byToken = db.prepare<[string, string], UserRow>(
    'SELECT u.* FROM tokens t JOIN users u ON u.id = t.user_id WHERE t.token_hash = ? AND t.created_at > ?',
  );
  const insertToken = db.prepare('INSERT INTO tokens (user_id, token_hash, created_at) VALUES (?, ?, ?)');
  const deleteExpired = db.prepare('DELETE FROM tokens WHERE created_at <= ?');
  // Times are ISO texts of one format, so they compare as texts.
  const oldestLive = () => new Date(Date.now() - lifetimeMs).toISOString();

  const userForToken = (token: string | null): UserRow | null =>
    token ? (byToken.get(sha256(token), oldestLive()) ?? null) : null;
  const removeExpired = () => {
    deleteExpired.run(oldestLive());
  };
  return {
    userForToken,
    removeExpired,
    issueToken(userId) {
      removeExpired();
      const token = newSecret();
      insertToken.run(userId, sha256(token), nowIso());
      return token;
    },
    async required(request) {
      const user = userForToken(bearerToken(request));
      if (!user) throw httpError(401, 'Unauthenticated. Please log in again.');
      request.user = user;
    },
    async optional(request) {
      request.user = userForToken(bearerToken(request));
    },
  };
}

/** The signed-in user of a request that passed `auth.required`. */
export function currentUser(request: FastifyRequest): UserRow {
  if (!request.user) throw httpError(401, 'Unauthenticated. Please log in again.');
  return request.user;
}
