// A hostile stand-in for the sync server, for tests and for watching an update arrive by hand.
// It answers every request as a real server must (CORS included) and can be switched into each
// of the failures the app has to survive.
import { createServer } from 'node:http';
import { randomUUID } from 'node:crypto';
import { malformedBytes, signBytes } from './fixture.mjs';

const CAP = 4_194_304;

export const defaultModes = () => ({
  /** 'ok' | 'no-token' | 'empty-token' | 'not-json' */
  register: 'ok',
  /** 'ok' | '401-once' | '401-always' (for requests that carry a token) */
  auth: 'ok',
  /** 'ok' | 'not-json' (200 with a body that is not JSON) | '429' | '500-html' | 'oversize'
   *  (a JSON reply one byte over the cap) (every POST) */
  post: 'ok',
  retryAfter: 60,
  /** 'ok' | an error code the profile request is refused with (status 400), e.g. 'bad-phone' */
  profile: 'ok',
  /** 'ok' | '404' | 'sig-404' | 'tampered' | 'sig-newline' | 'sig-der' | 'oversize' | 'at-cap'
   *  | 'malformed:<name>' */
  manifest: 'ok',
  /** ranged file downloads: 'honour' (206) | 'ignore' (200, whole file) | '416'
   *  | 'from-zero' (206 that starts at byte 0 whatever was asked) */
  range: 'honour',
  /** cut the connection after this many bytes of a file's body */
  dropAfter: null,
  /** serve every file with its bytes flipped */
  wrongBytes: false,
  /** 'head': a file request never gets its head; 'body': the body stops after stallAfter bytes */
  stall: null,
  stallAfter: 0,
  /** answer every request with a 307 to this origin, keeping the path */
  redirect: null,
  /** the manifest, its signature and files come one byte at a time, this many ms apart */
  drip: null,
});

/** A JSON document padded with blanks to exactly n bytes, signed as it is. */
function paddedManifest(n) {
  const base = Buffer.from(JSON.stringify({ v: 1, app: 'vantri-zeze' }));
  return Buffer.concat([base, Buffer.alloc(n - base.length, 0x20)]);
}

export async function startSyncServer({ port = 0, host = '127.0.0.1' } = {}) {
  const state = {
    modes: defaultModes(),
    /** what the ping answers under "config" */
    config: {},
    manifest: null,
    sig: null,
    sigDer: null,
    blobs: new Map(),
    tokens: new Set(),
    profiles: new Map(),
    requests: [],
    failedOnce: false,
  };
  const held = new Set();

  const cors = {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers': 'content-type, x-device-token, range',
    'access-control-expose-headers': 'content-range',
    'access-control-max-age': '600',
  };
  const json = (res, status, body) => {
    res.writeHead(status, { ...cors, 'content-type': 'application/json; charset=utf-8' });
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  };
  const bytes = (res, status, data, headers = {}) => {
    res.writeHead(status, { ...cors, 'content-length': data.length, ...headers });
    res.end(data);
  };

  /** Sends data one byte at a time while the client keeps reading. */
  function drip(res, status, data, headers = {}) {
    res.writeHead(status, { ...cors, 'content-length': data.length, ...headers });
    held.add(res);
    let at = 0;
    const next = () => {
      if (res.destroyed) return;
      if (at >= data.length) return res.end();
      res.write(data.subarray(at, ++at));
      setTimeout(next, state.modes.drip);
    };
    next();
  }

  function manifestReply(path, res) {
    const m = state.modes.manifest;
    if (
      m === '404' ||
      (!state.manifest && !m.startsWith('malformed:') && m !== 'oversize' && m !== 'at-cap')
    )
      return bytes(res, 404, Buffer.from('no manifest'));
    let doc = state.manifest;
    let sig = m === 'sig-der' ? state.sigDer : state.sig;
    if (m === 'oversize' || m === 'at-cap') {
      doc = paddedManifest(m === 'at-cap' ? CAP : CAP + 1);
      sig = signBytes(doc);
    } else if (m.startsWith('malformed:')) {
      doc = malformedBytes(m.slice('malformed:'.length));
      sig = signBytes(doc);
    } else if (m === 'tampered') {
      doc = Buffer.from(doc);
      doc[doc.length - 2] ^= 0x01;
    }
    const send = state.modes.drip ? drip : bytes;
    if (path === '/update/manifest') return send(res, 200, doc);
    if (m === 'sig-404') return bytes(res, 404, Buffer.from('no signature'));
    return send(res, 200, Buffer.from(m === 'sig-newline' ? `${sig}\n` : sig));
  }

  function fileReply(req, res, data) {
    const md = state.modes;
    if (md.stall === 'head') {
      held.add(res);
      return;
    }
    let body = md.wrongBytes ? Buffer.from(data.map((b) => b ^ 0xff)) : data;
    let status = 200;
    const headers = { 'content-type': 'application/octet-stream', 'accept-ranges': 'bytes' };
    const range = /^bytes=(\d+)-$/.exec(req.headers.range ?? '');
    if (range && md.range === '416') return bytes(res, 416, Buffer.from('bad range'));
    if (range && md.range === 'honour') {
      const from = Number(range[1]);
      if (from >= body.length) return bytes(res, 416, Buffer.from('bad range'));
      headers['content-range'] = `bytes ${from}-${body.length - 1}/${body.length}`;
      body = body.subarray(from);
      status = 206;
    } else if (range && md.range === 'from-zero') {
      headers['content-range'] = `bytes 0-${body.length - 1}/${body.length}`;
      status = 206;
    }
    if (md.drip) return drip(res, status, body, headers);
    const cut = md.stall === 'body' ? md.stallAfter : md.dropAfter;
    if (cut === null || cut === undefined) return bytes(res, status, body, headers);
    res.writeHead(status, { ...cors, ...headers, 'content-length': body.length });
    res.write(body.subarray(0, cut), () => {
      if (md.stall === 'body') held.add(res);
      // A pause lets the client take in what was sent before the line goes dead; a second, so
      // that a busy machine's client has read and kept it too.
      else setTimeout(() => res.socket?.destroy(), 1000);
    });
  }

  function authorised(req, res) {
    const token = req.headers['x-device-token'];
    const md = state.modes;
    if (!token || !state.tokens.has(token)) return (json(res, 401, { error: 'bad-token' }), false);
    if (md.auth === '401-always' || (md.auth === '401-once' && !state.failedOnce)) {
      state.failedOnce = true;
      json(res, 401, { error: 'bad-token' });
      return false;
    }
    return true;
  }

  function postReply(req, res, path, body) {
    const md = state.modes;
    if (md.post === '429') return json(res, 429, { error: 'slow-down', retryAfter: md.retryAfter });
    if (md.post === 'not-json') return json(res, 200, 'fine');
    if (md.post === 'oversize') {
      const pad = CAP + 1 - '{"config":{},"pad":""}'.length;
      return json(res, 200, `{"config":{},"pad":"${'x'.repeat(pad)}"}`);
    }
    if (md.post === '500-html') {
      res.writeHead(500, { ...cors, 'content-type': 'text/html' });
      return res.end('<html><body><h1>Internal Server Error</h1></body></html>');
    }
    let doc;
    try {
      doc = JSON.parse(body);
    } catch {
      return json(res, 400, { error: 'bad-json' });
    }
    if (path === '/v1/register') {
      if (md.register === 'not-json') return json(res, 200, 'ok, but not json');
      if (md.register === 'no-token') return json(res, 200, {});
      if (md.register === 'empty-token') return json(res, 200, { token: '' });
      const token = randomUUID();
      state.tokens.add(token);
      return json(res, 200, { token });
    }
    if (!authorised(req, res)) return;
    if (path === '/v1/ping') return json(res, 200, { config: state.config });
    if (md.profile !== 'ok') return json(res, 400, { error: md.profile });
    const token = req.headers['x-device-token'];
    if (doc.name === null && doc.email === null && doc.phone === null) state.profiles.delete(token);
    else state.profiles.set(token, doc);
    return json(res, 200, { ok: true });
  }

  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      state.requests.push({ method: req.method, path, headers: { ...req.headers }, body });
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors);
        return res.end();
      }
      if (state.modes.redirect) {
        res.writeHead(307, { ...cors, location: state.modes.redirect + (req.url ?? '/') });
        return res.end();
      }
      if (req.method === 'POST' && ['/v1/register', '/v1/ping', '/v1/profile'].includes(path)) {
        return postReply(req, res, path, body);
      }
      if (req.method !== 'GET') return json(res, 405, { error: 'method' });
      if (path === '/update/manifest' || path === '/update/manifest.sig')
        return manifestReply(path, res);
      const data = state.blobs.get(path);
      if (data) return fileReply(req, res, data);
      return bytes(res, 404, Buffer.from('not found'));
    });
  });

  await new Promise((resolve) => server.listen(port, host, resolve));
  const url = `http://${host}:${server.address().port}`;

  return {
    url,
    state,
    /** Switches failure modes; the rest keep their values. */
    set(modes) {
      Object.assign(state.modes, modes);
      if (modes.auth) state.failedOnce = false;
    },
    /** Back to a well-behaved server, keeping what is published and the tokens. */
    reset() {
      state.modes = defaultModes();
      state.failedOnce = false;
      state.requests.length = 0;
    },
    /** Takes the manifest and the ping's configuration down again, as on a fresh server. */
    withdraw() {
      state.manifest = null;
      state.sig = null;
      state.sigDer = null;
      state.config = {};
    },
    /** Publishes a fixture: its manifest, signatures and the files it names. */
    publish(fixture) {
      state.manifest = fixture.manifest;
      state.sig = fixture.sig;
      state.sigDer = fixture.sigDer;
      for (const [k, v] of fixture.blobs) state.blobs.set(k, v);
    },
    requests: (path) => state.requests.filter((r) => !path || r.path === path),
    async close() {
      for (const r of held) r.socket?.destroy();
      server.closeAllConnections?.();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
