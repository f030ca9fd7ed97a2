// Starting the local web server (scripts/serve.mjs) for the browser tests, the benchmark and the
// gallery, on a port of their own: another server there would be tested or measured in ours.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const serveScript = join(dirname(fileURLToPath(import.meta.url)), 'serve.mjs');

/** Resolves if 127.0.0.1:port can be listened on; otherwise throws, naming `variable`. */
export function ensurePortFree(port, variable) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => {
      const why =
        error.code === 'EADDRINUSE' ? 'is already taken' : `cannot be used (${error.code})`;
      reject(new Error(`127.0.0.1:${port} ${why}: stop what listens there or set ${variable}`));
    });
    probe.listen({ host: '127.0.0.1', port, exclusive: true }, () => probe.close(() => resolve()));
  });
}

/**
 * Serves `dir` on 127.0.0.1:port; resolves with the server's process once it listens, and rejects
 * if it exits first (the port taken since it was checked, a bad folder).
 */
export function startServer(dir, port, { quiet = false } = {}) {
  const server = spawn(process.execPath, [serveScript, '--dir', dir, '--port', String(port)], {
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    const onExit = (code, signal) =>
      reject(new Error(`the web server for ${dir} on port ${port} stopped (${signal ?? code})`));
    server.once('exit', onExit);
    server.once('error', reject);
    // The one message serve.mjs sends, once it listens.
    server.once('message', () => {
      server.off('exit', onExit);
      // The channel only carries this one message; leave it open and the caller never exits.
      server.disconnect();
      resolve(server);
    });
  });
}

/**
 * Stops the tool with one line when a port it needs is taken: before an export, which takes
 * minutes, and without a stack trace, since nothing in the tool went wrong.
 */
export async function ensurePortsFree(tool, ports) {
  try {
    for (const [port, variable] of ports) await ensurePortFree(port, variable);
  } catch (error) {
    console.error(`${tool}: ${error.message}`);
    process.exit(1);
  }
}
