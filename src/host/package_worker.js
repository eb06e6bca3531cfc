// Runs inside the offline service worker, before its precache routes. It installs a
// downloaded app package (a complete build of a newer version) into a cache of its own,
// checks every file, and only then switches the app to it; until then the running version
// keeps serving. The build puts `self.vantriBuildVersionCode` in front of this script.
'use strict';

(() => {
  const MAGIC = 'vantri-app-package 1\n';
  const POINTER_CACHE = 'vantri-app-active';
  const PACKAGE_PREFIX = 'vantri-app-v';
  const scope = self.registration.scope;
  const pointerKey = new URL('__vantri/active-package', scope).href;
  const buildCode = self.vantriBuildVersionCode;
  // Sync server paths always reach the network.
  const networkOnly = [/^\/v1\//, /^\/update\//];

  /** undefined until read, then null (no package) or { cache, versionCode, paths } */
  let active;

  async function readPointer() {
    const c = await caches.open(POINTER_CACHE);
    const r = await c.match(pointerKey);
    if (!r) return null;
    const p = await r.json().catch(() => null);
    // A build served by the server that is as new as the package takes over again.
    if (!p || !(p.versionCode > buildCode)) return null;
    return { ...p, paths: new Set(p.paths) };
  }
  const loaded = readPointer()
    .catch(() => null)
    .then((p) => {
      active ??= p;
      return active;
    });

  // The precache routes register after this script; their fetch handling is kept here so
  // that it can run after the pointer has been read, when the worker has just woken up.
  const later = [];
  const addEventListener = self.addEventListener.bind(self);
  self.addEventListener = (type, fn, opts) => {
    if (type === 'fetch') later.push(fn);
    else addEventListener(type, fn, opts);
  };
  const runLater = (event) => {
    for (const fn of later) fn.call(self, event);
  };

  function packagePath(p, request) {
    const url = new URL(request.url);
    if (request.method !== 'GET' || !url.href.startsWith(scope)) return null;
    if (networkOnly.some((re) => re.test(url.pathname))) return null;
    let rel;
    try {
      rel = decodeURIComponent(url.pathname.slice(new URL(scope).pathname.length));
    } catch {
      return null;
    }
    if (rel === '' || rel.endsWith('/')) rel += 'index.html';
    if (p.paths.has(rel)) return rel;
    return request.mode === 'navigate' ? 'index.html' : null;
  }

  async function fromPackage(p, rel, request) {
    const r = await (await caches.open(p.cache)).match(new URL(rel, scope).href);
    return r ?? fetch(request);
  }

  addEventListener('fetch', (event) => {
    if (active === null) return runLater(event);
    if (active) {
      const rel = packagePath(active, event.request);
      if (rel === null) return runLater(event);
      return event.respondWith(fromPackage(active, rel, event.request));
    }
    // Just woken: the precache handling answers into a stand-in event once the pointer is known.
    let inner;
    const stand = new Proxy(event, {
      get(target, prop) {
        if (prop === 'respondWith') return (r) => (inner = r);
        const v = Reflect.get(target, prop, target);
        return typeof v === 'function' ? v.bind(target) : v;
      },
    });
    event.respondWith(
      loaded.then((p) => {
        const rel = p ? packagePath(p, event.request) : null;
        if (rel !== null) return fromPackage(p, rel, event.request);
        runLater(stand);
        return inner ?? fetch(event.request);
      }),
    );
  });

  const hexOf = (buf) =>
    [...new Uint8Array(buf)].map((b) => b.toString(16).padStart(2, '0')).join('');

  function safePath(p) {
    return (
      typeof p === 'string' &&
      p !== '' &&
      !p.startsWith('/') &&
      !/[\\:\0]/.test(p) &&
      p.split('/').every((s) => s !== '' && s !== '.' && s !== '..')
    );
  }

  /** Reads and checks the package's index; throws with a reason. */
  async function readIndex(pkg) {
    const headLen = MAGIC.length + 4;
    const head = new Uint8Array(await pkg.slice(0, headLen).arrayBuffer());
    if (
      head.length < headLen ||
      new TextDecoder().decode(head.subarray(0, MAGIC.length)) !== MAGIC
    ) {
      throw new Error('not a package');
    }
    const len = new DataView(head.buffer).getUint32(MAGIC.length);
    if (headLen + len > pkg.size) throw new Error('short package');
    const text = new TextDecoder('utf-8', { fatal: true }).decode(
      await pkg.slice(headLen, headLen + len).arrayBuffer(),
    );
    const index = JSON.parse(text);
    const current = active?.versionCode ?? buildCode;
    if (!Number.isInteger(index.versionCode) || index.versionCode <= current) {
      throw new Error('not newer');
    }
    if (!Array.isArray(index.files)) throw new Error('no files');
    const seen = new Set();
    let total = 0;
    for (const f of index.files) {
      if (
        !safePath(f.path) ||
        seen.has(f.path) ||
        !Number.isInteger(f.size) ||
        f.size < 0 ||
        typeof f.sha256 !== 'string' ||
        !/^[0-9a-f]{64}$/.test(f.sha256) ||
        typeof f.type !== 'string'
      ) {
        throw new Error('bad entry');
      }
      seen.add(f.path);
      total += f.size;
    }
    if (!seen.has('index.html')) throw new Error('no index.html');
    if (headLen + len + total !== pkg.size) throw new Error('size mismatch');
    return { index, dataStart: headLen + len };
  }

  async function install(pkg) {
    const { index, dataStart } = await readIndex(pkg);
    const name = `${PACKAGE_PREFIX}${index.versionCode}-${Date.now()}`;
    try {
      const cache = await caches.open(name);
      let off = dataStart;
      for (const f of index.files) {
        const bytes = await pkg.slice(off, off + f.size).arrayBuffer();
        off += f.size;
        if (hexOf(await crypto.subtle.digest('SHA-256', bytes)) !== f.sha256) {
          throw new Error(`digest mismatch: ${f.path}`);
        }
        await cache.put(
          new URL(f.path, scope).href,
          new Response(bytes, { headers: { 'content-type': f.type } }),
        );
      }
      // Switch only once every file is in place.
      for (const f of index.files) {
        if (!(await cache.match(new URL(f.path, scope).href))) throw new Error(`lost: ${f.path}`);
      }
      const pointer = {
        cache: name,
        versionCode: index.versionCode,
        versionName: String(index.versionName ?? ''),
        paths: index.files.map((f) => f.path),
      };
      await (
        await caches.open(POINTER_CACHE)
      ).put(
        pointerKey,
        new Response(JSON.stringify(pointer), { headers: { 'content-type': 'application/json' } }),
      );
      active = { ...pointer, paths: new Set(pointer.paths) };
    } catch (err) {
      await caches.delete(name);
      throw err;
    }
    await dropOtherPackages(name);
    return active;
  }

  async function dropOtherPackages(keep) {
    for (const n of await caches.keys()) {
      if (n.startsWith(PACKAGE_PREFIX) && n !== keep) await caches.delete(n);
    }
  }

  let queue = Promise.resolve();
  addEventListener('message', (event) => {
    const port = event.ports?.[0];
    if (event.data?.type !== 'vantri-install-package' || !port) return;
    const pkg = event.data.package;
    const job = queue.then(async () => {
      try {
        if (!(pkg instanceof Blob)) throw new Error('no package');
        const p = await install(pkg);
        port.postMessage({ ok: true, versionCode: p.versionCode });
      } catch (err) {
        port.postMessage({ ok: false, reason: String(err?.message ?? err) });
      }
    });
    queue = job;
    event.waitUntil(job);
  });

  addEventListener('activate', (event) => {
    // A newer build from the server supersedes an installed package: let it go.
    event.waitUntil(
      loaded.then(async (p) => {
        if (p) return;
        await (await caches.open(POINTER_CACHE)).delete(pointerKey);
        await dropOtherPackages(null);
      }),
    );
  });
})();
