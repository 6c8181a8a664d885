// The real kitchens with the menu groups in their slots, for the menu and side-screen tests.
import type { Project } from '../../src/engine/game';
import { clicked } from '../../src/engine/conditions';
import { popScene } from '../../src/engine/actions';
import { rule, type Rule } from '../../src/engine/rules';
import type { SceneDefinition } from '../../src/engine/scene';
import { gameProject } from '../../src/project/project';
import { installServices, type SettingsInput } from '../../src/project/services';
import { kitchenLevels, kitchenSceneNames, type KitchenLevel, type KitchenSceneName } from '../../src/scenes/kitchen/kitchen-level';
import { kitchenRuns } from '../../src/scenes/kitchen/kitchen-rules';
import { aboutPanelRules } from '../../src/scenes/kitchen/menus/about-panel';
import { settingsPanelRules } from '../../src/scenes/kitchen/menus/settings-panel';
import { sideMenuRules } from '../../src/scenes/kitchen/menus/side-menu';
import { storePanelRules } from '../../src/scenes/kitchen/menus/store-panel';
import { volumeSettingsRules } from '../../src/scenes/kitchen/menus/volume-settings';
import { waysPanelRules } from '../../src/scenes/kitchen/menus/ways-panel';
import { button } from '../engine/fixture';
import { createHeadlessGame, type HeadlessGame, type StoreShape } from '../harness';
import { settings as validSettings } from './account-fixture';

type Fill = (level: KitchenLevel) => Rule[];

/** What fills each slot of the kitchen's list, by group and by the group's n-th place. */
const slots: Record<string, readonly Fill[]> = {
  WaysPanel: [() => waysPanelRules().openAndClose, () => waysPanelRules().promo, () => waysPanelRules().lottery, () => waysPanelRules().clicker],
  SideMenu: [sideMenuRules],
  SettingsPanel: [(l) => settingsPanelRules(l).settingsButton],
  AboutPanel: [aboutPanelRules],
  StorePanel: [storePanelRules],
  VolumeSettings: [volumeSettingsRules],
  'SettingsPanel, VolumeSettings': [(l) => settingsPanelRules(l).lastRules],
};

/** The level's list with the menu groups in their empty slots; a slot already filled stays as it is. */
export function kitchenRulesWithMenus(level: KitchenLevel): Rule[] {
  const seen = new Map<string, number>();
  return kitchenRuns(level).flatMap((run) => {
    const n = seen.get(run.group) ?? 0;
    seen.set(run.group, n + 1);
    const fill = slots[run.group]?.[n];
    return run.rules.length === 0 && fill !== undefined ? fill(level) : run.rules;
  });
}

/** A bare scene with a back button, for the scenes that the panel opens and that are not built yet. */
const standIn = (name: string): SceneDefinition => ({
  name,
  layers: [{ name: '' }],
  objects: [button('NewButton')],
  instances: [{ name: 'NewButton', x: 0, y: 0 }],
  variables: {},
  rules: () => [rule(clicked('NewButton')).then(popScene())],
});

const isKitchen = (name: string): name is KitchenSceneName => (kitchenSceneNames as readonly string[]).includes(name);

/** The game with the menus placed; `without` leaves scenes out (to see a button wait for its scene). */
export function menuProject(without: readonly string[] = []): Project {
  const scenes = gameProject.scenes
    .filter((s) => !without.includes(s.name))
    .map((s) => (isKitchen(s.name) ? { ...s, rules: () => kitchenRulesWithMenus(kitchenLevels[s.name as KitchenSceneName]) } : s));
  const missing = ['Casino', 'Clicker'].filter((n) => !without.includes(n) && !scenes.some((s) => s.name === n));
  return { ...gameProject, scenes: [...scenes, ...missing.map(standIn)] };
}

export interface MenuKitchenOptions {
  stores?: StoreShape;
  settings?: SettingsInput;
  without?: readonly string[];
}

/** A kitchen of the level with the menus in place, before its first frame. */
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
