/**
 * Child processes of the harness (the virtual display, the WebKit driver and what it starts): each
 * leads a process group of its own, so ending it ends everything it started, also when a test
 * file fails or the worker exits early or is ended by a signal.
 */
import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { readdirSync, readFileSync, readlinkSync } from 'node:fs';
import type { Readable } from 'node:stream';

const running = new Set<ChildProcess>();

function killAll(): void {
  for (const child of running) signalGroup(child, 'SIGKILL');
}

// A worker that exits without its afterAll still takes its processes along.
process.once('exit', killAll);
// Detached, the groups get none of the signals sent to the worker's group: on these they are
// ended first, then the signal is raised again, so that the worker ends as it would have,
// unless another listener of the worker's handles it.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.once(signal, () => {
    killAll();
    if (process.listenerCount(signal) === 0) process.kill(process.pid, signal);
  });
}

function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

export interface Started {
  readonly child: ChildProcess;
  /** Why it ended, with what it wrote to stderr; undefined while it runs. */
  readonly ended: () => string | undefined;
  /** Ends the process and its group: SIGTERM, then SIGKILL if it lingers. */
  stop(): Promise<void>;
}

export function start(command: string, args: string[], options: SpawnOptions = {}): Started {
  const child = spawn(command, args, {
    stdio: ['ignore', 'ignore', 'pipe'],
    ...options,
    detached: true,
  });
  running.add(child);
  let stderr = '';
  let ended: string | undefined;
  child.stderr?.setEncoding('utf8').on('data', (chunk: string) => {
    stderr = (stderr + chunk).slice(-4000);
  });
  const exited = new Promise<void>((resolve) => {
    child.once('exit', (code, signal) => {
      ended = `${command} exited (${signal ?? code})`;
      resolve();
    });
    // Such as ENOENT: the program is not installed.
    child.once('error', (error) => {
      ended = `${command} did not start: ${error.message}`;
      resolve();
    });
  });
  return {
    child,
    ended: () => ended && `${ended}${stderr ? `: ${stderr.trim()}` : ''}`,
    async stop() {
      signalGroup(child, 'SIGTERM');
      const timer = setTimeout(() => signalGroup(child, 'SIGKILL'), 3000);
      await exited;
      clearTimeout(timer);
      // The group may outlive its leader (MiniBrowser is the driver's child): the rest goes too.
      signalGroup(child, 'SIGKILL');
      running.delete(child);
    },
  };
}

/**
 * The IPv4 TCP ports that process `pid` itself listens on, as Linux shows them in /proc: the
 * sockets among its open files, looked up in the kernel's table of TCP sockets.
 */
export function listeningPorts(pid: number): number[] {
  const sockets = new Set<string>();
  for (const fd of readdirSync(`/proc/${pid}/fd`)) {
    try {
      const inode = /^socket:\[(\d+)\]$/.exec(readlinkSync(`/proc/${pid}/fd/${fd}`))?.[1];
      if (inode) sockets.add(inode);
    } catch {
      // closed meanwhile
    }
  }
  const rows = readFileSync(`/proc/${pid}/net/tcp`, 'utf8').trim().split('\n').slice(1);
  return rows.flatMap((row) => {
    // sl, local address (hex ip:port), remote address, state (0A: listening), ..., inode
    const [, local = '', , state, , , , , , inode = ''] = row.trim().split(/\s+/);
    const listens = state === '0A' && sockets.has(inode);
    return listens ? [Number.parseInt(local.split(':')[1] ?? '', 16)] : [];
  });
}

/** Waits until `check` holds, or throws `what` after `timeoutMs`. */
export async function until(what: string, timeoutMs: number, check: () => Promise<boolean>) {
  const deadline = Date.now() + timeoutMs;
  let failure = '';
  for (;;) {
    const held = await check().catch((error: unknown) => {
      failure = ` (last: ${String(error)})`;
      return false;
    });
    if (held) return;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}${failure}.`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Starts Xvfb on a display it picks itself; resolves to the display's name, such as ':3'. */
export async function startVirtualDisplay(): Promise<{ display: string; stop(): Promise<void> }> {
  // -displayfd has Xvfb choose a free display and write its number to that descriptor.
  const xvfb = start(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    },
  );
  const output = xvfb.child.stdio[3] as Readable | null;
  if (!output) throw new Error('Xvfb has no display pipe.');
  try {
    const number = await new Promise<string>((resolve, reject) => {
      let text = '';
      output.setEncoding('utf8').on('data', (chunk: string) => {
        text += chunk;
        if (text.includes('\n')) resolve(text.trim());
      });
      const failed = () => reject(new Error(`${xvfb.ended()} (Debian package xvfb)`));
      xvfb.child.once('exit', failed);
      xvfb.child.once('error', failed);
    });
    return { display: `:${number}`, stop: () => xvfb.stop() };
  } catch (error) {
    await xvfb.stop();
    throw error;
  }
}
