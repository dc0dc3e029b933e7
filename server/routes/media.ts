import type { FastifyInstance } from 'fastify';

import type { RouteContext } from '../context';

export async function mediaRoutes(app: FastifyInstance, ctx: RouteContext): Promise<void> {
  void app;
  void ctx;
}
