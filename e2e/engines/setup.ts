import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { appUrl, stopProcess, waitFor } from './browsers';
import { enginesPorts } from './ports';

/** The smoke test's own build, beside the browser tests' one. */
const OUT = 'dist-engines';
const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const VITE = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');

/**
 * Builds the app and serves it with `vite preview`, and starts what the browsers need on a
 * machine with no screen and no sound card: a virtual display for MiniBrowser and a sound server
 * with a null output, without which neither engine starts its audio. Everything started here is
 * stopped by the function returned, and on a failure here at once.
 */
export default async function setup(): Promise<() => Promise<void>> {
  const started: ChildProcess[] = [];
  const dir = mkdtempSync(join(tmpdir(), 'vortena-engines-'));
  // Should the run end without its teardown, nothing started here is left running.
  process.once('exit', () => started.forEach((child) => child.kill('SIGKILL')));
  const teardown = async () => {
    for (const child of started.reverse()) await stopProcess(child);
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    // No banner: the settings are set empty, so that a developer's .env.local is not read.
    const noBanner = Object.fromEntries(
      ['PUBLISHER', 'DOMAIN', 'SPACE', 'LOADER_URL'].map((k) => [`VITE_SIMPLY_${k}`, '']),
    );
    await finished(
      spawn(process.execPath, [VITE, 'build', '--logLevel', 'warn', '--bypass-lock'], {
        cwd: ROOT,
        env: { ...process.env, ...noBanner, VORTENA_OUT: OUT },
        stdio: ['ignore', 'inherit', 'inherit'],
      }),
      'vite build',
    );

    const { preview } = enginesPorts();
    const server = spawn(
      process.execPath,
      [VITE, 'preview', '--bypass-lock', '--port', String(preview), '--strictPort', '--outDir', OUT],
      { cwd: ROOT, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    started.push(server);
    const serverErrors = collect(server.stderr);
    await waitFor(
      async () => server.exitCode !== null || (await fetch(appUrl()).catch(() => undefined))?.ok === true,
      20_000,
      () => new Error(`vite preview did not answer on ${appUrl()}: ${serverErrors()}`),
    );
    if (server.exitCode !== null) throw new Error(`vite preview stopped: ${serverErrors()}`);

    const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    });
    started.push(xvfb);
    const xvfbErrors = collect(xvfb.stderr);
    const display = await firstLine(
      xvfb.stdio[3] as Readable,
      10_000,
      () => `Xvfb did not start: ${xvfbErrors()}`,
    );
    process.env.DISPLAY = `:${display}`;

    // A private server, in its own folder, so that nothing of the user's own sound setup is used.
    const socket = join(dir, 'pulse.sock');
    const pulse = spawn(
      'pulseaudio',
      [
        '--daemonize=no',
        '--use-pid-file=no',
        '--exit-idle-time=-1',
        '--disallow-exit',
        '--log-level=error',
        '-n',
        `--load=module-native-protocol-unix socket=${socket} auth-anonymous=1`,
        '--load=module-null-sink sink_name=smoke',
      ],
      {
        env: { ...process.env, HOME: dir, XDG_RUNTIME_DIR: dir, XDG_CONFIG_HOME: dir },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    started.push(pulse);
    const pulseErrors = collect(pulse.stderr);
    await waitFor(
      async () => existsSync(socket) || pulse.exitCode !== null,
      10_000,
      () => new Error(`PulseAudio did not start: ${pulseErrors()}`),
    );
    if (pulse.exitCode !== null) throw new Error(`PulseAudio stopped: ${pulseErrors()}`);
    process.env.PULSE_SERVER = `unix:${socket}`;
    return teardown;
  } catch (error) {
    await teardown();
    throw error;
  }
}

function finished(child: ChildProcess, what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${what} failed (${code})`))));
  });
}

function collect(stream: Readable | null): () => string {
  let text = '';
  stream?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  return () => text.trim();
}

/** The first line a process writes on `stream`: Xvfb tells the display it took this way. */
function firstLine(stream: Readable, ms: number, fail: () => string): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error(fail())), ms);
    stream.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const line = text.split('\n');
      if (line.length > 1) {
        clearTimeout(timer);
        resolve(line[0]!.trim());
      }
    });
  });
}
