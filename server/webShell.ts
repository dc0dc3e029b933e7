import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { withSharedChunkOnDemand } from './sharedChunk';

export const APP_TITLE = 'Tivaro';
export const APP_DESCRIPTION =
  'Tivaro: practical online courses taught by working professionals. Learn at your own pace, take quizzes, ask questions and earn certificates.';

type Encoding = 'br' | 'gzip' | 'identity';

interface ShellVersion {
  mtimeMs: number;
  etag: string;
  bodies: Record<Encoding, Buffer>;
}

/**
 * The page every address of the web app opens: the export's index.html with a title, a
 * description and the document's language and direction (English, left to right, until the
 * app applies the chosen translation), kept in memory in its three encodings.
 */
export class WebShell {
  private current: ShellVersion | null = null;

  constructor(private readonly indexFile: string) {}

  /** The shell of `webDir`, or null when there is no exported app there. */
  static forDir(webDir: string | undefined): WebShell | null {
    if (!webDir) return null;
    const indexFile = path.join(webDir, 'index.html');
    return fs.existsSync(indexFile) ? new WebShell(indexFile) : null;
  }

  /** Answers with the shell, never cached without asking again ("no-cache"). */
  send(request: FastifyRequest, reply: FastifyReply) {
    const version = this.version();
    reply
      .code(200)
      .header('Content-Type', 'text/html; charset=utf-8')
      .header('Cache-Control', 'no-cache')
      .header('ETag', version.etag);
    const vary = reply.getHeader('vary');
    reply.header('Vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
    if (request.headers['if-none-match'] === version.etag) return reply.code(304).send();
    const encoding = preferredEncoding(request.headers['accept-encoding']);
    if (encoding !== 'identity') reply.header('Content-Encoding', encoding);
    return reply.send(version.bodies[encoding]);
  }

  /** The shell, read again when the export has been rebuilt since. */
  private version(): ShellVersion {
    let mtimeMs: number;
    try {
      mtimeMs = fs.statSync(this.indexFile).mtimeMs;
    } catch (error) {
      // Being rebuilt: the last shell read stays good meanwhile.
      if (this.current) return this.current;
      throw error;
    }
    if (this.current?.mtimeMs !== mtimeMs) {
      const page = withDocumentInfo(fs.readFileSync(this.indexFile, 'utf8'));
      const html = Buffer.from(withSharedChunkOnDemand(path.dirname(this.indexFile), page));
      this.current = {
        mtimeMs,
        etag: `"${createHash('sha256').update(html).digest('base64url').slice(0, 27)}"`,
        bodies: {
          identity: html,
          gzip: zlib.gzipSync(html, { level: zlib.constants.Z_BEST_COMPRESSION }),
          br: zlib.brotliCompressSync(html),
        },
      };
    }
    return this.current;
  }
}

/** index.html with `lang`, `dir`, a title and a meta description, each added only when missing. */
export function withDocumentInfo(html: string): string {
  let out = html.replace(/<html\b([^>]*)>/i, (_tag, attributes: string) => {
    let attrs = attributes;
    if (!/\slang\s*=/i.test(attrs)) attrs += ' lang="en"';
    if (!/\sdir\s*=/i.test(attrs)) attrs += ' dir="ltr"';
    return `<html${attrs}>`;
  });
  const head: string[] = [];
  if (!/<title>[^<]*\S[^<]*<\/title>/i.test(out)) {
    out = out.replace(/<title>\s*<\/title>/i, '');
    head.push(`<title>${APP_TITLE}</title>`);
  }
  if (!/<meta\s[^>]*name\s*=\s*["']?description\b/i.test(out)) {
    head.push(`<meta name="description" content="${APP_DESCRIPTION}" />`);
  }
  if (head.length === 0) return out;
  const block = head.join('\n');
  if (/<\/head>/i.test(out)) return out.replace(/<\/head>/i, `${block}\n</head>`);
  if (/<body\b/i.test(out)) return out.replace(/<body\b/i, `${block}\n<body`);
  return `${out}\n${block}`;
}

/** br before gzip; a coding with q=0 is refused. */
export function preferredEncoding(header: string | string[] | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q\s*=\s*([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: string) => accepted.get(name) ?? (accepted.has('*') ? (accepted.get('*') ?? 0) : 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}
