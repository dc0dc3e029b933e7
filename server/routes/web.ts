import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { markStartupScripts } from '../compileHints';
import { precompressWebBuild } from '../precompressWebBuild';
import { serverRoot } from '../settings';
import type { WebShell } from '../webShell';

/** Paths that never fall back to the web app: the API, media, and the export's own files. */
const NOT_APP = /^\/(api|uploads|_expo|assets)(\/|$)/;

/**
 * Files whose name carries a hash of their content (Expo's export puts scripts under
 * /_expo/static/ and pictures as "name.<hash>.png"): a new version gets a new name.
 */
export function isHashedAsset(urlPath: string): boolean {
  return urlPath.startsWith('/_expo/static/') || /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i.test(urlPath);
}

const ROBOTS = fs.readFileSync(path.join(serverRoot, 'media', 'robots.txt'));

/**
 * The exported web app: its files from `webDir` (compressed copies where the client accepts
 * them; hashed files cached for a year, the others revalidated), and the shell for the root and
 * for any other GET address that is not the API, media or a file, so that a reload or a link
 * into a screen opens the app.
 */
export function webAppRoutes(app: FastifyInstance, webDir: string | undefined, shell: WebShell | null): void {
  app.get('/robots.txt', async (_request, reply) =>
    reply
      .header('Content-Type', 'text/plain; charset=utf-8')
      .header('Cache-Control', 'public, max-age=3600')
      .send(ROBOTS),
  );

  if (webDir && shell) {
    void app.register(async (site) => {
      await markStartupScripts(webDir);
      await precompressWebBuild(webDir);
      await site.register(fastifyStatic, {
        root: webDir,
        prefix: '/',
        decorateReply: false,
        index: false,
        wildcard: true,
        list: false,
        dotfiles: 'deny',
        preCompressed: true,
        cacheControl: false,
        setHeaders(reply: FastifyReply) {
          const urlPath = reply.request.url.split('?')[0];
          reply.header(
            'Cache-Control',
            isHashedAsset(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache',
          );
        },
      });
      site.get('/', (request, reply) => shell.send(request, reply));
      site.get('/index.html', (request, reply) => shell.send(request, reply));
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    const wantsApp = (request.method === 'GET' || request.method === 'HEAD') && !NOT_APP.test(pathname);
    if (wantsApp && shell) return shell.send(request, reply);
    return reply.code(404).send({ status: 'error', message: 'Route not found.' });
  });
}
