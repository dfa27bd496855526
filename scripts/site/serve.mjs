// Serves the web build as the static host does: every page address from its page file, any
// other address with the not-found page and status 404, entity tags with 304 answers, and the
// headers file applied to every answer.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { fail, isRunDirectly, portFromEnv } from '../cli.mjs';
import { applyHeaders, parseHeaders } from './headers.mjs';
import { BUILD_DIR } from './page-files.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.map': 'application/json; charset=utf-8',
};

// Files the host reads as configuration and never serves.
const HIDDEN = new Set(['/_headers', '/_redirects']);

class BadRequest extends Error {}

/** Creates the server for a build folder; `listen` it on a port of your choice. */
export async function createStaticServer(root = BUILD_DIR) {
  const base = resolve(root);
  const headersText = await readFile(join(base, '_headers'), 'utf8').catch(() => '');
  const rules = parseHeaders(headersText);
  const etags = new Map();

  async function fileAt(relativePath) {
    const full = resolve(base, '.' + relativePath);
    if (full !== base && !full.startsWith(base + sep)) throw new BadRequest();
    try {
      const info = await stat(full);
      return info.isFile() ? { full, info } : null;
    } catch {
      return null;
    }
  }

  async function load(file) {
    const body = await readFile(file.full);
    const key = `${file.full}:${file.info.mtimeMs}:${file.info.size}`;
    let etag = etags.get(key);
    if (!etag) {
      etag = `"${createHash('sha256').update(body).digest('base64url').slice(0, 27)}"`;
      etags.set(key, etag);
    }
    return { body, etag };
  }

  /** Decides which file answers a path, and with which status. */
  async function locate(path) {
    if (HIDDEN.has(path)) return null;
    if (path === '/') return { file: await fileAt('/index.html'), status: 200 };
    if (path.endsWith('/')) {
      const page = await fileAt(`${path.slice(0, -1)}.html`);
      return page ? { redirect: path.slice(0, -1) } : null;
    }
    const exact = await fileAt(path);
    if (exact) return { file: exact, status: 200 };
    const page = await fileAt(`${path}.html`);
    return page ? { file: page, status: 200 } : null;
  }

  function hostHeaders(type, body) {
    // The host allows every origin and turns a page's preload links into early hints.
    const headers = { 'access-control-allow-origin': '*' };
    if (type.startsWith('text/html')) {
      const links = [...body.toString('utf8').matchAll(/<link\b[^>]*>/g)]
        .map(([tag]) => ({
          rel: /\brel="?(preload|modulepreload|preconnect)"?/.exec(tag)?.[1],
          href: /\bhref="([^"]+)"/.exec(tag)?.[1],
        }))
        .filter((link) => link.rel && link.href)
        .map((link) => `<${link.href}>; rel=${link.rel}`);
      if (links.length) headers['link'] = links.join(', ');
    }
    return headers;
  }

  async function handle(request, response) {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain' });
      response.end('Method not allowed');
      return;
    }
    let path;
    try {
      // An origin-form target is read as a path even when it starts with two slashes.
      const target = request.url ?? '';
      const url = target.startsWith('/') ? new URL(`http://localhost${target}`) : new URL(target);
      path = decodeURIComponent(url.pathname);
    } catch {
      throw new BadRequest();
    }
    if (path.includes('\0') || !path.startsWith('/')) throw new BadRequest();

    const found = await locate(path);
    if (found?.redirect) {
      response.writeHead(308, { location: found.redirect });
      response.end();
      return;
    }
    const file = found?.file ?? (await fileAt('/404.html'));
    const status = found?.file ? found.status : 404;
    if (!file) {
      response.writeHead(404, { 'content-type': 'text/plain' });
      response.end('Not found');
      return;
    }

    const type = TYPES[extname(file.full)] ?? 'application/octet-stream';
    const { body, etag } = await load(file);
    const headers = applyHeaders(rules, path, {
      ...hostHeaders(type, body),
      'content-type': type,
      etag,
    });

    const ifNoneMatch = request.headers['if-none-match'];
    const tags = ifNoneMatch?.split(',').map((tag) => tag.trim().replace(/^W\//, '')) ?? [];
    if (status === 200 && (tags.includes(etag) || tags.includes('*'))) {
      delete headers['content-type'];
      response.writeHead(304, headers);
      response.end();
      return;
    }
    response.writeHead(status, { ...headers, 'content-length': body.length });
    response.end(request.method === 'HEAD' ? undefined : body);
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error) => {
      const bad = error instanceof BadRequest;
      if (!bad) console.error(error);
      if (!response.headersSent) {
        response.writeHead(bad ? 400 : 500, { 'content-type': 'text/plain' });
      }
      response.end(bad ? 'Bad request' : 'Server error');
    });
  });
  // A request the parser cannot read gets a 400 instead of taking the server down.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return server;
}

if (isRunDirectly(import.meta.url)) {
  const port = portFromEnv('PORT', 4200);
  const root = process.argv[2] ?? BUILD_DIR;
  const built = await stat(join(root, 'index.html')).catch(() => null);
  if (!built) {
    fail(`There is no web build in ${root}. Run npm run build first, or npm start.`);
  }
  const server = await createStaticServer(root);
  server.on('error', (error) => {
    const reasons = {
      EADDRINUSE: `port ${port} is already in use; stop what holds it, or set PORT to another port`,
      EACCES: `port ${port} needs privileges this user does not have; set PORT to another port`,
    };
    fail(`The local host could not start: ${reasons[error.code] ?? error.message}.`);
  });
  server.listen(port, '127.0.0.1', () => {
    console.log(`Serving the web build on http://localhost:${server.address().port}`);
  });
}
