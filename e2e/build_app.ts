// Builds the app with its own build settings (a sync server's address, a version code) into a
// folder of its own, for browser tests that need a build other than the shared one. The
// development pages are built into the same folder: these builds exist only for tests.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

function vite(args: string[], env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const bin = join(import.meta.dirname, '..', 'node_modules', 'vite', 'bin', 'vite.js');
    const p = spawn(process.execPath, [bin, 'build', '--logLevel', 'error', ...args], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    p.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`build: ${code}`))));
  });
}

/** Builds may run side by side (each test file its own folder), so Vite's one-build lock is bypassed. */
export async function buildApp(outDir: string, env: Record<string, string>): Promise<void> {
  await vite(['--outDir', outDir, '--emptyOutDir', '--bypass-lock'], env);
  await vite(
    ['--mode', 'devpages', '--outDir', outDir, '--emptyOutDir=false', '--bypass-lock'],
    env,
  );
}
