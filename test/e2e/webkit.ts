/*
 * Brings up a real WebKit browser for tests and hands back a WebDriver session with a way to end
 * it all. The launch goes in a fixed order: find the browser binary, start the virtual screen,
 * start the driver on that screen, wait until it answers, then create the session. Every process
 * started is kept in one list, which is ended in reverse both on close and when a step after the
 * screen's start fails.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { WebDriverSession } from './webdriver';

const INSTALL_HINT = 'apt-get install webkit2gtk-driver xvfb xauth gstreamer1.0-plugins-base gstreamer1.0-plugins-good gstreamer1.0-libav';

/** The MiniBrowser that Debian's WebKitGTK installs; WebKitWebDriver drives it. */
export function miniBrowserPath(): string {
  // Without dpkg there is no stdout, so the list is empty and the search ends in the error with
  // the install hint.
  const listed = spawnSync('dpkg', ['-L', 'libwebkit2gtk-4.1-0'], { encoding: 'utf8' }).stdout ?? '';
  const found = listed.split('\n').find((line) => line.endsWith('/MiniBrowser'));
  if (found !== undefined && existsSync(found)) return found;
  throw new Error(`WebKitGTK's MiniBrowser not found: ${INSTALL_HINT}`);
}

/**
 * Port 0 lets the system choose. The probing server is closed before the number is passed on, so
 * that the driver can bind the same port.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** Each process gets a group of its own, so ending it ends what it started (the browser under the driver). */
function start(command: string, args: string[], env: NodeJS.ProcessEnv, fd3 = false): ChildProcess {
  return spawn(command, args, { env, detached: true, stdio: ['ignore', 'ignore', 'ignore', ...(fd3 ? ['pipe' as const] : [])] });
}

function end(child: ChildProcess): Promise<void> {
  // A child that failed to spawn has no pid and will not emit "exit", so waiting for it would
  // hang.
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return Promise.resolve();
  const gone = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const kill = (signal: NodeJS.Signals): void => {
    try {
      // The negative pid addresses the whole process group, which exists because the child was
      // spawned detached.
      process.kill(-child.pid!, signal);
    } catch {
      // Already gone.
    }
  };
  kill('SIGTERM');
  const hard = setTimeout(() => kill('SIGKILL'), 3000);
  return gone.finally(() => clearTimeout(hard));
}

/** A virtual screen on a display number that Xvfb itself finds free. */
async function startXvfb(): Promise<{ display: string; process: ChildProcess }> {
  const xvfb = start('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], process.env, true);
  const display = await new Promise<string>((resolve, reject) => {
    let text = '';
    xvfb.stdio[3]!.on('data', (chunk: Buffer) => {
      // The number may arrive in pieces, so the text is gathered up to the newline: "99\n" becomes
      // ":99".
      text += chunk.toString();
      if (text.includes('\n')) resolve(`:${text.trim()}`);
    });
    xvfb.once('error', (e) => reject(new Error(`Xvfb did not start (${e.message}): ${INSTALL_HINT}`)));
    xvfb.once('exit', () => reject(new Error('Xvfb ended before it was ready')));
  });
  return { display, process: xvfb };
}

async function driverReady(url: string, driver: ChildProcess, timeoutMs = 10_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    // Checked on each round, so a driver that dies early fails at once instead of using up the
    // timeout.
    if (driver.exitCode !== null) throw new Error('WebKitWebDriver ended before it was ready');
    try {
      const reply = await fetch(`${url}/status`);
      if (reply.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('WebKitWebDriver did not answer');
}

export interface WebKit {
  session: WebDriverSession;
  /** Ends the session, the driver with its browser, and the virtual screen. */
  close(): Promise<void>;
}

/** WebKitGTK's MiniBrowser under a fresh Xvfb, driven by WebKitWebDriver on a free port. */
export async function launchWebKit(): Promise<WebKit> {
  const binary = miniBrowserPath();
  const xvfb = await startXvfb();
  const processes: ChildProcess[] = [xvfb.process];
  const closeAll = async (): Promise<void> => {
    // Last started, first ended: the driver and its browser go before the screen they draw on.
    for (const p of processes.reverse()) await end(p);
  };
  try {
    const port = await freePort();
    const driver = start('WebKitWebDriver', [`--port=${port}`], { ...process.env, DISPLAY: xvfb.display });
    processes.push(driver);
    // Node throws an "error" event that has no listener; with this one, a failed spawn surfaces
    // through driverReady instead.
    driver.once('error', () => undefined);
    const url = `http://127.0.0.1:${port}`;
    await driverReady(url, driver);
    const session = await WebDriverSession.create(url, { 'webkitgtk:browserOptions': { binary, args: ['--automation'] } });
    return {
      session,
      async close() {
        // A session that cannot be closed must not keep the processes from being ended.
        await session.close().catch(() => undefined);
        await closeAll();
      },
    };
  } catch (e) {
    await closeAll();
    throw e;
  }
}
