import { resourceUrl } from '../src/project/resources';
import { createHeadlessGame } from '../test/harness';
import { launchChromium } from '../test/e2e/browser';
import { serveBuiltGame } from '../test/e2e/server';

/**
 * How long Chromium takes to fetch and decode every picture of a kitchen
 * level, from the built page's own server (the goal: under 1 s).
 */
export async function kitchenPictureLoad(scenes: readonly string[]): Promise<Array<{ scene: string; pictures: number; ms: number }>> {
  const headless = createHeadlessGame({ scene: 'Start' });
  const server = await serveBuiltGame();
  const browser = await launchChromium();
  try {
    const results = [];
    for (const scene of scenes) {
      const urls = headless.game
        .sceneResources(scene)
        .filter((n) => /\.(png|jpe?g)$/i.test(n))
        .map((n) => resourceUrl(n))
        .filter((u): u is string => u !== undefined);
      const page = await browser.newPage();
      await page.goto(`${server.url}index.html?bench`);
      const ms = await page.evaluate(async (list) => {
        const t = performance.now();
        await Promise.all(list.map(async (u) => createImageBitmap(await (await fetch(u, { cache: 'no-store' })).blob())));
        return performance.now() - t;
      }, urls);
      await page.close();
      results.push({ scene, pictures: urls.length, ms });
    }
    return results;
  } finally {
    await browser.close();
    await server.close();
  }
}
