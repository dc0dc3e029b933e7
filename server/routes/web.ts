import type { FastifyInstance } from 'fastify';

export function webAppRoutes(app: FastifyInstance, webDir: string | undefined): void {
  void webDir;
  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ status: 'error', message: 'Route not found.' });
  });
}
