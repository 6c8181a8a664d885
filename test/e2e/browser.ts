import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';

/** Debian's Chromium, found in CHROME_PATH or on PATH; never a downloaded browser. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH');
}

/**
 * When Chromium lets sound start: at once (the suites' default), or only after
 * a gesture. For Web Audio in the page itself (not in a frame of another site)
 * only "document-user-activation-required" holds the audio locked until a
 * touch resumes it, as a phone does; "user-gesture-required" locks media elements.
 */
export type AutoplayPolicy = 'no-user-gesture-required' | 'user-gesture-required' | 'document-user-activation-required';

/** `extraArgs`: more switches (the benchmarks' memory readings). */
export function launchChromium(extraArgs: readonly string[] = [], autoplay: AutoplayPolicy = 'no-user-gesture-required'): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--autoplay-policy=${autoplay}`,
      '--use-gl=swiftshader',
      '--enable-unsafe-swiftshader',
      ...extraArgs,
    ],
  });
}
