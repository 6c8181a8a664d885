// The real kitchens, for the menu and side-screen tests.
import type { Project } from '../../src/engine/game';
import { gameProject } from '../../src/project/project';
import { installServices, type SettingsInput } from '../../src/project/services';
import type { KitchenSceneName } from '../../src/scenes/kitchen/kitchen-level';
import { createHeadlessGame, type HeadlessGame, type StoreShape } from '../harness';
import { settings as validSettings } from './account-fixture';

/** The game; `without` leaves scenes out (to see a button wait for its scene). */
function menuProject(without: readonly string[] = []): Project {
  return { ...gameProject, scenes: gameProject.scenes.filter((s) => !without.includes(s.name)) };
}

export interface MenuKitchenOptions {
  stores?: StoreShape;
  settings?: SettingsInput;
  without?: readonly string[];
}

/** A kitchen of the level, before its first frame. */
export function freshMenuKitchen(scene: KitchenSceneName, options: MenuKitchenOptions = {}): HeadlessGame {
  const g = createHeadlessGame({ project: menuProject(options.without), scene, stores: options.stores });
  installServices(g.game, options.settings ?? validSettings);
  return g;
}

/** The same, past its first frame. */
export function menuKitchen(scene: KitchenSceneName, options: MenuKitchenOptions = {}): HeadlessGame {
  const g = freshMenuKitchen(scene, options);
  g.step();
  return g;
}

export const visibleOf = (g: HeadlessGame, names: readonly string[]): boolean[] => names.map((n) => g.objects(n)[0]!.visible);
export const placeOf = (g: HeadlessGame, name: string): [number, number] => {
  const o = g.objects(name)[0]!;
  return [o.x, o.y];
};
