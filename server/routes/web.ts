import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

/** Paths that never fall back to the web app. */
const NOT_APP = /^\/(api|uploads)(\/|$)/;

/** The exported web app's index.html, read at each call, or null when no web app is served. */
export function appShellReader(webDir: string | undefined): () => Buffer | null {
  const indexFile = webDir ? path.join(webDir, 'index.html') : null;
  return () => (indexFile && fs.existsSync(indexFile) ? fs.readFileSync(indexFile) : null);
}

/** Answers with the web app, which then shows the screen that the address names. */
export function sendAppShell(reply: FastifyReply, shell: Buffer) {
  return reply
    .code(200)
    .header('Content-Type', 'text/html; charset=utf-8')
    .header('Cache-Control', 'no-cache')
    .send(shell);
}

/**
 * The exported web app: its files from `webDir`, and its index.html for the root and for any
 * other GET address that is not the API or media, so that reloading a screen works.
 */
export function webAppRoutes(app: FastifyInstance, webDir: string | undefined): void {
  const indexFile = webDir ? path.join(webDir, 'index.html') : null;
  const appShell = appShellReader(webDir);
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
    const shell = wantsApp ? appShell() : null;
    if (shell) return sendAppShell(reply, shell);
    return reply.code(404).send({ status: 'error', message: 'Route not found.' });
  });
}
