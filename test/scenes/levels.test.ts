/*
 * Plays the level selection as a player reaches it, from a kitchen through its Levels button. A
 * click on a level checks the balance or a stored unlock, then sets one selection flag and moves
 * the highlight and pointer; the play button opens the selected level as a new scene on the stack.
 * The tests read these effects from variables, object positions, stores and the scene stack. The
 * trophy tests add a fake online service and must let the log-in finish before they click.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame, type HeadlessOptions } from '../harness';
import { findResource } from '../../src/project/resources';
import { settings, startFake } from './account-fixture';

/** A first kitchen with this stored progress, then its Levels button: the level selection on its first frame. */
function levelSelection(meatballs: number, stored: Record<string, number> = {}, options: Omit<HeadlessOptions, 'scene'> = {}): HeadlessGame {
  // `Game` comes last, so it replaces a `Game` store passed in the options; progress for that
  // store belongs in `stored`. The step before the tap lets the kitchen load it.
  const g = createHeadlessGame({ ...options, scene: '1level', stores: { ...options.stores, Game: { Meatballs: meatballs, ...stored } } });
  g.step();
  g.tap('Levels');
  g.step();
  return g;
}

const y = (g: HeadlessGame, name: string) => g.objects(name)[0]!.y;
/**
 * The order is that of the levels, so index 0 is well done and 3 is raw; `selected` in the table
 * below is an index into this list.
 */
const flags = (g: HeadlessGame) => ['SelectedWellDone', 'SelectedMedium', 'SelectedRare', 'SelectedRaw'].map((f) => g.variable(f));

/**
 * `highlight` and `pointer` are the heights at which `NewSprite5` and `point` must stand once the
 * row is selected.
 */
const unlocking = [
  { button: 'medium', threshold: 10000, flag: 'Level2Unlocked', key: '2lvl', badge: 'NewSprite7', selected: 1, highlight: 754, pointer: 829, scene: '2level' },
  { button: 'rare', threshold: 100000, flag: 'Level3Unlocked', key: '3lvl', badge: 'NewSprite8', selected: 2, highlight: 480, pointer: 561, scene: '3level' },
  { button: 'raw', threshold: 1000000, flag: 'Level4Unlocked', key: '4lvl', badge: 'NewSprite9', selected: 3, highlight: 241, pointer: 295, scene: '4level' },
];

describe.each(unlocking)('the $button level', (row) => {
  it('stays shut below its threshold and does nothing at all when clicked', () => {
    // One below the limit, for example 9999 for medium, which fixes the comparison as "at least".
    const g = levelSelection(row.threshold - 1);
    g.tap(row.button);
    g.step();
    // Both markers remain parked at -300, above the screen, and the store has no unlock key at
    // all, not even a 0.
    expect([g.variable(row.flag), g.stores().Game![row.key], y(g, 'NewSprite5'), y(g, 'point'), flags(g)]).toEqual([0, undefined, -300, -300, [0, 0, 0, 0]]);
    expect(g.objects(row.badge)[0]!.animation).toBe('');
    // With nothing selected, play has no level to open and the stack stays as it was.
    g.tap('NewButton');
    expect(g.sceneStack()).toEqual(['1level', '1LevelLevels']);
  });

  it('unlocks at its threshold, alone, stores the unlock, is selected and opens with play', () => {
    const g = levelSelection(row.threshold);
    g.tap(row.button);
    expect([g.variable(row.flag), g.stores().Game![row.key], y(g, 'NewSprite5'), y(g, 'point')]).toEqual([1, 1, row.highlight, row.pointer]);
    // Builds the expected flags from the index: for medium, `selected` is 1, which gives [0, 1, 0,
    // 0].
    expect(flags(g)).toEqual([0, 1, 2, 3].map((i) => (i === row.selected ? 1 : 0)));
    expect(g.objects(row.badge)[0]!.animation).toBe('');
    // A balance of 100000 for rare also covers medium's 10000, yet medium stays locked: an unlock
    // needs a click on its own button.
    expect(unlocking.filter((other) => other !== row).map((other) => g.variable(other.flag))).toEqual([0, 0]);
    // The badge follows the unlock one frame late, so it is checked both before and after this
    // step.
    g.step();
    expect(g.objects(row.badge)[0]!.animation).toBe('@2x~ipad');
    g.tap('NewButton');
    expect(g.sceneStack()).toEqual(['1level', '1LevelLevels', row.scene]);
    // The new kitchen's first frame loads its progress afresh; the flag stays 1 because the click
    // had already stored it.
    g.step();
    expect(g.variable(row.flag)).toBe(1);
  });

  it('once unlocked, opens below its threshold too, writing nothing', () => {
    // A balance of 0 fails each threshold, so the stored key alone must open the level.
    const g = levelSelection(0, { [row.key]: 1 });
    const before = g.stores();
    g.tap(row.button);
    g.tap('NewButton');
    expect(g.sceneStack()).toEqual(['1level', '1LevelLevels', row.scene]);
    expect(g.stores()).toEqual(before);
  });
});

describe('the level selection', () => {
  it.each(unlocking)("draws the $button level's badge inside its own row, over its button, clear of every other row", (row) => {
    const g = levelSelection(0);
    const box = (name: string) => {
      const o = g.objects(name)[0]!;
      return { left: o.x, top: o.y, right: o.x + o.width, bottom: o.y + o.height };
    };
    const badge = box(row.badge);
    const own = box(row.button);
    const inside = badge.left >= own.left && badge.top >= own.top && badge.right <= own.right && badge.bottom <= own.bottom;
    const overlapped = ['well_done', 'medium', 'rare', 'raw']
      .filter((b) => b !== row.button)
      .filter((b) => {
        const other = box(b);
        // Strict comparisons: boxes that merely share an edge do not count as overlapping.
        return badge.left < other.right && other.left < badge.right && badge.top < other.bottom && other.top < badge.bottom;
      });
    const order = g.drawOrder();
    // A later place in the draw order means drawn on top, so the badge must come after its button.
    expect([inside, overlapped, order.indexOf(row.badge) > order.indexOf(row.button)]).toEqual([true, [], true]);
  });

  it('opens well done at any balance, and shows the balance it was given', () => {
    const g = levelSelection(0);
    g.setVariable('Meatballs', -5);
    g.step();
    expect(g.objects('NewText')[0]!.text).toBe('-5');
    // Play is pressed before a level is picked, to show that well done is not selected by default.
    g.tap('NewButton');
    expect(g.sceneStack()).toEqual(['1level', '1LevelLevels']);
    g.tap('well_done');
    expect([y(g, 'NewSprite5'), y(g, 'point')]).toEqual([1015, 1096]);
    g.tap('NewButton');
    expect(g.sceneStack()).toEqual(['1level', '1LevelLevels', '1level']);
  });

  it('keeps one selection: the last level picked is the one play opens', () => {
    // 20000 reaches medium's 10000 but not rare's 100000, so the click on rare must fail without
    // clearing the selection of medium.
    const g = levelSelection(20000);
    g.tap('well_done');
    g.tap('medium');
    expect(flags(g)).toEqual([0, 1, 0, 0]);
    g.tap('rare');
    expect(flags(g)).toEqual([0, 1, 0, 0]);
    g.tap('NewButton');
    expect(g.sceneStack()).toEqual(['1level', '1LevelLevels', '2level']);
  });

  it('leaves only the newest kitchen in memory after several level changes', () => {
    const g = levelSelection(10000);
    g.tap('medium');
    g.tap('NewButton');
    g.step();
    g.tap('Levels');
    g.step();
    g.tap('well_done');
    g.tap('NewButton');
    g.step();
    expect(g.sceneStack()).toEqual(['1level', '1LevelLevels', '2level', '1LevelLevels', '1level']);
    // The stack keeps an entry for each scene opened, so its length alone says nothing about
    // memory. What counts is that the older four are released and, as checked next, hold no
    // objects or tasks.
    expect(g.game.stack.map((s) => s.released)).toEqual([true, true, true, true, false]);
    expect(g.game.stack.slice(0, -1).every((s) => s.objects.length === 0 && s.tasks.length === 0)).toBe(true);
    expect(g.variable('Level2Unlocked')).toBe(1);
  });

  it('with a negative balance keeps every locked level shut and still opens an unlocked one', () => {
    // Rare is unlocked in the store, while medium and raw would have to pass the balance check,
    // which -500 cannot.
    const g = levelSelection(-500, { '3lvl': 1 });
    g.tap('medium');
    g.tap('raw');
    expect([flags(g), y(g, 'NewSprite5'), g.stores().Game]).toEqual([[0, 0, 0, 0], -300, { Meatballs: -500, '3lvl': 1 }]);
    g.tap('rare');
    expect([flags(g), y(g, 'NewSprite5'), y(g, 'point')]).toEqual([[0, 0, 1, 0], 480, 561]);
    g.tap('NewButton');
    expect(g.sceneStack()).toEqual(['1level', '1LevelLevels', '3level']);
  });

  it('asks for no trophy while nobody is logged in', () => {
    // The balance is enough to unlock raw and the online settings are present, which leaves the
    // missing log-in as the reason for the silence.
    const g = levelSelection(1000000, {}, { settings });
    g.tap('raw');
    g.advance(0.5);
    expect(g.requests().filter((u) => u.includes('trophies/'))).toEqual([]);
  });
});

describe('the level trophies', () => {
  let close: (() => Promise<void>) | null = null;
  // Closing here rather than at the end of a test stops the fake server even when an expectation
  // fails. Resetting to null keeps a later test from closing the same server again.
  afterEach(async () => {
    await close?.();
    close = null;
  });

  it('are asked for twice by an unlocking click and once by a later selection, while a user is logged in', async () => {
    const fake = await startFake();
    close = () => fake.close();
    const g = createHeadlessGame({
      scene: '1level',
      online: fake.url,
      settings,
      stores: { Game: { Meatballs: 50 }, Gamejolt: { GJName: 'alice' } },
      protectedStores: { Gamejolt: { GJTK: 'alice-token' } },
    });
    // Passes the one-second mark at which the first kitchen sends the stored log-in; `settle` then
    // waits for the answer, without which no trophy would be asked for.
    g.advance(1.1);
    await g.settle();
    g.setVariable('Meatballs', 10000);
    g.tap('Levels');
    g.step();
    const medium = () => g.requests().filter((u) => u.includes('trophies/add-achieved') && u.includes('trophy_id=105'));
    g.tap('medium');
    expect(medium()).toHaveLength(2);
    // Below the threshold again, so this click selects through the unlock already made and adds a
    // single request: 2 + 1 = 3.
    g.setVariable('Meatballs', 0);
    g.tap('medium');
    expect(medium()).toHaveLength(3);
    await g.game.requests.settled();
  });

  it('go out on the click even when play opens the level on the very next frame', async () => {
    const fake = await startFake();
    close = () => fake.close();
    const g = createHeadlessGame({
      scene: '1level',
      online: fake.url,
      settings,
      stores: { Game: { Meatballs: 100000 }, Gamejolt: { GJName: 'alice' } },
      protectedStores: { Gamejolt: { GJTK: 'alice-token' } },
    });
    g.advance(1.1);
    await g.settle();
    g.tap('Levels');
    g.step();
    g.tap('rare');
    // Tapped with no extra step after the selection, so the requests must have left with the click
    // and cannot depend on the selection screen running on.
    g.tap('NewButton');
    await g.settle();
    g.step();
    expect(g.sceneStack()).toEqual(['1level', '1LevelLevels', '3level']);
    // Counted at the server, not in the game's own list, which shows that both requests arrived
    // although the scene had changed.
    expect(fake.requests.filter((r) => r.path.startsWith('trophies/add-achieved') && r.params?.['trophy_id'] === '106')).toHaveLength(2);
  });
});

describe('the level selection\'s pictures and fonts', () => {
  it('are all in the resource table', () => {
    const g = createHeadlessGame({ scene: '1LevelLevels' });
    // Collects the names the table lacks instead of a yes or no, so a failure lists the missing
    // resources.
    const missing = g.game.sceneResources('1LevelLevels').filter((name) => findResource(name) === undefined);
    expect(missing).toEqual([]);
  });
});
