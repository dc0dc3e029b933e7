import type { FastifyInstance } from 'fastify';

import type { RouteContext } from '../context';

export async function profileRoutes(app: FastifyInstance, ctx: RouteContext): Promise<void> {
  void app;
  void ctx;
}
