// Serves the static web export on 127.0.0.1 with a recording stub of the subscribe endpoint.
// Text files go out compressed (brotli, else gzip), as a host would send them.
// Usage: node scripts/serve.mjs [--dir dist] [--port 8089]
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { parseArgs, promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { cacheControlOf, compressible, namesAFile } from './hosting.mjs';

const { values } = parseArgs({
  options: { dir: { type: 'string', default: 'dist' }, port: { type: 'string', default: '8089' } },
});
const root = resolve(values.dir);
const port = Number(values.port);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.css': 'text/css',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Each text file compressed once, at its best, before the server listens: a measured request
// never waits for compression. Keyed by path; a file changed since is compressed again.
const encoded = new Map();

function encodingsOf(file, stat = statSync(file)) {
  const known = encoded.get(file);
  if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known.ready;
  const ready = (async () => {
    const raw = readFileSync(file);
    const [br, gz] = await Promise.all([
      brotli(raw, { params: { [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } }),
      gzipped(raw, { level: 9 }),
    ]);
    return { raw, br, gzip: gz };
  })();
  encoded.set(file, { mtimeMs: stat.mtimeMs, size: stat.size, ready });
  return ready;
}

function precompress(dir) {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && compressible.has(extname(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name));
  return Promise.all(files.map((file) => encodingsOf(file)));
}

/** The encoding to send: brotli if the client takes it, else gzip, else none. */
function negotiate(acceptEncoding = '') {
  const weights = new Map();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.split(';').map((p) => p.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((p) => p.startsWith('q='));
    weights.set(name, q ? Number(q.slice(2)) : 1);
  }
  const takes = (coding) => (weights.get(coding) ?? weights.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return null;
}

// What the stub answers next, and what it has received; tests drive it over /__stub/*.
// A config that names an `email` applies only to posts of that address, so that tests running
// side by side against one server do not change each other's answers.
const defaults = { status: 200, delayMs: 0, mode: 'normal' };
let behaviour = defaults;
const byEmail = new Map();
let received = [];

function emailOf(body) {
  try {
    return JSON.parse(body)?.email;
  } catch {
    return undefined;
  }
}

function readBody(req) {
  return new Promise((done) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
  });
}

async function handleStub(req, res, path) {
  if (path === '/__stub/config' && req.method === 'POST') {
    const { email, ...config } = JSON.parse((await readBody(req)) || '{}');
    if (email === undefined) {
      behaviour = { ...defaults, ...config };
      // Records of addresses configured on their own belong to other tests running alongside.
      received = received.filter((r) => byEmail.has(emailOf(r.body)));
    } else {
      byEmail.set(email, { ...defaults, ...config });
    }
    res.writeHead(204).end();
    return true;
  }
  if (path === '/__stub/requests') {
    const email = new URL(req.url ?? '/', 'http://stub').searchParams.get('email');
    const list =
      email === null
        ? received.filter((r) => !byEmail.has(emailOf(r.body)))
        : received.filter((r) => emailOf(r.body) === email);
    res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(list));
    return true;
  }
  if (path === '/api/subscribe') {
    const body = await readBody(req);
    received.push({ method: req.method, contentType: req.headers['content-type'] ?? null, body });
    const { status, delayMs, mode } = byEmail.get(emailOf(body)) ?? behaviour;
    setTimeout(() => {
      if (mode === 'refuse') {
        req.socket.destroy();
        return;
      }
      if (mode === 'truncate') {
        res.writeHead(status, { 'content-type': 'application/json', 'content-length': '100' });
        res.write('{"ok":');
        res.socket?.destroy();
        return;
      }
      if (status >= 300 && status < 400) {
        res.writeHead(status, { location: '/api/subscribe-moved' }).end();
        return;
      }
      res.writeHead(status, { 'content-type': 'application/json' }).end('{}');
    }, delayMs);
    return true;
  }
  return false;
}

// The page's own policy, from its meta element, sent as a header too: only a header can
// forbid framing.
function policyHeaderOf(html) {
  const policy = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]+)"/)?.[1];
  return policy ? { 'content-security-policy': `${policy}; frame-ancestors 'none'` } : {};
}

async function sendFile(req, res, file) {
  const ext = extname(file);
  const type = types[ext] ?? 'application/octet-stream';
  const caching = { 'cache-control': cacheControlOf(relative(root, file)) };
  if (!compressible.has(ext)) {
    res.writeHead(200, { 'content-type': type, ...caching });
    createReadStream(file).pipe(res);
    return;
  }
  const versions = await encodingsOf(file);
  const coding = negotiate(req.headers['accept-encoding']);
  // A compressed version only where it is the smaller.
  const body = coding && versions[coding].length < versions.raw.length ? versions[coding] : null;
  res.writeHead(200, {
    'content-type': type,
    vary: 'Accept-Encoding',
    ...(body && { 'content-encoding': coding }),
    'content-length': (body ?? versions.raw).length,
    ...caching,
    ...(ext === '.html' && policyHeaderOf(versions.raw.toString('utf8'))),
  });
  res.end(body ?? versions.raw);
}

const server = createServer(async (req, res) => {
  const url = new URL(req.url ?? '/', `http://127.0.0.1:${port}`);
  let path;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  if (await handleStub(req, res, path)) return;
  // Never serve outside the export folder.
  const file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  if (existsSync(file) && statSync(file).isFile()) {
    await sendFile(req, res, file);
    return;
  }
  // A file the export lacks (one of an older export, say) is missing, not the page.
  if (namesAFile(path)) {
    res.writeHead(404, { 'cache-control': 'no-cache' }).end();
    return;
  }
  // Every other address is a screen of the single-page app.
  await sendFile(req, res, join(root, 'index.html'));
});

server.on('error', (error) => {
  console.error(`serve: cannot listen on 127.0.0.1:${port}: ${error.code ?? error.message}`);
  process.exit(1);
});
try {
  await precompress(root);
} catch (error) {
  console.error(`serve: cannot read ${root}: ${error.code ?? error.message}`);
  process.exit(1);
}
server.listen(port, '127.0.0.1', () => {
  console.log(`serving ${root} on http://127.0.0.1:${port}`);
  // Tells a parent started through scripts/server.mjs that this server, not another, is up.
  process.send?.('listening');
});
