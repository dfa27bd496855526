// Serves the web build as the static host does: every page address from its page file, any
// other address with the not-found page and status 404, text compressed with brotli or gzip as
// the request accepts, entity tags with 304 answers, and the headers file applied to every answer.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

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

// The types the host compresses; pictures and fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.txt',
  '.xml',
  '.svg',
  '.map',
]);

// The files are static, so each version is compressed once, as tightly as the format allows.
const ENCODERS = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
        [zlib.BROTLI_PARAM_MODE]: zlib.BROTLI_MODE_TEXT,
        [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

/**
 * The content coding for an Accept-Encoding header: brotli or gzip by their weights, brotli on a
 * tie, identity when the request names neither, or weighs identity higher; a request that refuses
 * every coding still gets identity, as hosts answer.
 */
function chooseEncoding(header) {
  if (header === undefined) return 'identity';
  const weights = new Map();
  for (const item of header.split(',')) {
    const [name, ...params] = item.split(';').map((part) => part.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => /^q\s*=/.test(param))?.replace(/^q\s*=\s*/, '') ?? '1';
    if (!/^(0(\.\d{0,3})?|1(\.0{0,3})?)$/.test(q)) continue;
    const coding = name === 'x-gzip' ? 'gzip' : name;
    weights.set(coding, Math.max(weights.get(coding) ?? 0, Number(q)));
  }
  const weight = (coding) => weights.get(coding) ?? weights.get('*');
  let best = null;
  for (const coding of ['br', 'gzip']) {
    const q = weight(coding) ?? 0;
    if (q > 0 && (!best || q > best.q)) best = { coding, q };
  }
  // Identity, unless named or matched by "*", is acceptable but the last choice.
  return best && !((weight('identity') ?? 0) > best.q) ? best.coding : 'identity';
}

// Files the host reads as configuration and never serves.
const HIDDEN = new Set(['/_headers', '/_redirects']);

class BadRequest extends Error {}

/** Creates the server for a build folder; `listen` it on a port of your choice. */
export async function createStaticServer(root = BUILD_DIR) {
  const base = resolve(root);
  const headersText = await readFile(join(base, '_headers'), 'utf8').catch(() => '');
  const rules = parseHeaders(headersText);
  // Per file: its version, entity tag and the compressed bodies made so far.
  const versions = new Map();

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

  /** Reads a file in the coding asked for, with that coding's entity tag. */
  async function load(file, coding) {
    const key = `${file.info.mtimeMs}:${file.info.size}`;
    let version = versions.get(file.full);
    if (version?.key !== key) {
      const identity = await readFile(file.full);
      const tag = createHash('sha256').update(identity).digest('base64url').slice(0, 27);
      version = { key, tag, identity, encoded: {} };
      versions.set(file.full, version);
    }
    const { identity, tag, encoded } = version;
    if (coding === 'identity') return { identity, body: identity, etag: `"${tag}"` };
    // Requests that arrive while a body is being compressed wait for the same result.
    encoded[coding] ??= ENCODERS[coding](identity);
    return { identity, body: await encoded[coding], etag: `"${tag}-${coding}"` };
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

  function hostHeaders(type, body, compressible) {
    // The host allows every origin and turns a page's preload links into early hints.
    const headers = { 'access-control-allow-origin': '*' };
    if (compressible) headers['vary'] = 'Accept-Encoding';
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
    const compressible = COMPRESSIBLE.has(extname(file.full));
    const coding = compressible ? chooseEncoding(request.headers['accept-encoding']) : 'identity';
    const { identity, body, etag } = await load(file, coding);
    const headers = applyHeaders(rules, path, {
      ...hostHeaders(type, identity, compressible),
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
    if (coding !== 'identity') headers['content-encoding'] = coding;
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
