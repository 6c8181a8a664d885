/*
 * Builds small projects for the engine tests out of short scene descriptions, filling in whatever
 * a test leaves out. The object helpers make definitions whose picture names derive from the
 * object's name, so a test can tell from an image name which state or frame is showing.
 */
import type { Project } from '../../src/engine/game';
import type { InstanceDefinition, ObjectDefinition } from '../../src/engine/objects/definitions';
import type { Action, Rule } from '../../src/engine/rules';
import type { SceneDefinition, VariableValue } from '../../src/engine/scene';

export const button = (name: string, size = 100): ObjectDefinition => ({
  kind: 'button',
  name,
  idle: { texture: `${name}.png`, width: size, height: size },
  hovered: { texture: `${name}.png`, width: size, height: size },
  pressed: { texture: `${name}-down.png`, width: size, height: size },
});

/**
 * Each tuple is name, frame count, looping and seconds per frame: ['Walk', 3, false, 0.1] on "S"
 * gives S-Walk-0.png to S-Walk-2.png.
 */
export const sprite = (name: string, animations: Array<[string, number, boolean, number]> = [['', 1, true, 0.1]]): ObjectDefinition => ({
  kind: 'sprite',
  name,
  animations: animations.map(([n, frames, looping, t]) => ({
    name: n,
    looping,
    timeBetweenFrames: t,
    frames: Array.from({ length: frames }, (_, i) => ({ image: `${name}-${n}-${i}.png` })),
  })),
});

export interface FixtureScene {
  name: string;
  objects?: ObjectDefinition[];
  instances?: InstanceDefinition[];
  variables?: Record<string, VariableValue>;
  rules?: () => Rule[];
  onLeave?: () => Action[];
  onPageHide?: () => Action[];
}

/**
 * The first scene becomes the first layout, so the list must not be empty.
 */
export function fixtureProject(scenes: FixtureScene[], globals: Array<[string, VariableValue]> = []): Project {
  const defs: SceneDefinition[] = scenes.map((s) => ({
    name: s.name,
    layers: [{ name: '' }],
    objects: s.objects ?? [],
    instances: s.instances ?? [],
    variables: s.variables ?? {},
    rules: s.rules ?? (() => []),
    onLeave: s.onLeave,
    onPageHide: s.onPageHide,
  }));
  return {
    firstLayout: scenes[0]!.name,
    scenes: defs,
    globals,
    loadingScreen: { backgroundColor: 0, backgroundImage: 'bg.png', fadeIn: 0.2, minDuration: 2 },
    // Every picture counts as 100 x 100, the size tests reckon with when an instance gives none.
    imageSize: () => ({ width: 100, height: 100 }),
  };
}
