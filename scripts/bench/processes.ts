/** Child processes the bench starts, each in a process group of its own so that stopping it stops its children. */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

/**
 * Children that have not exited yet. `start` adds them and their exit removes them, so `stopAll`
 * finds what is still running.
 */
const started = new Set<ChildProcess>();

/** A loopback port nobody listens on at the moment of asking. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    // Listening on port 0 lets the system choose a free port. The address is read while the server
    // is open, and the promise settles only once it has closed, so the caller can bind the port.
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address !== null ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

export function start(command: string, args: readonly string[], env: Record<string, string> = {}): ChildProcess {
  // `detached` makes the child the leader of a new process group, which `stop` depends on to
  // signal the whole group. The given variables override inherited ones of the same name.
  const child = spawn(command, args, { env: { ...process.env, ...env }, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  started.add(child);
  child.once('exit', () => started.delete(child));
  return child;
}

export function stop(child: ChildProcess): Promise<void> {
  // Nothing to wait for when the child has already ended or never got a process id because it
  // could not be spawned.
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return Promise.resolve();
  // The exit listener is attached before the signal goes out, so the exit cannot be missed.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  try {
    // A negative id addresses the whole group, so the processes npx launches are reached too. It
    // throws when the group no longer exists, which counts as stopped.
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    return Promise.resolve();
  }
  // A group that does not end within five seconds is killed outright; an exit before that cancels
  // the timer.
  const forced = setTimeout(() => {
    try {
      process.kill(-child.pid!, 'SIGKILL');
    } catch {
      // already gone
    }
  }, 5_000);
  return exited.finally(() => clearTimeout(forced));
}

export async function stopAll(): Promise<void> {
  await Promise.all([...started].map(stop));
}

/** Runs a command to its end; rejects with its output when it fails. */
export function run(command: string, args: readonly string[], env: Record<string, string> = {}): Promise<void> {
  const child = start(command, args, env);
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve, reject) => {
    // A command ended by a signal has a null code, so it rejects like a failing one.
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed:\n${output}`))));
  });
}

export async function waitForUrl(url: string, child: ChildProcess, timeoutMs = 60_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    // Checked before each attempt, so a server that exits at startup is reported straight away and
    // not after the full timeout.
    if (child.exitCode !== null) throw new Error(`The process for ${url} ended with ${child.exitCode}.`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms.`);
}

/** Resolves with the first match of `pattern` in the process's standard error. */
export function waitForStderr(child: ChildProcess, pattern: RegExp, timeoutMs = 30_000): Promise<RegExpMatchArray> {
  return new Promise((resolve, reject) => {
    // Output arrives in arbitrary pieces, so the pattern is tried on everything seen so far; a
    // line split over two chunks still matches.
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`No ${pattern} within ${timeoutMs} ms:\n${seen}`)), timeoutMs);
    child.stderr?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = seen.match(pattern);
      if (match) {
        clearTimeout(timer);
        resolve(match);
      }
    });
  });
}
