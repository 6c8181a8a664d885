/*
 * Holds each kitchen level to one common structure. Its rule runs are compared with `template`
 * position by position, then its record is checked against the reaction tables, definitions and
 * layout, and last the sliders are checked for overlap with the buttons. Apart from the resource
 * check, which starts a game, all of this works on plain data. Sequence matters for runs, tools,
 * touch areas and idle timers; object names are sorted before they are compared.
 */
import { describe, expect, it } from 'vitest';
import type { InstanceDefinition } from '../../src/engine/objects/definitions';
import { kitchenDefinitions } from '../../src/project/objects/kitchen';
import { findResource } from '../../src/project/resources';
import { kitchenObjectNames } from '../../src/scenes/kitchen/kitchen-inventory';
import { kitchenLayout } from '../../src/scenes/kitchen/kitchen-layout';
import { kitchenLevelList, type KitchenLevel } from '../../src/scenes/kitchen/kitchen-level';
import { kitchenRuns } from '../../src/scenes/kitchen/kitchen-rules';
import { volumeSliderPlaces } from '../../src/scenes/kitchen/menus/settings-panel';
import { hotSpotTables } from '../../src/scenes/kitchen/reactions/body-hot-spots';
import { countdownDeletionTables } from '../../src/scenes/kitchen/reactions/countdown-tool-lock';
import { idleTables } from '../../src/scenes/kitchen/reactions/idle-actions';
import { toolPanelTables } from '../../src/scenes/kitchen/reactions/tool-panel';
import { toolReactionTables } from '../../src/scenes/kitchen/reactions/tool-reactions';
import { createHeadlessGame } from '../harness';

/** The template, run by run, with each run's rules per level from its record. */
const template: ReadonlyArray<readonly [group: string, rules: (level: KitchenLevel) => number]> = [
  ['KitchenSceneStart', () => 1],
  ['ToolPanelTriggers', () => 1],
  ['ToolReactions', (l) => l.tools.length],
  ['BottomBarButtons', () => 1],
  ['WaysPanel', () => 2],
  ['MeatballCounter', () => 1],
  ['MinigameLauncher', () => 3],
  ['ToolPanelTriggers', () => 1],
  ['MinigameLauncher', () => 2],
  ['SideMenu', () => 2],
  ['SettingsPanel', () => 1],
  ['AboutPanel', () => 1],
  ['BodyHotSpots', (l) => l.hotSpots.length],
  ['BottomBarButtons', () => 1],
  ['IdleActions', (l) => l.idleTimers.length],
  ['CountdownToolLock', () => 1],
  ['ReturnToKitchenReload', () => 1],
  ['Autosave', () => 1],
  ['ProgressLoad', () => 1],
  ['BottomBarFade', () => 2],
  ['BottomBarButtons', () => 2],
  ['GameCentreButton', () => 2],
  ['MilestoneTrophies', () => 4],
  ['ResultsSummary', () => 4],
  ['WaysPanel', () => 1],
  ['WaysPanelLaunches', () => 2],
  ['WaysPanel', () => 1],
  ['WaysPanelLaunches', () => 1],
  ['StorePanel', () => 3],
  ['WaysPanel', () => 1],
  ['VolumeSettings', () => 2],
  ['SettingsPanel, VolumeSettings', () => 3],
];

/**
 * Worked out while the tests are being collected, because `skipIf` needs the answer before any
 * test runs. One empty run in one level is enough to skip the totals of all levels.
 */
const allGroupsBuilt = kitchenLevelList.every((l) => kitchenRuns(l).every((r) => r.rules.length > 0));

describe.each(kitchenLevelList)('the rule order of $scene', (level) => {
  it('follows the template, each group that exists with its full number of rules', () => {
    const runs = kitchenRuns(level);
    // Some groups occur several times, so the whole sequence is compared, empty runs included.
    // That also makes it valid to pair run i with template row i below.
    expect(runs.map((r) => r.group)).toEqual(template.map(([g]) => g));
    // An empty run is left out and so not held to its count; a run with at least one rule must
    // have all of them.
    const built = runs.flatMap((r, i) => (r.rules.length > 0 ? [[r.group, r.rules.length, template[i]![1](level)]] : []));
    for (const [group, count, expected] of built) expect(count, String(group)).toBe(expected);
    // Without this list a level whose runs were all empty would pass, since nothing would be left
    // to count.
    expect(built.map(([g]) => g)).toEqual(expect.arrayContaining(['KitchenSceneStart', 'MeatballCounter', 'Autosave', 'ProgressLoad', 'GameCentreButton']));
  });

  it('keeps the save and the load between the knife game\'s reload and the results panel', () => {
    const groups = kitchenRuns(level).map((r) => r.group);
    // `indexOf` finds the first position, counted from 0. That is enough here, because each of the
    // five groups asked for occurs just once in the template.
    const at = (g: string) => groups.indexOf(g);
    expect([at('ReturnToKitchenReload'), at('Autosave'), at('ProgressLoad'), at('BottomBarFade'), at('ResultsSummary')]).toEqual([16, 17, 18, 19, 23]);
  });

  // The full list only stands once every group of the kitchen is built.
  it.skipIf(!allGroupsBuilt)('holds the 64, 65, 62 and 63 rules of the levels', () => {
    const total = kitchenRuns(level).reduce((n, r) => n + r.rules.length, 0);
    // The fixed rows of the template add up to 49 rules; tools, touch areas and idle timers supply
    // the rest. Level 1 thus needs 15 of those together, and level 3 needs 13.
    expect(total).toBe({ 1: 64, 2: 65, 3: 62, 4: 63 }[level.number]);
  });
});

describe.each(kitchenLevelList)('the record of $scene', (level) => {
  it('names the tools, touch areas and idle timers in the order the reaction groups run them', () => {
    expect(toolReactionTables[level.number].rows.map((r) => r.tool)).toEqual(level.tools);
    expect(hotSpotTables[level.number].map((r) => r.area)).toEqual(level.hotSpots);
    expect(idleTables[level.number].map((r) => r.timer)).toEqual(level.idleTimers);
    // The flag and the table must agree both ways: a level without the deletion needs an empty
    // table, one with it a filled table.
    expect(countdownDeletionTables[level.number].length > 0).toBe(level.countdownDeletesTools);
    // The two lists must split the tools between them: a tool in both, or in neither, makes the
    // sorted lists differ.
    expect([...level.toolsHiddenFirst, ...level.toolsHiddenLast].sort()).toEqual([...level.tools].sort());
  });

  it('names only pictures, fonts and sounds of the resource table', () => {
    const g = createHeadlessGame({ scene: level.scene });
    // The unknown names are collected and compared with an empty list, so a failure prints which
    // names are missing.
    expect(g.game.sceneResources(level.scene).filter((name) => findResource(name) === undefined)).toEqual([]);
  });

  it('lays out one instance of each object it defines, its tools at the tool panel\'s home points', () => {
    const inventory = kitchenObjectNames(level).sort();
    const layout = kitchenLayout(level);
    // The three lists below are compared with each other and would still agree if all of them lost
    // the same object; the separate count catches that.
    expect(inventory).toHaveLength(level.objectCount);
    expect(layout.map((i) => i.name).sort()).toEqual(inventory);
    expect(kitchenDefinitions(level.number).map((d) => d.name).sort()).toEqual(inventory);
    for (const tool of level.tools) {
      // The closing table says where each tool goes when the panel closes, so the layout has to
      // start it at the same point. A tool absent from that table also fails the test, as `home`
      // is then undefined.
      const home = toolPanelTables[level.number].closing.find((p) => p.name === tool);
      expect(layout.find((i) => i.name === tool)).toMatchObject({ x: home!.x, y: home!.y });
    }
  });
});

/** Where the side menu and the launcher slide their buttons when open. */
const openPlaces: ReadonlyArray<readonly [string, number, number]> = [
  ['Close', 22, 3],
  ['Settings_btn', 176, 18],
  ['Gamecenter', 374, 18],
  ['About_us', 576, 18],
  ['KnideGame', 150, 214],
  ['Flag', 163, 314],
  ['StakeClicking', 114, 387],
  ['NewButton', 9, 167],
];

/**
 * All four comparisons are strict, so boxes that only share an edge do not overlap. x and y are
 * the top-left corner, and both instances need a width and a height.
 */
const overlap = (a: InstanceDefinition, b: InstanceDefinition) =>
  a.x < b.x + b.width! && b.x < a.x + a.width! && a.y < b.y + b.height! && b.y < a.y + a.height!;

describe.each(kitchenLevelList)('the layout of $scene', (level) => {
  it('keeps the volume sliders, which a drag moves even while hidden, clear of every other button wherever it goes', () => {
    const kinds = new Map(kitchenDefinitions(level.number).map((d) => [d.name, d.kind]));
    const layout = kitchenLayout(level);
    // Makes a copy at another position with the size from the layout, so the layout itself stays
    // unchanged for the remaining checks.
    const placed = (name: string, x: number, y: number) => ({ ...layout.find((i) => i.name === name)!, x, y });
    // A button can be in more than one place, so the list holds the layout positions, the open
    // positions of the menus and the launcher, and the places the tool panel opens to. One name
    // may therefore appear twice.
    const tapped = [
      ...layout.filter((i) => kinds.get(i.name) === 'button' || kinds.get(i.name) === 'toggle'),
      ...openPlaces.map(([name, x, y]) => placed(name, x, y)),
      ...toolPanelTables[level.number].opening.map((p) => placed(p.name, p.x, p.y)),
    ];
    for (const slider of layout.filter((i) => kinds.get(i.name) === 'slider')) {
      // The slider keeps its own size and is tried at each place in its table, not only where the
      // layout puts it.
      for (const [x, y] of Object.values(volumeSliderPlaces[slider.name as keyof typeof volumeSliderPlaces])) {
        expect(tapped.filter((b) => overlap({ ...slider, x, y }, b)).map((b) => b.name), `${slider.name} at ${x}, ${y}`).toEqual([]);
      }
    }
  });
});
