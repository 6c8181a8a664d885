import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { launchChromium } from '../test/e2e/browser';
import { serveBuiltGame } from '../test/e2e/server';
import type { FrameBenchResult } from './frame-page/frame-bench';

const BENCH_BUILD = 'dist-bench';

export interface FrameTimeReport {
  result: FrameBenchResult;
  /** Frames in which nothing changed: how many, the texts re-rendered, and the bytes our views allocated (sampled). */
  still: { frames: number; textUpdates: number; bytes: number };
  /** Median milliseconds of our frames and of the bare stage's. */
  median: { ours: { rules: number; views: number; render: number; cpu: number; whole: number }; bare: { cpu: number; whole: number } };
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

interface ProfileNode {
  callFrame: { functionName: string };
  selfSize: number;
  children: ProfileNode[];
}

/** Bytes allocated under the page's `still`, by V8's sampling heap profiler. */
function bytesUnderStill(node: ProfileNode, inside = false): number {
  const here = inside || node.callFrame.functionName === 'still';
  return (here ? node.selfSize : 0) + node.children.reduce((sum, child) => sum + bytesUnderStill(child, here), 0);
}

async function stillFrames(page: Page, frames: number): Promise<FrameTimeReport['still']> {
  // Warm up first: compiling the code allocates too.
  await page.evaluate((n) => window.__bench!.still(n), frames);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.startSampling', { samplingInterval: 16, includeObjectsCollectedByMajorGC: true, includeObjectsCollectedByMinorGC: true });
  const textUpdates = await page.evaluate((n) => window.__bench!.still(n), frames);
  const { profile } = await cdp.send('HeapProfiler.stopSampling');
  return { frames, textUpdates, bytes: bytesUnderStill(profile.head as ProfileNode) };
}

/**
 * `1level` with the steak reacting, framed in Chromium by our renderer and
 * then by a bare Pixi stage that draws what ours drew, frame by frame.
 */
export async function frameTimeInChromium(frames = 1200): Promise<FrameTimeReport> {
  // The game's own build set-up (its files copied beside the page), for the benchmark's page.
  await build({
    configFile: resolve('vite.config.ts'),
    root: resolve('bench/frame-page'),
    // Unminified, so that the heap profile names the page's functions.
    build: { outDir: resolve(BENCH_BUILD), emptyOutDir: true, minify: false, chunkSizeWarningLimit: 4096 },
    logLevel: 'silent',
  });
  const server = await serveBuiltGame(BENCH_BUILD);
  const browser = await launchChromium();
  try {
    // A phone's screen: the stage draws at two device pixels a page pixel.
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    // A cross-origin isolated page reads the clock to a few microseconds, not to a tenth of a millisecond.
    await page.route(server.url, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, headers: { ...response.headers(), 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' } });
    });
    await page.goto(server.url);
    if (!(await page.evaluate(() => crossOriginIsolated))) throw new Error('the benchmark page is not cross-origin isolated');
    await page.waitForFunction(() => window.__bench !== undefined);
    const result = await page.evaluate((n) => window.__bench!.run(n), frames);
    const still = await stillFrames(page, 20_000);
    const { ours, bare } = result;
    return {
      result,
      still,
      median: {
        ours: { rules: median(ours.rules), views: median(ours.views), render: median(ours.render), cpu: median(ours.cpu), whole: median(ours.whole) },
        bare: { cpu: median(bare.cpu), whole: median(bare.whole) },
      },
    };
  } finally {
    await browser.close();
    await server.close();
  }
}
