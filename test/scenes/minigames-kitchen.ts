// A copy of the game whose kitchens run the minigame groups at their places,
// with stand-ins for the three timed minigames so a test plays their ends itself.
import type { Project } from '../../src/engine/game';
import type { Rule } from '../../src/engine/rules';
import type { Scene, SceneDefinition } from '../../src/engine/scene';
import { kitchenDefinitions } from '../../src/project/objects/kitchen';
import { gameProject } from '../../src/project/project';
import { installServices } from '../../src/project/services';
import { kitchenLevelList, kitchenSceneNames, type KitchenLevel } from '../../src/scenes/kitchen/kitchen-level';
import { kitchenRuns } from '../../src/scenes/kitchen/kitchen-rules';
import { kitchenScene } from '../../src/scenes/kitchen/kitchen-scene';
import { minigameLauncher } from '../../src/scenes/minigames/launcher';
import { resultsSummary } from '../../src/scenes/minigames/results-panel';
import { returnToKitchenReload } from '../../src/scenes/minigames/return-to-kitchen';
import { waysPanelLaunches } from '../../src/scenes/minigames/ways-launches';
import type { VariableValue } from '../../src/engine/scene';
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from '../harness';

export const timedMinigames = ['KnifeGAme', 'Run', 'SteakClick'] as const;

/** The minigame groups by the slots they fill, each slot's occurrences in list order. */
function slots(): Record<string, Rule[][]> {
  const launcher = minigameLauncher();
  const ways = waysPanelLaunches();
  return {
    MinigameLauncher: [launcher.openKnifeAndClose, launcher.targetsAndRunner],
    ReturnToKitchenReload: [returnToKitchenReload()],
    ResultsSummary: [resultsSummary()],
    WaysPanelLaunches: [ways.runnerAndTargets, ways.knife],
  };
}

function withMinigameGroups(level: KitchenLevel): Rule[] {
  const filled = slots();
  return kitchenRuns(level).flatMap((run) => filled[run.group]?.shift() ?? run.rules);
}

const standIn = (name: string): SceneDefinition => ({ name, layers: [{ name: '' }], objects: [], instances: [], variables: {}, rules: () => [] });

const replaced = new Set<string>([...kitchenSceneNames, ...timedMinigames]);

export const minigamesProject: Project = {
  ...gameProject,
  scenes: [
    ...gameProject.scenes.filter((s) => !replaced.has(s.name)),
    ...kitchenLevelList.map((level) => ({ ...kitchenScene(level, kitchenDefinitions(level.number)), rules: () => withMinigameGroups(level) })),
    ...timedMinigames.map(standIn),
  ],
};

export interface KitchenStart extends Omit<HeadlessOptions, 'scene' | 'project'> {
  /** Game-wide values as the scene before the kitchen left them. */
  globals?: Record<string, VariableValue>;
}

/** A kitchen of that level before its first frame. */
export function freshMinigameKitchen(scene: string, options: KitchenStart = {}): HeadlessGame {
  const g = createHeadlessGame({ ...options, project: minigamesProject, scene });
  installServices(g.game, undefined);
  for (const [name, value] of Object.entries(options.globals ?? {})) g.setVariable(name, value);
  return g;
}

/** A kitchen of that level past its first frame. */
export function minigameKitchen(scene: string, options: KitchenStart = {}): HeadlessGame {
  const g = freshMinigameKitchen(scene, options);
  g.step();
  return g;
}

/** Runs frames until `scene`'s clock reaches `t` or another scene comes on top. */
export function runSceneUntil(g: HeadlessGame, scene: Scene, t: number): void {
  while (g.game.top === scene && scene.time < t - 1e-6) g.step();
}

/** Ends a stand-in minigame as the real one ends: its values set, then its scene change. */
export function endMinigame(g: HeadlessGame, values: Record<string, VariableValue>, change: 'pop' | 'replace'): void {
  for (const [name, value] of Object.entries(values)) g.setVariable(name, value);
  g.game.requestChange(change === 'pop' ? { kind: 'pop' } : { kind: 'replace', scene: '1level' });
  g.step();
}
