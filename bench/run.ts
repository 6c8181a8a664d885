/*
 * Runs the whole benchmark from top to bottom when started and prints each figure beside its goal
 * or earlier value. Headless games come first, stepped frame by frame in this process for frame
 * cost and heap growth; then the built bundle and its pictures, then browser runs for frame time,
 * the phone network and picture memory. The sections are awaited one after another, so they do not
 * compete for the processor. Missed goals do not stop the run. Only the bundle and picture-load
 * part catches its errors; a failure in a later section ends the program.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { addVar, hide, playSound, setAnimation, setVar, show, tweenOpacity, wait } from '../src/engine/actions';
import { animationIs, clicked, every, once, varIs, visible } from '../src/engine/conditions';
import { rule, type Rule } from '../src/engine/rules';
import type { RecordingShell } from '../src/platform/memory/memory-shell';
import { button, fixtureProject, sprite } from '../test/engine/fixture';
import { createHeadlessGame, type HeadlessGame } from '../test/harness';
import { frameTimeInChromium } from './frame-time';
import { phoneNetworkFigures } from './phone-network';
import { printPhoneNetwork } from './phone-report';
import { pictureBytes } from './picture-bytes';
import { pictureMemoryTour } from './picture-memory';
import { firstKitchenArrival, kitchenPictureLoad } from './picture-load';
import { benchScenes } from './scenes';
import { startupScriptSize } from './startup-script';
import { LET_GO_MS } from '../test/e2e/texture-bytes';

const shell = (g: HeadlessGame): RecordingShell => g.game.ports.shell as RecordingShell;

/**
 * `sorted` must be ascending and not empty. The index is rounded down: of 20,000 times, p = 0.99
 * reads index 19,800. The cap keeps p = 1 on the last element.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]!;
}

/** Median and 99th percentile of one frame, in milliseconds, with random taps now and then. */
function frameCost(g: HeadlessGame, names: string[], frames = 20_000): { median: number; p99: number } {
  const times: number[] = [];
  // Compared by identity after each frame, to notice that a tap has led to another scene.
  const home = g.game.top;
  for (let i = 0; i < frames; i++) {
    // Every half simulated second. The name follows from the frame number, so runs repeat the same
    // taps: with 50 names, frames 0, 30, 60, 90 and 120 pick names 0, 30, 10, 40 and 20, then the
    // cycle starts again.
    if (i % 30 === 0) {
      // The recording ports keep what was played; the game itself keeps nothing of it.
      g.audio.played.length = 0;
      // Emptied in place, because the port goes on writing to the same array; left to grow, these
      // records would show up in heapGrowth as if the game had kept them.
      shell(g).opened.length = 0;
      const name = names[i % names.length]!;
      const o = g.game.top?.instances(name)[0];
      if (o) {
        // Press and release both come before the frame and outside its timing; only what the frame
        // itself does about the tap is measured.
        g.press(1, o.centerX(), o.centerY());
        g.release(1, o.centerX(), o.centerY());
      }
    }
    const t = performance.now();
    g.game.frame(1 / 60);
    times.push(performance.now() - t);
    // A tap that opened a side screen: back to the scene being measured, untimed.
    if (g.game.top !== home) {
      g.game.requestChange({ kind: 'pop' });
      g.game.frame(1 / 60);
    }
  }
  // The comparison function is needed: without one, sort compares numbers as text and would put 10
  // before 9.
  times.sort((a, b) => a - b);
  return { median: percentile(times, 0.5), p99: percentile(times, 0.99) };
}

/** A scene of 60 objects and 65 rules shaped like the kitchen's. */
function syntheticScene() {
  const buttons = Array.from({ length: 50 }, (_, i) => `B${i}`);
  const sprites = Array.from({ length: 10 }, (_, i) => `S${i}`);
  // A function, so that each call builds a new list of rules. The counts add up to 65: 50 for
  // taps, 10 timers, two fades, a hide and show pair, and a frame counter.
  const rules = (): Rule[] => {
    const list: Rule[] = [];
    // Every button shares `busy`: a tap sets it for the half second of the reaction, and meanwhile
    // the other buttons' rules fail their second condition.
    for (let i = 0; i < 50; i++)
      list.push(rule(clicked(buttons[i]!), varIs('busy', 0)).then(setVar('busy', 1), playSound('x.ogg', 100), setAnimation('S0', 'Poke'), wait(0.5), setAnimation('S0', 'Blink'), setVar('busy', 0)));
    for (let i = 0; i < 10; i++) list.push(rule(every(`t${i}`, [1, 3]), animationIs('S0', 'Blink'), varIs('busy', 0)).then(addVar('n', 1)));
    // This rule and the next ask for opposite values of `busy`, so B1 fades down when a reaction
    // starts and back up when it ends.
    list.push(rule(varIs('busy', 0), once()).then(tweenOpacity('B1', 255, 0.3, 'linear')));
    list.push(rule(varIs('busy', 1), once()).then(tweenOpacity('B1', 120, 0.3, 'linear')));
    // Hidden if visible, then shown unconditionally by the next rule: the pair keeps a visibility
    // change going on, and their order leaves S9 shown.
    list.push(rule(visible('S9')).then(hide('S9')));
    list.push(rule().then(show('S9')));
    list.push(rule().then(addVar('frames', 1)));
    return list;
  };
  // Buttons stand ten to a row, 70 apart: B37 is at x 490, y 210. The sprites' row at y 900 lies
  // well below the last button row at y 280.
  return fixtureProject([
    {
      name: 'Bench',
      objects: [...buttons.map((b) => button(b, 40)), ...sprites.map((s) => sprite(s, [['Blink', 4, true, 0.1], ['Poke', 4, false, 0.1]]))],
      instances: [...buttons.map((name, i) => ({ name, x: (i % 10) * 70, y: Math.floor(i / 10) * 70 })), ...sprites.map((name, i) => ({ name, x: i * 70, y: 900, animation: 'Blink' }))],
      variables: { busy: 0, n: 0, frames: 0 },
      rules,
    },
  ]);
}

/**
 * Plays two equal stretches and returns the growth in KB over the second one; the result can be
 * negative. `gc` exists only when Node runs with --expose-gc. Without it the calls are skipped,
 * and garbage not yet collected counts as growth.
 */
function heapGrowth(g: HeadlessGame, names: string[]): number {
  const gc = (globalThis as { gc?: () => void }).gc;
  // In frames, at 60 a second: ten of these minutes are 36,000 frames.
  const minute = 60 * 60;
  // Warm up as long as we measure: the first minutes grow the heap with compiled code, not with game state.
  frameCost(g, names, 10 * minute);
  gc?.();
  const before = process.memoryUsage().heapUsed;
  frameCost(g, names, 10 * minute);
  gc?.();
  return (process.memoryUsage().heapUsed - before) / 1024;
}

/** Gzipped size of every script and style the build made (the chunks loaded only on demand included). */
function bundleSize(dir = 'dist/code'): number {
  // Each file is compressed on its own, as a server would send it. Only files directly in `dir`
  // count, and KB here means 1024 bytes.
  let total = 0;
  for (const f of readdirSync(dir)) if (/\.(js|css)$/.test(f)) total += gzipSync(readFileSync(join(dir, f))).length;
  return total / 1024;
}

/**
 * Both measurements use the same game, so the heap run continues from the state the frame-cost run
 * left. The last line names the top scene at the end, which shows whether the taps left the game
 * in the scene meant to be measured.
 */
function report(label: string, g: HeadlessGame, names: string[]): void {
  const cost = frameCost(g, names);
  console.log(`${label}: frame median ${cost.median.toFixed(4)} ms, p99 ${cost.p99.toFixed(4)} ms (goal: median < 0.1 ms)`);
  console.log(`${label}: heap growth over 10 simulated minutes ${heapGrowth(g, names).toFixed(1)} KB (goal: none)`);
  console.log(`${label}: ran in ${g.sceneStack().at(-1) ?? 'no scene'} to the end`);
}

const synthetic = createHeadlessGame({ project: syntheticScene(), scene: 'Bench', seed: 3 });
report('60 objects / 65 rules', synthetic, Array.from({ length: 50 }, (_, i) => `B${i}`));
for (const { label, game, tapNames } of benchScenes()) report(label, game, tapNames);
// statSync is here for its exception: without a build it throws at once, before any browser
// starts. Errors from the picture loads land in the same catch, so its hint to build first also
// appears for those.
try {
  statSync('dist/code');
  console.log(`bundle: ${bundleSize().toFixed(1)} KB gzipped JS+CSS (goal: < 400 KB)`);
  console.log(`JavaScript loaded at start-up: ${startupScriptSize().toFixed(1)} KB gzipped (before: 221.2 KB; goal: <= 160 KB)`);
  for (const r of await kitchenPictureLoad(['1level', '2level', '3level', '4level']))
    console.log(
      `${r.scene}: ${r.pictures} picture files (atlas pages) fetched and decoded in Chromium in ${r.ms.image.toFixed(0)} ms by image elements, ${r.ms.bitmap.toFixed(0)} ms as page bitmaps, ${r.ms.worker.toFixed(0)} ms in a worker (goal: < 1000 ms)`,
    );
  const arrival = await firstKitchenArrival();
  for (const [engine, a] of [['Chromium', arrival.chromium], ['WebKit', arrival.webkit]] as const) {
    console.log(`1level in ${engine}: its pictures ready through the game's loader ${a.picturesMs.toFixed(0)} ms after the loading screen's start (goal: < 2000 ms)`);
    console.log(`1level in ${engine}: longest frame around its arrival ${a.longestFrameMs.toFixed(0)} ms`);
  }
} catch (e) {
  console.log(`bundle and picture load: ${e instanceof Error ? e.message : String(e)} (run \`npm run build\` first)`);
}

const frames = await frameTimeInChromium();
/**
 * Medians for the game and for a plain Pixi stage drawing the same things; the ratio of the two is
 * what the goal limits, which makes it less dependent on the machine.
 */
const { ours, bare } = frames.median;
const ms = (v: number): string => v.toFixed(3);
console.log(
  `1level in Chromium, steak reacting (${frames.result.ours.whole.length} frames, ${frames.result.drawn} things drawn): frame median ${ms(ours.whole)} ms, ` +
    `a bare Pixi stage drawing the same ${ms(bare.whole)} ms: ratio ${(ours.whole / bare.whole).toFixed(3)} (goal: <= 1.10; software GPU, the drawing itself dominates)`,
);
console.log(
  `1level in Chromium, the processor's part: ${ms(ours.cpu)} ms (rules ${ms(ours.rules)}, our views ${ms(ours.views)}, Pixi's render ${ms(ours.render)}), ` +
    `bare Pixi ${ms(bare.cpu)} ms (placing and render): ratio ${(ours.cpu / bare.cpu).toFixed(2)}`,
);
console.log(`1level in Chromium: ${frames.result.textUpdates} text re-renders over the reacting frames`);
console.log(
  `1level in Chromium, ${frames.still.frames} frames in which nothing changed: ${frames.still.textUpdates} texts re-rendered, ` +
    `${frames.still.bytes} bytes allocated by our views (sampled) (goal: none)`,
);

// Over a phone's network: the pictures' bytes beside those of the build before the pictures went into WebP atlases.
const BEFORE_ATLASES = { pictureBytes: 8_648_000 };
const megabytes = (bytes: number): string => `${(bytes / 1_000_000).toFixed(2)} MB`;
printPhoneNetwork(await phoneNetworkFigures());
/**
 * Sizes are read from the files on disk, with no browser. The goal is a third of the earlier
 * total: 8,648,000 / 3 prints as 2.88 MB.
 */
const pictures = pictureBytes();
console.log(
  `every scene's pictures (the AVIF pages both engines fetch): ${megabytes(pictures.bytes)} in ${pictures.files} files ` +
    `(before: ${megabytes(BEFORE_ATLASES.pictureBytes)} in 535 files; goal: <= ${megabytes(BEFORE_ATLASES.pictureBytes / 3)})`,
);

// Picture memory: today's figures, on the build that left idle pages to Pixi's minute-long collector; this tour
// measured a peak of 277 MiB on that build.
const BEFORE_IDLE_PAGES = { peakMiB: 236, firstKitchenAtRestMiB: 60 };
/**
 * One tour supplies all the memory figures below, so they describe a single page's life and depend
 * on the order in which the tour visits the scenes.
 */
const memory = await pictureMemoryTour();
const mib = (value: number): string => `${value.toFixed(1)} MiB`;
console.log(
  `picture memory in Chromium (textures, width x height x 4, from upload to delete; 390 x 844 at 3x), over every touch area of the four kitchens played ` +
    `and every other scene pushed and left: peak ${mib(memory.peak)} (before: ${BEFORE_IDLE_PAGES.peakMiB} MiB; goal: <= 128 MiB)`,
);
console.log(`picture memory, 1level at rest: ${mib(memory.firstKitchenAtRest)} (before: ${BEFORE_IDLE_PAGES.firstKitchenAtRestMiB} MiB; goal: <= 64 MiB)`);
// In the order played; the first area comes twice, the second time after another idle wait.
for (const c of memory.comebacks)
  console.log(
    `1level, ${c.animation} after its page was idle: first frame drawn ${c.ms.toFixed(0)} ms after the tap, ` +
      `${c.uploadMs.toFixed(0)} ms of it uploading ${c.uploads} page${c.uploads === 1 ? '' : 's'}`,
  );
// The tour waits this same constant before uncovering the kitchen, so the printed seconds stay
// true if it changes.
console.log(`1level uncovered after the level selection showed ${LET_GO_MS / 1000} s: ${memory.uncoverUploads} pages uploaded again (goal: none)`);
