import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { RouteContext } from '../context';
import { notFound } from '../lib/errors';
import { detectImage, type ImageKind } from '../lib/images';
import { UPLOAD_NAME } from '../lib/paths';
import { pngFromSvg } from '../media/raster';
import { avatar, categoryIcon, courseThumbnail, paymentLogo } from '../media/svg';
import { serverRoot } from '../settings';

export const assetsDir = path.join(serverRoot, 'assets');
const SAMPLE_VIDEO = 'sample-lesson.mp4';

const IMAGE_TYPES: Record<ImageKind, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The name in a drawn picture's file name, and whether it was asked for as SVG or PNG. */
function pictureName(file: string, kinds: RegExp = /^svg$/i): { name: string; kind: string } {
  const match = /^([a-z0-9-]{1,120})\.([a-z]{3})$/i.exec(file);
  if (!match || !kinds.test(match[2])) throw notFound('Image');
  return { name: match[1], kind: match[2].toLowerCase() };
}

const svgName = (file: string): string => pictureName(file).name;

/** A picture's answer: its type, and kept by the browser for an hour. */
const pictureReply = (reply: FastifyReply, type: string) =>
  reply.header('Content-Type', type).header('Cache-Control', 'public, max-age=3600');

const sendSvg = (reply: FastifyReply, svg: string) =>
  pictureReply(reply, 'image/svg+xml; charset=utf-8').send(svg);

/** Media at the site root: drawn pictures, the sample files, uploads and the Drive download form. */
export async function mediaRoutes(app: FastifyInstance, { db, uploadsDir }: RouteContext): Promise<void> {
  await app.register(fastifyStatic, {
    root: assetsDir,
    prefix: '/uploads/files/',
    index: false,
    list: false,
  });

  const course = db.prepare<[string], { title: string; colour: string; glyph: string }>(
    'SELECT c.title, c.colour, k.glyph FROM courses c JOIN categories k ON k.id = c.category_id WHERE c.slug = ?',
  );
  const category = db.prepare<[string], { colour: string; glyph: string }>(
    'SELECT colour, glyph FROM categories WHERE slug = ?',
  );
  const instructor = db.prepare<[number], { name: string }>('SELECT name FROM instructors WHERE id = ?');
  const user = db.prepare<[number], { name: string }>('SELECT name FROM users WHERE id = ?');
  const gateway = db.prepare<[string], { name: string }>(
    'SELECT name FROM payment_gateways WHERE key = ? COLLATE NOCASE',
  );
  const driveFile = db.prepare<[string], { id: number }>(
    "SELECT id FROM items WHERE storage = 'google_drive' AND file_path = ? LIMIT 1",
  );

  app.get<{ Params: { file: string } }>('/uploads/thumbnails/:file', async (request, reply) => {
    const { name, kind } = pictureName(request.params.file, /^(svg|png)$/i);
    const row = course.get(name);
    if (!row) throw notFound('Image');
    const svg = courseThumbnail(row.title, row.colour, row.glyph);
    if (kind === 'svg') return sendSvg(reply, svg);
    return pictureReply(reply, 'image/png').send(await pngFromSvg(name, svg));
  });

  app.get<{ Params: { file: string } }>('/uploads/category-icons/:file', async (request, reply) => {
    const row = category.get(svgName(request.params.file));
    if (!row) throw notFound('Image');
    return sendSvg(reply, categoryIcon(row.colour, row.glyph));
  });

  app.get<{ Params: { file: string } }>('/uploads/avatars/:file', async (request, reply) => {
    const match = /^(instructor|user)-(\d{1,9})$/.exec(svgName(request.params.file));
    const row = match ? (match[1] === 'instructor' ? instructor : user).get(Number(match[2])) : undefined;
    if (!row) throw notFound('Image');
    return sendSvg(reply, avatar(row.name));
  });

  app.get<{ Params: { file: string } }>('/uploads/payment-logos/:file', async (request, reply) => {
    const row = gateway.get(svgName(request.params.file));
    if (!row) throw notFound('Image');
    return sendSvg(reply, paymentLogo(row.name));
  });

  // Uploaded profile pictures: only names this server gave, sent with the type their bytes show
  // (whatever the name says) and with sniffing off, so a browser never reads one as a page.
  app.get<{ Params: { file: string } }>('/uploads/profile/:file', async (request, reply) => {
    if (!UPLOAD_NAME.test(request.params.file)) throw notFound('Image');
    const bytes = await fs.promises
      .readFile(path.join(uploadsDir, 'profile', request.params.file))
      .catch(() => null);
    const kind = bytes ? detectImage(bytes) : null;
    if (!bytes || !kind) throw notFound('Image');
    return pictureReply(reply, IMAGE_TYPES[kind]).header('X-Content-Type-Options', 'nosniff').send(bytes);
  });

  // Google Drive's direct-download form, for lessons stored "on Drive": every sample Drive
  // file is the sample video.
  app.get<{ Querystring: { export?: string; id?: string } }>('/uc', async (request, reply) => {
    const id = request.query.id ?? '';
    if (request.query.export !== 'download' || !/^[A-Za-z0-9_-]{1,100}$/.test(id)) throw notFound('File');
    if (!driveFile.get(`https://drive.google.com/file/d/${id}/view?usp=sharing`)) throw notFound('File');
    return reply.sendFile(SAMPLE_VIDEO, assetsDir);
  });
}
