import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { resolveCaller, type InvalidReason } from './auth/bearer';
import type { ServerOptions } from './config';
import { contextOf, pathOf } from './http/context';
import { storageError } from './http/errors';

const CONTENT_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
};

const PUBLIC_PREFIX = '/storage/v1/object/public/';
const notFound = () => storageError(404, 'not_found', 'Object not found');
const invalidKey = () => storageError(400, 'InvalidKey', 'Invalid object path');

const REFUSED_TOKEN: Record<InvalidReason, string> = {
  malformed: 'invalid token',
  signature: 'invalid signature',
  unknown_user: 'invalid token',
  expired: 'jwt expired',
  session_ended: 'the session of this token has ended',
};

/**
 * The object path's segments, refused when anything could step outside the bucket: dot segments, empty
 * segments, back slashes, NUL, or any of those hidden behind percent-encoding.
 */
export function objectSegments(rawObjectPath: string): string[] {
  if (
    rawObjectPath === '' ||
    /%(2e|2f|5c|00)/i.test(rawObjectPath) ||
    rawObjectPath.includes('\\')
  ) {
    throw invalidKey();
  }
  return rawObjectPath.split('/').map((segment) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      throw invalidKey();
    }
    if (decoded === '' || decoded === '.' || decoded === '..' || /[\\/\0]/.test(decoded))
      throw invalidKey();
    return decoded;
  });
}

/**
 * The public "assets" bucket, served from the assets folder. The app's object paths begin with the folder's own
 * name ("assets/images/x.jpg" is <assets folder>/images/x.jpg); a path without that first segment is read from
 * the folder too.
 */
export async function storageRoutes(
  app: FastifyInstance,
  options: Pick<ServerOptions, 'assetsDir' | 'jwtSecret' | 'anonKey' | 'now'>,
): Promise<void> {
  // No token is needed for a public object, but one that is sent must still be good.
  app.addHook('preHandler', async (request) => {
    const caller = resolveCaller(request, contextOf(request).tenant, options);
    if (caller.kind === 'invalid') {
      throw storageError(403, 'Unauthorized', REFUSED_TOKEN[caller.reason]);
    }
  });

  app.get('/object/public/:bucket/*', async (request, reply) => {
    const { bucket } = request.params as { bucket: string };
    if (bucket !== 'assets') throw storageError(404, 'Bucket not found', 'Bucket not found');
    // Work from the raw address: the router has already decoded (and may have normalised) its parameters.
    const rawPath = pathOf(request.raw.url ?? '');
    const start = rawPath.indexOf(`${PUBLIC_PREFIX}assets/`);
    if (start < 0) throw invalidKey();
    const segments = objectSegments(rawPath.slice(start + PUBLIC_PREFIX.length + 'assets/'.length));
    const inFolder = segments[0] === 'assets' && segments.length > 1 ? segments.slice(1) : segments;

    let root: string;
    let file: string;
    try {
      root = await realpath(options.assetsDir);
      file = await realpath(path.join(root, ...inFolder));
    } catch {
      throw notFound();
    }
    if (!file.startsWith(root + path.sep)) throw notFound();
    const info = await stat(file).catch(() => null);
    if (!info?.isFile()) throw notFound();

    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    return reply
      .type(type)
      .header('content-length', info.size)
      .header('cache-control', 'public, max-age=60')
      .send(createReadStream(file));
  });
}
