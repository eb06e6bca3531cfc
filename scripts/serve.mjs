// A small static server for the built app (used by npm start, browser tests and benchmarks).
// It sends the Brotli or gzip copy the build wrote beside a file when the browser accepts it,
// lets browsers keep hashed files for good, and has them revalidate everything else.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

export const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
};

/** Copies the build may write beside a file, best first, with the token a browser accepts them by. */
export const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

// Vite names every file under "app/" by its content's hash; the page, the service worker, the
// asset list and the packaged assets keep their names from build to build.
const HASHED = /^\/app(-dev)?\/[^/]+-[\w-]{8}\.[a-z0-9]+$/;

function accepted(header, token) {
  return String(header ?? '')
    .split(',')
    .some((part) => {
      const [name, ...params] = part.trim().split(';');
      if (name.trim().toLowerCase() !== token) return false;
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return !q || Number(q.slice(2)) > 0;
    });
}

/**
 * Serves the built app in dir. dir may be a list of folders laid over each other (the app, then
 * the development pages built for tests): the first that holds a path answers it.
 */
export function serve(dir, port = 0, host = '127.0.0.1') {
  const roots = (Array.isArray(dir) ? dir : [dir]).map((d) => normalize(d));
  const find = (path) => {
    for (const rootDir of roots) {
      let file = normalize(join(rootDir, path));
      if (file !== rootDir && !file.startsWith(rootDir + sep)) return { forbidden: true };
      if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
      if (existsSync(file)) return { file };
    }
    return {};
  };
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let { file, forbidden } = find(path);
    if (forbidden) {
      res.writeHead(403).end();
      return;
    }
    if (!file) {
      // The sync server's paths are not ours; everything else without a file is the app.
      if (path.startsWith('/v1/') || path.startsWith('/update/') || extname(path)) {
        res.writeHead(404).end();
        return;
      }
      file = join(roots[0], 'index.html');
    }
    const headers = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    let sent = file;
    if (ENCODINGS.some(([, ext]) => existsSync(file + ext))) {
      headers.vary = 'Accept-Encoding';
      const choice = ENCODINGS.find(
        ([token, ext]) => accepted(req.headers['accept-encoding'], token) && existsSync(file + ext),
      );
      if (choice) {
        headers['content-encoding'] = choice[0];
        sent = file + choice[1];
      }
    }
    const st = statSync(sent);
    const tag = `W/"${st.size.toString(36)}-${Math.trunc(st.mtimeMs).toString(36)}${
      headers['content-encoding'] ? `-${headers['content-encoding']}` : ''
    }"`;
    headers.etag = tag;
    headers['last-modified'] = st.mtime.toUTCString();
    headers['content-length'] = st.size;
    const match = req.headers['if-none-match'];
    if (match && match.split(',').some((t) => t.trim() === tag || t.trim() === '*')) {
      delete headers['content-length'];
      res.writeHead(304, headers).end();
      return;
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(sent).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const addr = server.address();
      resolve({ server, url: `http://${host}:${addr.port}/` });
    });
  });
}
