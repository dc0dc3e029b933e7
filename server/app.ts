import fs from 'node:fs';
import path from 'node:path';

import Fastify, {
  LogController,
  type FastifyError,
  type FastifyInstance,
  type FastifyRequest,
} from 'fastify';

import type { RouteContext } from './context';
import { markReady, openDatabase } from './db/database';
import { createAuth } from './lib/auth';
import { HttpError, httpError } from './lib/errors';
import { redactUrl } from './lib/redact';
import { accountRoutes, type LoginLimits } from './routes/accounts';
import { catalogueRoutes } from './routes/catalogue';
import { learningRoutes } from './routes/learning';
import { localisationRoutes } from './routes/localisation';
import { mediaRoutes } from './routes/media';
import { pageRoutes } from './routes/pages';
import { profileRoutes } from './routes/profile';
import { questionRoutes } from './routes/questions';
import { quizRoutes } from './routes/quiz';
import { shoppingRoutes } from './routes/shopping';
import { webAppRoutes } from './routes/web';
import { seedDatabase } from './seed/seed';
import { benchCourseCount, demoPassword, tokenLifetimeDays } from './settings';
import { WebShell } from './webShell';

export interface ServerOptions {
  /** Directory of the database file and the uploads; created when missing. */
  dataDir: string;
  /** Log to stdout (pino): warnings, errors and notable events. Off by default. */
  logger?: boolean;
  /** With `logger`, also log every request and response. */
  logRequests?: boolean;
  /** With `logger`, where the log lines go instead of stdout. */
  logStream?: { write(line: string): void };
  /** The exported web app (dist/) to serve at "/". */
  webDir?: string;
  /** Scheme and host used in absolute addresses; by default taken from each request's Host. */
  publicOrigin?: string;
  /** Generated "Benchmark" courses to add when the database is created; default from the environment. */
  benchCourses?: number;
  /** The demo learner's password when the database is created; default from the environment. */
  demoPassword?: string;
  /** How long a bearer token lasts, in days; default from the environment (30). */
  tokenLifetimeDays?: number;
  /** Failed sign-ins allowed per e-mail address and per client; defaults in routes/accounts. */
  loginLimits?: LoginLimits;
}

/** Builds the server (not yet listening). The database is created and filled on first use. */
export function createServer(options: ServerOptions): FastifyInstance {
  const { db, fresh } = openDatabase(options.dataDir);
  if (fresh) {
    seedDatabase(db, {
      demoPassword: options.demoPassword ?? demoPassword(),
      benchCourses: options.benchCourses ?? benchCourseCount(),
    });
    markReady(db);
  }
  const uploadsDir = path.join(options.dataDir, 'uploads');
  fs.mkdirSync(path.join(uploadsDir, 'profile'), { recursive: true });

  const app = Fastify({
    logger: options.logger
      ? {
          level: 'info',
          ...(options.logStream ? { stream: options.logStream } : {}),
          serializers: {
            req: (req: FastifyRequest) => ({ method: req.method, url: redactUrl(req.url) }),
          },
        }
      : false,
    logController: new LogController({ disableRequestLogging: !options.logRequests }),
    bodyLimit: 1024 * 1024,
  });
  app.decorateRequest('user', null);

  // JSON bodies: the app sends "Content-Type: application/json" also on POST and DELETE
  // requests without a body, which count as no body rather than as malformed JSON.
  const defaultJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (typeof body === 'string' && body.trim() === '') {
      done(null, undefined);
      return;
    }
    void defaultJson(request, body as string, done);
  });

  // Cross-origin calls from the Expo dev server and other local pages: any origin, no cookies.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    if (request.method === 'OPTIONS') {
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE')
        .header('Access-Control-Allow-Headers', 'Authorization, Content-Type')
        .header('Access-Control-Max-Age', '86400')
        .code(204)
        .send();
    }
  });

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError)
      return reply.code(error.statusCode).headers(error.headers).send(error.body);
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return reply.code(500).send({ status: 'error', message: 'Internal server error.' });
    }
    return reply.code(status).send(clientErrorBody(error, status));
  });

  const ctx: RouteContext = {
    db,
    auth: createAuth(db, (options.tokenLifetimeDays ?? tokenLifetimeDays()) * 86_400_000),
    uploadsDir,
    origin: (request) => options.publicOrigin?.replace(/\/+$/, '') ?? `${request.protocol}://${request.host}`,
    webShell: WebShell.forDir(options.webDir),
  };

  app.register(
    async (api) => {
      accountRoutes(api, ctx, options.loginLimits);
      localisationRoutes(api, ctx);
      catalogueRoutes(api, ctx);
      shoppingRoutes(api, ctx);
      learningRoutes(api, ctx);
      quizRoutes(api, ctx);
      questionRoutes(api, ctx);
      await profileRoutes(api, ctx);
    },
    { prefix: '/api' },
  );
  app.register(async (site) => {
    await mediaRoutes(site, ctx);
    pageRoutes(site, ctx);
  });
  webAppRoutes(app, options.webDir, ctx.webShell);

  ctx.auth.removeExpired();
  app.addHook('onClose', async () => {
    db.close();
  });
  return app;
}

function clientErrorBody(error: FastifyError, status: number) {
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return httpError(400, 'The request body is not valid JSON.').body;
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return httpError(413, 'The request body is too large.').body;
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return httpError(415, 'This content type is not supported here.').body;
    default:
      if (error instanceof SyntaxError) return httpError(400, 'The request body is not valid JSON.').body;
      return httpError(status, error.message || 'Bad request.').body;
  }
}
