/*
 * Runs kitchen scenes in the headless game and checks what the first frames, the stored progress,
 * the once-a-second save, the stored log-in and the bottom buttons do. A test builds a game with
 * prepared stores, may set variables before the first step to stand for what an earlier scene left
 * in memory, then steps frames and taps objects by name. Variables hold the balance in play and
 * the stores hold what was saved, so many tests compare the two at a chosen moment. Timing matters
 * throughout: the load belongs to the first frame, while the first periodic save and the log-in
 * come at one second.
 */
import { describe, expect, it } from 'vitest';
import type { Sprite } from '../../src/engine/objects/sprite';
import { kitchenLevelList, type KitchenLevel } from '../../src/scenes/kitchen/kitchen-level';
import {
  aboutPanel,
  launcherEntries,
  resultsPanel,
  touchAreas,
  waysPanel,
} from '../../src/scenes/kitchen/kitchen-inventory';
import { KITCHEN_MUSIC } from '../../src/scenes/kitchen/scene-start';
import { decimalText } from '../../src/state/decimal-text';
import { createHeadlessGame, type HeadlessOptions } from '../harness';
import { settings, startFake } from './account-fixture';
import { openPanel, tapTogether } from './reactions-kitchen';

const kitchen = (level: KitchenLevel, options: Omit<HeadlessOptions, 'scene'> = {}) => createHeadlessGame({ ...options, scene: level.scene });
/**
 * Several objects can share a name, so the set keeps each name once; the object counts below are
 * therefore counts of names.
 */
const names = (g: ReturnType<typeof createHeadlessGame>) => [...new Set(g.game.top!.objects.map((o) => o.name))];
/**
 * Gives undefined rather than throwing when no `Game` store exists.
 */
const storedBalance = (g: ReturnType<typeof createHeadlessGame>) => g.stores().Game?.Meatballs;
/** Runs the frames before the one on which the kitchen's clock reaches `t` (frames of 1/60 s). */
const runToJustBefore = (g: ReturnType<typeof createHeadlessGame>, t: number) => {
  // For t = 1 this stops after 59 frames, at 59/60 s, so the caller's next step is the one that
  // reaches 1 s. The small tolerance absorbs the rounding error of summed frame times; without it
  // the loop could run one frame too far.
  while (g.game.top!.time + 1 / 60 < t - 1e-6) g.step();
};

/**
 * Together these must come to 36 names, the number the first-frame test adds to the level's own
 * tools. A name added to one of the spread lists changes that sum.
 */
const hiddenByEveryLevel = [
  'NewButton2',
  'Countdown',
  ...launcherEntries,
  ...touchAreas,
  ...resultsPanel,
  'NewToggleSwitch2',
  ...waysPanel,
  'NewSprite4',
  'SoundSlider',
  'MusicSlider',
  'Localization_btn',
  ...aboutPanel,
];

describe.each(kitchenLevelList)('the first frame of $scene', (level) => {
  it('puts the kitchen at rest, whatever the scene before it left open or locked', () => {
    const g = kitchen(level);
    // Set before the first step, so the zeros expected below can only come from the scene's own
    // start.
    for (const flag of ['ToolPanelOpen', 'MinigamePanelOpen', 'MenuOpen', 'KitchenBusy']) g.setVariable(flag, 1);
    g.step();
    const all = names(g);
    // A name counts as hidden only if all its instances are invisible; one visible copy is enough
    // to drop it from the list.
    const hidden = all.filter((n) => g.objects(n).every((o) => !o.visible));
    expect(all).toHaveLength(level.objectCount);
    // The scene start hides the tools and 36 more; the layout leaves `Levelswitcher` undrawn.
    expect(hidden.sort()).toEqual([...level.tools, ...hiddenByEveryLevel, 'Levelswitcher'].sort());
    // Guards the lists themselves: the comparison above would still pass if a shared inventory
    // list and the scene start changed together, but this fixed count would not.
    expect(hidden).toHaveLength(36 + level.tools.length + 1);
    expect(['ToolPanelOpen', 'MinigamePanelOpen', 'MenuOpen', 'KitchenBusy'].map((v) => g.variable(v))).toEqual([0, 0, 0, 0]);
    expect(g.objects('Zorbek')[0]!.animation).toBe('Blink');
    // The countdown must wait on its first picture, paused, so that it does not run while hidden.
    const countdown = g.object('Countdown') as Sprite;
    expect([countdown.paused, countdown.frame]).toEqual([true, 0]);
  });

  it('starts the music on channel 0 and carries the volumes into its sliders', () => {
    const g = kitchen(level);
    // Two different volumes, so that sliders wired to the wrong variable would show up as 70 and
    // 30.
    g.setVariable('MusicVolume', 30);
    g.setVariable('SoundVolume', 70);
    g.step();
    expect(g.sounds()).toContainEqual(expect.objectContaining({ name: KITCHEN_MUSIC, channel: 0, music: true, loop: true, volume: 30 }));
    expect([g.objects('MusicSlider')[0]!.value, g.objects('SoundSlider')[0]!.value]).toEqual([30, 70]);
  });

  it('holds the side menu above the screen and the store panel below it, its opener shown', () => {
    const g = kitchen(level);
    g.step();
    const place = (n: string) => [g.objects(n)[0]!.x, g.objects(n)[0]!.y];
    expect(['NewSprite', 'Close', 'Settings_btn', 'Gamecenter', 'About_us'].map(place)).toEqual([
      [-8, -165],
      [5, -165],
      [173, -165],
      [374, -101],
      [575, -101],
    ]);
    // The bottom edge must not pass the top of the screen: a panel sprite at y -165 may be at most
    // 165 high, and a button at -101 at most 101. A taller picture would peek into view while the
    // menu is closed.
    for (const n of ['NewSprite', 'Close', 'Settings_btn', 'Gamecenter', 'About_us']) expect(g.objects(n)[0]!.y + g.objects(n)[0]!.height).toBeLessThanOrEqual(0);
    expect(['NewSprite3', 'NewButton4', 'BuyGame_close'].map(place)).toEqual([
      [34, 1300],
      [132, 2290],
      [621, 1384],
    ]);
    expect(g.objects('NewButton3')[0]!.visible).toBe(true);
  });
});

/**
 * The values differ from key to key where possible, and `4lvl` is a stored 0, so a load that mixes
 * up its keys is likely to fail the list comparison.
 */
const everyKey = {
  stores: {
    Game: { Meatballs: 12345, Use: 1, '2lvl': 1, '3lvl': 1, '4lvl': 0 },
    Clicker: { Clicks: 4321, Lvl: 2 },
    Gamejolt: { GJName: 'alice' },
  },
  protectedStores: { Gamejolt: { GJTK: 'alice-token' } },
};
/**
 * The order is shared with the expected arrays in the load tests, position by position; a variable
 * inserted here needs a value at the same place in each of them.
 */
const loaded = ['Meatballs', 'PromoUsed', 'Level2Unlocked', 'Level3Unlocked', 'Level4Unlocked', 'Clicks', 'ClickerLevel', 'GJName', 'GJTK'];

it('frees the lock that a reaction took in the frame the kitchen was left, so the next kitchen starts free', () => {
  const g = kitchen(kitchenLevelList[0]!);
  g.step();
  // Two pointer ids make these two separate fingers, and no step runs between them, so both taps
  // are handled in one frame: the eye takes the lock and the level selection still opens.
  for (const [id, name] of [[1, 'Eye'], [2, 'Levels']] as const) {
    const o = g.object(name);
    g.press(id, o.centerX(), o.centerY());
    g.release(id, o.centerX(), o.centerY());
  }
  g.step();
  expect([g.sceneStack(), g.variable('KitchenBusy')]).toEqual([['1level', '1LevelLevels'], 1]);
  // Picks the first level and presses play, which puts a new kitchen on the stack instead of
  // returning to the locked one.
  g.tap('well_done');
  g.tap('NewButton');
  g.step();
  expect(g.variable('KitchenBusy')).toBe(0);
  // A tap on the eye is the practical proof of a free lock: it starts the reaction and takes the
  // lock again.
  g.tap('Eye');
  expect([g.variable('KitchenBusy'), g.objects('Zorbek')[0]!.animation]).toEqual([1, 'Poke_lefteye']);
});

describe('the progress load', () => {
  it.each(kitchenLevelList)('reads every key in $scene, the token from the protected store', (level) => {
    const g = kitchen(level, everyKey);
    g.step();
    expect(loaded.map((v) => g.variable(v))).toEqual([12345, 1, 1, 1, 0, 4321, 2, 'alice', 'alice-token']);
  });

  it('gives a key never written its starting value, whatever was held in memory', () => {
    const g = kitchen(kitchenLevelList[1]!);
    // Fills memory with leftovers, 'old' for the two texts and 7 for the numbers. A load that
    // merely skipped absent keys would leave them standing.
    for (const v of loaded) g.setVariable(v, v.startsWith('GJ') ? 'old' : 7);
    g.step();
    expect(loaded.map((v) => g.variable(v))).toEqual([0, 0, 0, 0, 0, 0, 0, '', '']);
  });

  it('copies a stored number outside the expected range as it stands', () => {
    // No clamping and no rounding: a negative balance, a flag of 3 and half a click all pass
    // through unchanged.
    const g = kitchen(kitchenLevelList[2]!, { stores: { Game: { Meatballs: -250, Use: 3, '2lvl': 2 }, Clicker: { Clicks: 12.5, Lvl: 7 } } });
    g.step();
    expect(['Meatballs', 'PromoUsed', 'Level2Unlocked', 'Clicks', 'ClickerLevel'].map((v) => g.variable(v))).toEqual([-250, 3, 2, 12.5, 7]);
  });

  it.each([
    ['a whole number', '5000', 5000],
    ['a negative fraction, with blanks around it', ' -12.5 ', -12.5],
    ['an exponent', '1e3', 1000],
  ])('reads a number stored as text, %s, as that number and saves it back as a number', (_what, stored, balance) => {
    const g = kitchen(kitchenLevelList[0]!, { stores: { Game: { Meatballs: stored, '2lvl': '1' } } });
    // Two frames, because the counter's text shows the loaded balance one frame after the load.
    g.step(2);
    expect([g.variable('Meatballs'), g.variable('Level2Unlocked'), g.objects('meatballs')[0]!.text]).toEqual([balance, 1, decimalText(balance)]);
    // Passes the first save at one second. `toBe` is strict, so a store still holding the text
    // '5000' would fail against the number 5000.
    g.advance(1.1);
    expect(storedBalance(g)).toBe(balance);
  });

  it.each([
    ['not a number', NaN],
    ['infinite', Infinity],
    ['a text that is no number', '5000 meatballs'],
    ['a text in another notation', '0x10'],
    ['an empty text', ''],
    ['an object', { n: 5 }],
    ['null', null],
  ])('takes a stored balance that is %s as 0, and keeps it stored until the balance changes', (_what, corrupt) => {
    // The same bad value is also given to an unlock key, and a number to the name, which must be a
    // text; they load as 0 and as an empty text.
    const g = kitchen(kitchenLevelList[0]!, { stores: { Game: { Meatballs: corrupt, '2lvl': corrupt }, Gamejolt: { GJName: 42 } } });
    // A leftover balance that the load must replace with 0, not keep because the stored value was
    // unusable.
    g.setVariable('Meatballs', 99);
    g.step(2);
    expect([g.variable('Meatballs'), g.variable('Level2Unlocked'), g.variable('GJName')]).toEqual([0, 0, '']);
    expect(g.objects('meatballs')[0]!.text).toBe('0');
    // Long enough for the saves due at 1, 2 and 3 s, followed by hiding and showing the page. None
    // of these may overwrite the bad value with the 0 that replaced it in play.
    g.advance(3.1);
    g.page.hide();
    g.page.show();
    expect(storedBalance(g)).toEqual(corrupt);
    // The first real change ends that protection, and the next periodic save writes the new
    // balance over the bad value.
    g.setVariable('Meatballs', 30);
    g.advance(1);
    expect(storedBalance(g)).toBe(30);
  });
});

describe('the meatball counter', () => {
  it('shows the balance held in memory on the first frame and the loaded one from the next', () => {
    // Memory holds 40 and the store 250, so the text tells which of them the counter used in each
    // frame.
    const g = kitchen(kitchenLevelList[2]!, { stores: { Game: { Meatballs: 250 } } });
    g.setVariable('Meatballs', 40);
    g.step();
    expect(g.objects('meatballs')[0]!.text).toBe('40');
    g.step();
    expect(g.objects('meatballs')[0]!.text).toBe('250');
    g.setVariable('Meatballs', -10);
    g.step();
    expect(g.objects('meatballs')[0]!.text).toBe('-10');
  });

  // JavaScript's own conversion turns to exponents at 1e21 and below 1e-6, giving "1e+21" or
  // "1.5e-7". These rows sit past both limits, with either sign, and require plain digits.
  it.each([
    [0, '0'],
    [30000, '30000'],
    [-10, '-10'],
    [2.5, '2.5'],
    [1e21, '1000000000000000000000'],
    [-1.25e22, '-12500000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-1.5e-7, '-0.00000015'],
    [NaN, '0'],
  ])('writes %s as "%s"', (value, shown) => {
    expect(decimalText(value)).toBe(shown);
  });
});

describe('the per-second save', () => {
  it('first writes one second after the start, after the load, then once a second', () => {
    const g = kitchen(kitchenLevelList[3]!, { stores: { Game: { Meatballs: 5 } } });
    g.step();
    // Changed after the load, so memory holds 8 while the store still holds 5; the value in the
    // store then shows on which frame the save ran.
    g.setVariable('Meatballs', 8);
    runToJustBefore(g, 1);
    expect(storedBalance(g)).toBe(5);
    g.step();
    expect(storedBalance(g)).toBe(8);
    g.setVariable('Meatballs', -3);
    // Brings the clock to about 1.9 s, short of the second save; the further 0.15 s crosses 2 s.
    g.advance(0.9);
    expect(storedBalance(g)).toBe(8);
    g.advance(0.15);
    expect(storedBalance(g)).toBe(-3);
  });

  it('writes a balance that does not change, once a second', () => {
    const g = kitchen(kitchenLevelList[0]!, { stores: { Game: { Meatballs: 7 } } });
    const port = g.game.ports.stores;
    // Bound to its port because the wrapper below calls it as a plain function; the wrapper notes
    // the balance writes and passes all writes on.
    const write = port.write.bind(port);
    const writes: Array<[number, unknown]> = [];
    port.write = (store, key, value) => {
      // The time is rounded to tenths, which removes the frames' rounding error and lets it be
      // compared with whole seconds.
      if (store === 'Game' && key === 'Meatballs') writes.push([Math.round(g.game.top!.time * 10) / 10, value]);
      write(store, key, value);
    };
    g.advance(3.5);
    expect(writes).toEqual([
      [1, 7],
      [2, 7],
      [3, 7],
    ]);
  });

  it('also writes the balance on the frame the kitchen asks to be covered, so the next kitchen loads it', () => {
    const g = kitchen(kitchenLevelList[0]!, { stores: { Game: { Meatballs: 100 } } });
    // Far from the first periodic save at one second, so the 30100 found in the store must have
    // been written by the tap on Levels.
    g.advance(0.2);
    g.setVariable('Meatballs', 30100); // a prize won on a side screen, not yet saved
    g.tap('Levels');
    expect(g.sceneStack()).toEqual(['1level', '1LevelLevels']);
    expect(storedBalance(g)).toBe(30100);
    g.step();
    g.tap('well_done');
    g.tap('NewButton');
    g.step();
    // The new kitchen loads from the store at its start; had the write been missed, it would have
    // brought back 100.
    expect(g.variable('Meatballs')).toBe(30100);
  });
});

describe('a kitchen popped back to', () => {
  it('goes on as it was: no new start or load, the music not restarted; a balance changed meanwhile shows at once and is saved within a second', () => {
    const g = kitchen(kitchenLevelList[0]!, { stores: { Game: { Meatballs: 100 } } });
    g.advance(0.5);
    // Doubles as a marker: a kitchen start resets this flag to 0, so finding it still 1 after the
    // return shows that no start ran.
    g.setVariable('MenuOpen', 1);
    g.tap('Gamecenter');
    expect(g.sceneStack()).toEqual(['1level', 'Auth']);
    const music = g.sounds().filter((s) => s.music).length;
    g.setVariable('Meatballs', 30100); // a reward added on a side screen, which leaves the writing to the kitchen
    // Two seconds would hold two saves in a running kitchen; a covered one makes none, and the
    // store stays at 100.
    g.advance(2);
    expect(storedBalance(g)).toBe(100);
    g.tap('NewButton');
    g.step();
    expect([g.sceneStack(), g.variable('Meatballs'), g.objects('meatballs')[0]!.text, g.variable('MenuOpen')]).toEqual([['1level'], 30100, '30100', 1]);
    expect(g.sounds().filter((s) => s.music)).toHaveLength(music);
    g.advance(1);
    expect(storedBalance(g)).toBe(30100);
  });
});

describe('the stored log-in', () => {
  const auth = (g: ReturnType<typeof createHeadlessGame>) => g.requests().filter((u) => u.includes('users/auth'));

  it('goes out one second after the first kitchen starts, with the name and token it loaded', () => {
    const g = kitchen(kitchenLevelList[0]!, { ...everyKey, settings });
    // Stops one frame short of one second, which pins the request to the exact frame that follows.
    runToJustBefore(g, 1);
    expect(auth(g)).toEqual([]);
    g.step();
    expect(auth(g)).toHaveLength(1);
    expect(auth(g)[0]).toMatch(/game_id=4242&username=alice&user_token=alice-token&signature=/);
  });

  it('goes out with two empty texts when nothing was ever stored', () => {
    const g = kitchen(kitchenLevelList[0]!, { settings });
    g.advance(1.1);
    // Each `=` directly followed by `&` shows that the parameters are sent, but with nothing in
    // them.
    expect(auth(g)[0]).toMatch(/username=&user_token=&/);
  });

  // Leaves out the first kitchen. Three seconds is well past the moment at which that one would
  // have sent its request.
  it.each(kitchenLevelList.slice(1))('never goes out from $scene', (level) => {
    const g = kitchen(level, { ...everyKey, settings });
    g.advance(3);
    expect(auth(g)).toEqual([]);
  });
});

describe('the bottom-bar scene buttons', () => {
  it('open the level selection with the button sound while the steak is free and the side menu closed', () => {
    const g = kitchen(kitchenLevelList[1]!);
    g.step();
    // Two refusals are tried separately, first the lock with the menu closed, then the menu with
    // the lock free, so each condition must block the tap by itself.
    g.setVariable('KitchenBusy', 1);
    g.tap('Levels');
    g.setVariable('KitchenBusy', 0);
    g.setVariable('MenuOpen', 1);
    g.tap('Levels');
    expect(g.sceneStack()).toEqual(['2level']);
    expect(g.sounds().filter((s) => s.name === 'sounds2\\button.ogg')).toEqual([]);
    g.setVariable('MenuOpen', 0);
    g.setVariable('SoundVolume', 40);
    g.tap('Levels');
    expect(g.sceneStack()).toEqual(['2level', '1LevelLevels']);
    expect(g.sounds().filter((s) => s.name === 'sounds2\\button.ogg')).toMatchObject([{ volume: 40, channel: null }]);
  });

  it.each([
    ['Lottery', 'Casino'],
    ['Photo', 'Edit'],
    ['Clicker', 'Clicker'],
  ])('%s opens %s while the steak is free, once that scene is part of the game, and is silent until then', (button, scene) => {
    const g = kitchen(kitchenLevelList[0]!);
    g.step();
    g.setVariable('KitchenBusy', 1);
    g.tap(button);
    expect(g.sceneStack()).toEqual(['1level']);
    g.setVariable('KitchenBusy', 0);
    g.tap(button);
    // The expectation follows the scenes the game has: without the target scene, the tap must
    // neither change the stack nor play the button sound.
    const built = g.game.hasScene(scene);
    expect(g.sceneStack()).toEqual(built ? ['1level', scene] : ['1level']);
    expect(g.sounds().some((s) => s.name === 'sounds2\\button.ogg')).toBe(built);
  });

  it('ignores Levels tapped in the frame a tool takes the lock: the steak reacts and the level selection stays shut', () => {
    const g = kitchen(kitchenLevelList[0]!);
    g.step();
    openPanel(g);
    // Unlike the eye tapped together with Levels above, a tool taken in the same frame keeps the
    // player in the kitchen.
    tapTogether(g, 'Knife', 'Levels');
    expect([g.sceneStack(), g.variable('KitchenBusy'), g.objects('Zorbek')[0]!.animation]).toEqual([['1level'], 1, 'Knife']);
    expect(g.sounds().some((s) => s.name === 'sounds2\\button.ogg')).toBe(false);
  });

  it('opens the log-in screen while the stored log-in is still pending, and the account once it has succeeded', async () => {
    const fake = await startFake();
    try {
      const g = kitchen(kitchenLevelList[0]!, { ...everyKey, settings, online: fake.url });
      // The request leaves at one second, but nothing has awaited its answer yet, so the player
      // still counts as logged out.
      g.advance(1.1);
      g.tap('Gamecenter');
      expect(g.sceneStack()).toEqual(['1level', 'Auth']);
      g.tap('NewButton');
      await g.settle();
      g.tap('Gamecenter');
      expect(g.sceneStack()).toEqual(['1level', 'Account']);
      // Lets open requests finish before `finally` closes the server they talk to.
      await g.game.requests.settled();
    } finally {
      await fake.close();
    }
  });

  it('sends the account button to the log-in screen while nobody is logged in, busy steak or not', () => {
    const g = kitchen(kitchenLevelList[3]!);
    g.step();
    // The account button takes no notice of the lock, whereas Levels and the other scene buttons
    // wait until it is free.
    g.setVariable('KitchenBusy', 1);
    g.tap('Gamecenter');
    expect(g.sceneStack()).toEqual(['4level', 'Auth']);
  });
});
