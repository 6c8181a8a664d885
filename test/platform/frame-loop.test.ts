/*
 * Checks when FrameLoop runs a step and how much time it passes, with a hand-set clock and a
 * stubbed requestAnimationFrame. A frame run at once for an input takes the place of the next
 * animation frame, unless the step returns true.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameLoop } from '../../src/platform/browser/frame-loop';

describe('the frame loop', () => {
  let callbacks: Array<() => void>;
  let now: number;
  beforeEach(() => {
    callbacks = [];
    now = 1000;
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => callbacks.push(cb));
    // Drops all waiting callbacks whatever the handle, which is enough for a single loop.
    vi.stubGlobal('cancelAnimationFrame', () => (callbacks.length = 0));
  });
  afterEach(() => vi.unstubAllGlobals());

  /** Lets the browser's next animation frame come `ms` later. */
  const animationFrame = (ms: number): void => {
    now += ms;
    // The list is swapped before the calls, so a callback requested during this frame waits for
    // the next one.
    const due = callbacks;
    callbacks = [];
    for (const cb of due) cb();
  };

  it('steps by the real time since the last frame, an input frame standing in for the next animation frame', () => {
    const steps: number[] = [];
    const loop = new FrameLoop((s) => void steps.push(Math.round(s * 1000)), () => now);
    loop.start();
    animationFrame(16);
    now += 5;
    loop.runNow();
    animationFrame(11);
    expect(steps).toEqual([16, 5]);
    animationFrame(16);
    // The skipped frame's 11 ms are not lost: 11 + 16 = 27.
    expect(steps).toEqual([16, 5, 27]);
    now += 2;
    loop.runNow();
    now += 3;
    loop.runNow();
    animationFrame(11);
    animationFrame(16);
    // Two input frames in a row still replace just one animation frame.
    expect(steps).toEqual([16, 5, 27, 2, 3, 27]);
  });

  it('runs the next animation frame after an input frame that asks for it, as one that entered a scene does', () => {
    const steps: number[] = [];
    let asks = true;
    const loop = new FrameLoop((s) => {
      steps.push(Math.round(s * 1000));
      return asks;
    }, () => now);
    loop.start();
    now += 5;
    loop.runNow();
    animationFrame(11);
    asks = false;
    now += 5;
    loop.runNow();
    animationFrame(11);
    animationFrame(16);
    // The first 11 ms frame runs because the step asked for it; the second is skipped and its time
    // joins the last step.
    expect(steps).toEqual([5, 11, 5, 27]);
  });

  it('runs nothing once stopped, nor before it starts', () => {
    const steps: number[] = [];
    const loop = new FrameLoop((s) => void steps.push(s), () => now);
    loop.runNow();
    loop.start();
    animationFrame(16);
    loop.stop();
    loop.runNow();
    animationFrame(16);
    expect(steps).toHaveLength(1);
  });
});
