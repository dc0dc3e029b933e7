import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** Paths that never fall back to the web app. */
const NOT_APP = /^\/(api|uploads)(\/|$)/;

/**
 * The exported web app: its files from `webDir`, and its index.html for the root and for any
 * other GET address that is not the API or media, so that reloading a screen works.
 */
export function webAppRoutes(app: FastifyInstance, webDir: string | undefined): void {
  const indexFile = webDir ? path.join(webDir, 'index.html') : null;
  if (webDir && indexFile && fs.existsSync(indexFile)) {
    void app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      decorateReply: false,
      index: ['index.html'],
      wildcard: true,
      list: false,
      dotfiles: 'deny',
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    const wantsApp = (request.method === 'GET' || request.method === 'HEAD') && !NOT_APP.test(pathname);
    if (wantsApp && indexFile && fs.existsSync(indexFile)) {
      return reply
        .code(200)
        .header('Content-Type', 'text/html; charset=utf-8')
        .header('Cache-Control', 'no-cache')
        .send(fs.readFileSync(indexFile));
    }
    return reply.code(404).send({ status: 'error', message: 'Route not found.' });
  });
}
