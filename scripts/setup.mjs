// Installs what the project needs when it is missing: npm packages, and for tests the system
// Chromium and a font with Hebrew glyphs.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Waits for the command and returns its exit status. A command that could not start or was killed
 * by a signal has a null status, which becomes 1, so callers need only compare with 0.
 */
export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...opts });
  return r.status ?? 1;
}

export function ensureNpm() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  // npm writes this marker inside node_modules when it installs, so a marker at least as new as
  // package-lock.json means the packages match it. A lock file changed later makes `npm ci` run
  // again.
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('setup: installing npm packages');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) throw new Error('npm ci failed');
}

function has(cmd) {
  try {
    // `command -v` is a shell builtin, hence the explicit shell; a non-zero exit makes execSync
    // throw, which is read as "not found".
    execSync(`command -v ${cmd}`, { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const c of ['chromium', 'chromium-browser', 'google-chrome']) {
    if (has(c)) return execSync(`command -v ${c}`, { shell: '/bin/sh' }).toString().trim();
  }
  return null;
}

export function ensureBrowser() {
  const missing = [];
  if (!chromiumPath()) missing.push('chromium');
  if (!existsSync('/usr/share/fonts/truetype/dejavu')) missing.push('fonts-dejavu-core');
  if (missing.length === 0) return;
  // Only root can run apt-get install. Where getuid does not exist, as on Windows, undefined also
  // fails this test and the message is thrown.
  if (process.getuid?.() !== 0) {
    throw new Error(
      `setup: the browser tests need the Debian package(s) ${missing.join(', ')}; install them (apt-get install ${missing.join(' ')}) and run again`,
    );
  }
  console.log(`setup: installing ${missing.join(', ')}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  if (run('apt-get', ['update', '-qq'], { env }) !== 0) throw new Error('apt-get update failed');
  if (run('apt-get', ['install', '-y', '-qq', ...missing], { env }) !== 0) {
    throw new Error(`apt-get install ${missing.join(' ')} failed`);
  }
}
