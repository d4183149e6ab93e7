/*
 * Checks that the storage route serves files from the assets folder with the right content type
 * and nothing from outside it. The folder is built in a temporary directory when the module loads,
 * with a secret file next to it and a link to that file inside it. Ordinary requests go through
 * the server helper, while the traversal attempts use rawGet so that their paths arrive unaltered.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { testServer } from './helpers';

/**
 * The secret sits one level above the served folder, so a single step too far up is enough to
 * reach it.
 */
const sandbox = mkdtempSync(path.join(os.tmpdir(), 'stand-in-storage-'));
const assetsDir = path.join(sandbox, 'assets');
mkdirSync(path.join(assetsDir, 'images'), { recursive: true });
writeFileSync(path.join(assetsDir, 'images', 'lotus.jpg'), 'jpeg-bytes');
writeFileSync(path.join(assetsDir, 'images', 'mark.svg'), '<svg/>');
writeFileSync(path.join(assetsDir, 'images', 'notes.unknownext'), 'x');
writeFileSync(path.join(sandbox, 'secret.txt'), 'do not serve');
symlinkSync(path.join(sandbox, 'secret.txt'), path.join(assetsDir, 'images', 'link.txt'));

const server = testServer({ assetsDir });
// The server is closed before its folder is deleted, so no request can still be reading from it.
afterAll(async () => {
  await server.close();
  rmSync(sandbox, { recursive: true, force: true });
});

const BASE = '/storage/v1/object/public/assets';

/** GET with the path exactly as written: fetch would resolve dot segments before sending. */
async function rawGet(rawPath: string): Promise<{ status: number; body: string }> {
  // This request completes before origin() is read, so the server is already up when the port is
  // taken from it.
  await server.request({ url: '/api/v1/puja?limit=0' });
  const { port } = new URL(server.origin());
  return new Promise((resolve, reject) => {
    const req = http.get({ host: '127.0.0.1', port, path: rawPath }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      // A missing status becomes 0, which is neither 400 nor 404 and so fails the check.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    // Without this a dropped connection would leave the promise pending until the test timed out.
    req.on('error', reject);
  });
}

describe('public storage of the assets bucket', () => {
  it('serves the address the app builds, whose object path begins with "assets/"', async () => {
    const res = await server.request({ url: `${BASE}/assets/images/lotus.jpg` });
    expect(res.statusCode).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/jpeg');
    expect(res.body).toBe('jpeg-bytes');
  });

  // The first path lacks the inner "assets/" and the second has it; both find their file in the
  // same folder. An extension with no known type falls back to application/octet-stream.
  it.each([
    ['images/mark.svg', 'image/svg+xml'],
    ['assets/images/notes.unknownext', 'application/octet-stream'],
  ])('serves %s as %s', async (objectPath, type) => {
    const res = await server.request({ url: `${BASE}/${objectPath}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
  });

  it('answers 404 in JSON for a missing file, a folder and another bucket', async () => {
    // A folder is answered like a missing file, without a listing. In the body statusCode is the
    // text '404', not a number.
    for (const url of [
      `${BASE}/assets/images/none.jpg`,
      `${BASE}/assets/images`,
      '/storage/v1/object/public/private/x.jpg',
    ]) {
      const res = await server.request({ url });
      expect(res.statusCode).toBe(404);
      expect(res.json()).toMatchObject({ statusCode: '404', message: expect.any(String) });
    }
  });

  // Covers plain dot segments, percent-encoded dots, slashes and backslashes, absolute paths, a
  // NUL byte and a cut-off escape that cannot be decoded. For example, images/..%2f..%2fsecret.txt
  // decodes to images/../../secret.txt, which climbs from images past the assets folder to the
  // secret.
  it.each([
    `${BASE}/assets/../../secret.txt`,
    `${BASE}/../../../secret.txt`,
    `${BASE}/assets/images/..%2f..%2fsecret.txt`,
    `${BASE}/assets/%2e%2e/%2e%2e/secret.txt`,
    `${BASE}/assets/images/%2E%2E%2F%2E%2E%2Fsecret.txt`,
    `${BASE}/%2Fetc%2Fpasswd`,
    `${BASE}//etc/passwd`,
    `${BASE}/assets/images/..%5c..%5csecret.txt`,
    `${BASE}/assets/images/lotus.jpg%00.txt`,
    `${BASE}/assets/images/%E0%A4%A.jpg`,
  ])('refuses %s without serving anything outside the folder', async (rawPath) => {
    const res = await rawGet(rawPath);
    expect([400, 404]).toContain(res.status);
    // The status alone would not show a leak in the body, so the text of the secret is looked for
    // as well.
    expect(res.body).not.toContain('do not serve');
  });

  // The path of the link itself lies inside the folder, so a check on the path text would pass it;
  // the target has to be resolved to see that it lies outside.
  it('does not follow a link that leads out of the folder', async () => {
    const res = await server.request({ url: `${BASE}/assets/images/link.txt` });
    expect(res.statusCode).toBe(404);
  });
});
