// Helpers for driving the kitchens' steak, tool panel and bottom bar through the headless game.
import { expect } from 'vitest';
import { isOver } from '../../src/engine/input';
import type { LevelNumber } from '../../src/scenes/kitchen/reactions/level-number';
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from '../harness';

export const FRAME = 1 / 60;
export const levels: readonly LevelNumber[] = [1, 2, 3, 4];
export const sceneOf = (level: LevelNumber): string => `${level}level`;
export const bottomBar = ['Levels', 'Minigame', 'Lottery', 'Photo', 'Clicker', 'NewToggleSwitch'] as const;

/** A kitchen of the level before its first frame. */
export const freshKitchen = (level: LevelNumber, options: Omit<HeadlessOptions, 'scene' | 'project'> = {}): HeadlessGame =>
  createHeadlessGame({ ...options, scene: sceneOf(level) });

/** A kitchen of the level, past its first frame. */
export function kitchen(level: LevelNumber, options: Omit<HeadlessOptions, 'scene' | 'project'> = {}): HeadlessGame {
  const g = freshKitchen(level, options);
  g.step();
  return g;
}

/** Scene seconds of the kitchen on top. */
export const now = (g: HeadlessGame): number => g.game.top!.time;

/** Runs frames until the kitchen's clock has reached `t`. */
export function runUntil(g: HeadlessGame, t: number): void {
  while (now(g) < t - 1e-6) g.step();
}

/**
 * A point of the object that no other button of the kitchen covers, hidden or
 * not: the tools rest under the hat, and the ways-to-earn panel's buttons over the steak.
 */
export function clearPoint(g: HeadlessGame, name: string): [number, number] {
  const o = g.object(name);
  const others = g.game.top!.objects.filter((b) => b !== o && !b.deleted && (b.kind === 'button' || b.kind === 'toggle'));
  for (let i = 1; i < 20; i++)
    for (let j = 1; j < 20; j++) {
      const x = o.x + (o.width * i) / 20;
      const y = o.y + (o.height * j) / 20;
      if (isOver(o, x, y) && !others.some((b) => isOver(b, x, y))) return [x, y];
    }
  throw new Error(`${name} has no point of its own`);
}

/** Taps the object where nothing else can take the tap. */
export function tap(g: HeadlessGame, name: string): void {
  g.tapAt(...clearPoint(g, name));
}

/** Opens the tool panel and waits until it is fully out. */
export function openPanel(g: HeadlessGame): void {
  tap(g, 'Animations');
  g.advance(1);
}

export const steak = (g: HeadlessGame): string => g.objects('Zorbek')[0]!.animation;
export const lock = (g: HeadlessGame): unknown => g.variable('KitchenBusy');

/** Taps several objects in one frame (one finger each), then runs that frame. */
export function tapTogether(g: HeadlessGame, ...names: string[]): void {
  names.forEach((name, i) => {
    const [x, y] = clearPoint(g, name);
    g.press(900 + i, x, y);
    g.release(900 + i, x, y);
  });
  g.step();
}

/** The sounds played from now on. */
export function soundsFrom(g: HeadlessGame): () => ReturnType<HeadlessGame['sounds']> {
  const start = g.sounds().length;
  return () => g.sounds().slice(start);
}

/** Every sound but the kitchen's music. */
export const effects = (g: HeadlessGame) => g.sounds().filter((s) => !s.music);

export type Way = [read: () => number, from: number, to: number];

/** How far along its way each value is after the frame just run and each of the next `frames - 1`. */
export function shares(g: HeadlessGame, frames: number, ...ways: Way[]): number[][] {
  const out = ways.map((): number[] => []);
  for (let i = 0; i < frames; i++) {
    if (i > 0) g.step();
    ways.forEach(([read, from, to], w) => out[w]!.push((read() - from) / (to - from)));
  }
  return out;
}

/** Compares shares of a way frame by frame. */
export const expectShares = (got: number[], want: number[]) => {
  expect(got).toHaveLength(want.length);
  got.forEach((v, i) => expect(v).toBeCloseTo(want[i]!, 6));
};
