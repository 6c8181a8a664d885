/*
 * Holds the object definitions of the four kitchen levels and the splash scene to tables written
 * out here: animations, hold times, tools, counts, kinds, tweens, sizes and pictures. The tables
 * are keyed by level number and most tests run once per level, so a change to a level's
 * definitions usually needs a change in its row too. `byName` turns a level's list into a map for
 * lookups, and `as` checks an object's kind before narrowing its type. The checks read definition
 * data only; no scene runs.
 */
import { describe, expect, it } from 'vitest';
import type { ButtonDefinition, ObjectDefinition, SpriteDefinition } from '../../src/engine/objects/definitions';
import { kitchenDefinitions } from '../../src/project/objects/kitchen';
import { kitchenLevels, type KitchenLevelNumber } from '../../src/project/objects/steak-frames';
import { startDefinitions } from '../../src/project/objects/start';
import { zorbekDefinition } from '../../src/project/objects/zorbek';

/**
 * Shared by the four levels. The names are sorted before they are compared, so the order here is
 * free; that "Blink" comes first is checked on its own.
 */
const common = ['Blink', 'Knife', 'Sause', 'Fire', 'Hammer', 'Tongle', 'Punch', 'Punch2', 'Poke_righteye', 'Poke_lefteye', 'Split', 'Looking_sideways', 'Whistle'];
/**
 * Exact sets: an animation missing from a level fails, and so does one too many. Levels 3 and 4
 * have neither "Yawn" nor the left and right forms of "Tongle".
 */
const steakAnimationNames: Record<KitchenLevelNumber, string[]> = {
  1: [...common, 'Tongle_right', 'Tongle_left', 'Yawn'],
  2: [...common, 'Tongle_right', 'Tongle_left', 'Yawn', 'Pliers'],
  3: [...common, 'Pliers'],
  4: [...common, 'Pliers', 'Stab'],
};

// How long each reaction holds the steak before it goes back to "Blink".
const holds: Record<KitchenLevelNumber, Record<string, number>> = {
  1: { Knife: 6, Sause: 6, Fire: 6, Hammer: 7, Tongle_right: 1, Tongle_left: 1.5, Tongle: 3, Split: 4, Yawn: 3, Looking_sideways: 3, Whistle: 3 },
  2: { Knife: 4, Sause: 6, Fire: 6, Pliers: 6, Hammer: 6, Tongle_right: 1, Tongle_left: 1.5, Tongle: 3, Split: 4, Yawn: 3, Looking_sideways: 3, Whistle: 3 },
  3: { Hammer: 6, Sause: 8, Knife: 4, Pliers: 6, Fire: 6, Tongle: 8, Split: 8, Looking_sideways: 3, Whistle: 2 },
  4: { Sause: 7, Hammer: 4, Stab: 7, Knife: 6, Pliers: 7, Fire: 8, Tongle: 8, Split: 8, Looking_sideways: 3, Whistle: 4 },
};
/**
 * The same on each level, and used only where the level's own row in `holds` has no entry for the
 * animation.
 */
const touchHolds: Record<string, number> = { Punch: 0.4, Punch2: 0.4, Poke_righteye: 0.6, Poke_lefteye: 0.6 };

/**
 * In the order in which the definitions list them, because the names are compared in sequence. The
 * rows also decide which buttons are expected to have the wider hovered area.
 */
const tools: Record<KitchenLevelNumber, string[]> = {
  1: ['Knife', 'Sause', 'Fire', 'Hammer'],
  2: ['Knife', 'Sause', 'Fire', 'Pliers', 'Hammer'],
  3: ['Hammer', 'Teeth', 'Knife', 'Pliers', 'Fire'],
  4: ['Drill', 'Pan', 'Fork', 'Knife', 'Pliers', 'Fire'],
};

/**
 * A map keeps only the last of two definitions with one name; the test on unique names makes sure
 * that nothing gets lost here.
 */
const byName = (level: KitchenLevelNumber) => new Map(kitchenDefinitions(level).map((d) => [d.name, d]));
/**
 * Also fails when the object is missing, since its kind is then undefined. The cast merely tells
 * the compiler what the check has just shown.
 */
const as = <K extends ObjectDefinition['kind']>(d: ObjectDefinition | undefined, kind: K) => {
  expect(d?.kind).toBe(kind);
  return d as Extract<ObjectDefinition, { kind: K }>;
};

describe('the steak', () => {
  it.each(kitchenLevels)('level %i has every animation its rules set, resting on a looping "Blink" first', (level) => {
    const zorbek = zorbekDefinition(level);
    const names = zorbek.animations.map((a) => a.name);
    // Sorts copies: sort works in place, and the next check needs the first name of the original
    // order.
    expect([...names].sort()).toEqual([...steakAnimationNames[level]].sort());
    expect(names[0]).toBe('Blink');
    expect(zorbek.animations[0]?.looping).toBe(true);
  });

  it.each(kitchenLevels)('level %i: every animation that plays once ends within its hold', (level) => {
    for (const a of zorbekDefinition(level).animations) {
      expect(a.frames.length, a.name).toBeGreaterThanOrEqual(3);
      const hold = holds[level][a.name] ?? touchHolds[a.name];
      // A looping animation has no end that could overrun a hold, so it needs no entry in the
      // tables.
      if (a.name === 'Blink' || a.looping) continue;
      expect(hold, a.name).toBeDefined();
      // Play time is the frame count times the time per frame; "Punch", for one, must fit into
      // 0.4. The tiny allowance absorbs floating point rounding, as when 3 * 0.1 comes out just
      // above 0.3.
      expect(a.frames.length * a.timeBetweenFrames, a.name).toBeLessThanOrEqual((hold ?? 0) + 1e-9);
    }
  });

  it('shows each level in its own pictures', () => {
    // Splitting at the backslashes puts the level's folder at index 1, "well_done" for the first
    // level. One word in each set means that no frame is borrowed from another level.
    const words = kitchenLevels.map((level) => new Set(zorbekDefinition(level).animations.flatMap((a) => a.frames.map((f) => f.image.split('\\')[1]))));
    expect(words.map((w) => [...w])).toEqual([['well_done'], ['medium'], ['rare'], ['raw']]);
  });
});

describe('the kitchen objects', () => {
  // Each count is 58 objects plus the level's tools: 62 with four, 63 with five, 64 with six.
  it.each([
    [1, 62],
    [2, 63],
    [3, 63],
    [4, 64],
  ] as const)('level %i has %i objects with unique names and its own tools', (level, count) => {
    const defs = kitchenDefinitions(level);
    expect(defs).toHaveLength(count);
    expect(new Set(defs.map((d) => d.name)).size).toBe(count);
    // Filtering by the tools of all levels, not just this one's, makes a tool that strayed in from
    // another level show up as an extra name.
    const allTools = new Set(Object.values(tools).flat());
    expect(defs.map((d) => d.name).filter((n) => allTools.has(n))).toEqual(tools[level]);
  });

  it('has 67 object names over the four levels', () => {
    // The 58 names outside the tools are the same on each level, and the tool rows hold nine
    // different names: 58 + 9 = 67.
    expect(new Set(kitchenLevels.flatMap((level) => kitchenDefinitions(level).map((d) => d.name))).size).toBe(67);
  });

  it('starts the list of level 1 with the steak and the given objects in order', () => {
    expect(kitchenDefinitions(1).slice(0, 37).map((d) => d.name)).toEqual([
      'Zorbek', 'Menu', 'Minigame', 'Meatball', 'Animations', 'meatballs', 'Knife', 'Sause', 'Fire', 'Hammer', 'Levelswitcher',
      'Levels', 'Countdown', 'KnideGame', 'StakeClicking', 'Flag', 'NewButton', 'NewButton2', 'Tongle', 'Tongle2', 'Tongle3',
      'Punch', 'Punch2', 'Eye', 'Eye2', 'NewSprite', 'Settings_btn', 'Close', 'NewSprite2', 'NewText', 'NewText2', 'NewText3',
      'NewText4', 'Lottery', 'Photo', 'Clicker', 'NewButton3',
    ]);
  });

  it.each(kitchenLevels)('level %i gives each object the kind its rules need', (level) => {
    const defs = byName(level);
    const kinds: Record<string, ObjectDefinition['kind']> = {
      Zorbek: 'sprite', Countdown: 'sprite', Summary: 'sprite', Ways: 'sprite', NewSprite: 'sprite', NewSprite2: 'sprite',
      NewSprite3: 'sprite', NewSprite4: 'sprite', Levelswitcher: 'sprite', meatballs: 'text', SumLog: 'text', SumLog2: 'text',
      SumLog3: 'text', NewText: 'text', NewText4: 'text', SoundSlider: 'slider', MusicSlider: 'slider',
      NewToggleSwitch: 'toggle', NewToggleSwitch2: 'toggle', Ok: 'button', Gamecenter: 'button', About_us: 'button',
      Localization_btn: 'button', NewButton4: 'button', BuyGame_close: 'button', KMG_btn: 'button', lottery_btn: 'button',
    };
    for (const [name, kind] of Object.entries(kinds)) expect(defs.get(name)?.kind, name).toBe(kind);
    for (const name of ['SoundSlider', 'MusicSlider']) expect(as(defs.get(name), 'slider')).toMatchObject({ min: 0, max: 100 });
  });

  it.each(kitchenLevels)('level %i carries the tween behaviour on every object its rules tween, and not on the fixed ones', (level) => {
    const defs = byName(level);
    const tweened = [...tools[level], 'NewButton2', 'KnideGame', 'StakeClicking', 'Flag', 'NewButton', 'NewSprite', 'Close', 'Settings_btn',
      'Gamecenter', 'About_us', 'NewSprite3', 'NewButton4', 'BuyGame_close', 'Animations', 'Levels', 'Minigame', 'Lottery', 'Photo',
      'Clicker', 'NewToggleSwitch', 'Meatball'];
    // An object that is missing, or has no behaviours, gives undefined here and fails as well.
    for (const name of tweened) expect(defs.get(name)?.behaviors, name).toContain('Tween');
    for (const name of ['Menu', 'NewButton3', 'Tongle', 'Eye2', 'Countdown', 'Zorbek']) expect(defs.get(name)?.behaviors ?? [], name).not.toContain('Tween');
  });

  it.each(kitchenLevels)('level %i: touch areas draw nothing; tools have a 36 x 36 hovered area, the rest 32 x 32', (level) => {
    const defs = byName(level);
    for (const name of ['Tongle', 'Tongle2', 'Tongle3', 'Punch', 'Punch2', 'Eye', 'Eye2']) {
      const b = as(defs.get(name), 'button');
      expect([b.idle, b.hovered, b.pressed].map((s) => s.texture)).toEqual(['', '', '']);
    }
    for (const d of defs.values()) {
      if (d.kind !== 'button') continue;
      // The extra size is for the hovered state alone: "Knife" on level 1 has to give 32, 32, 36,
      // 32.
      const hovered = tools[level].includes(d.name) ? 36 : 32;
      expect([d.idle.width, d.idle.height, d.hovered.width, d.pressed.height], d.name).toEqual([32, 32, hovered, 32]);
    }
  });

  it('shows each level its own numbered tool pictures', () => {
    // The number before "~ipad" is the level less one, so level 3 uses 2. Object and picture names
    // need not agree: "Teeth" shows a drill and "Pan" a tenderizer.
    const picture = (level: KitchenLevelNumber, name: string) => (byName(level).get(name) as ButtonDefinition).idle.texture;
    expect(picture(1, 'Sause')).toBe('btn_animation_chili_0~ipad.png');
    expect(picture(2, 'Pliers')).toBe('btn_animation_pliers_1~ipad.png');
    expect(picture(3, 'Teeth')).toBe('btn_animation_drill_2~ipad.png');
    expect(picture(4, 'Fork')).toBe('btn_animation_fork_3~ipad.png');
    expect(picture(4, 'Pan')).toBe('btn_animation_tenderizer_3~ipad.png');
  });

  it('swaps the settings picture while pressed and keeps one picture on every other button', () => {
    for (const d of kitchenDefinitions(1)) {
      if (d.kind !== 'button') continue;
      const pressedOwn = d.name === 'Settings_btn';
      // One comparison serves both cases: equal pictures are required of ordinary buttons, and
      // different ones of the settings button.
      expect(d.pressed.texture === d.idle.texture, d.name).toBe(!pressedOwn);
      expect(d.hovered.texture, d.name).toBe(d.idle.texture);
    }
    expect((byName(1).get('Settings_btn') as ButtonDefinition).pressed.texture).toBe('btn_menu_settings_selected@2x~ipad.png');
  });

  it('counts down 3, 2, 1, 0 a second each without looping', () => {
    const countdown = byName(1).get('Countdown') as SpriteDefinition;
    expect(countdown.animations).toHaveLength(1);
    // Arrays must match in length here too, so there are exactly four frames, four seconds in all.
    expect(countdown.animations[0]).toMatchObject({
      name: '3@2x~ipad',
      looping: false,
      timeBetweenFrames: 1,
      frames: [3, 2, 1, 0].map((n) => ({ image: `countdown-${n}@2x~ipad.png` })),
    });
  });

  it('draws the meatball counter in orange Harabara with a black outline and shadow, starting at "0"', () => {
    const counter = as(byName(1).get('meatballs'), 'text');
    expect(counter.text).toBe('0');
    // Compares the whole style, so an additional setting fails as much as a changed one.
    expect(counter.style).toEqual({
      font: 'Harabara.ttf',
      characterSize: 70,
      color: { r: 245, g: 166, b: 35 },
      textAlignment: 'right',
      outline: { color: { r: 0, g: 0, b: 0 }, thickness: 10 },
      shadow: { color: { r: 0, g: 0, b: 0 }, opacity: 127, angle: 90, distance: 4, blurRadius: 2 },
    });
  });
});

describe('the splash objects', () => {
  it('are the title picture, a text and the steak with its "Zorbek" animation', () => {
    // Taken by position, so the order of the first three definitions counts.
    const [title, line, steak] = startDefinitions();
    expect(title).toMatchObject({ name: 'Zorbek2', kind: 'sprite' });
    expect(line).toMatchObject({ name: 'NewText', kind: 'text' });
    expect(steak?.name).toBe('NewSprite');
    const zorbek = (steak as SpriteDefinition).animations.find((a) => a.name === 'Zorbek');
    expect(zorbek?.frames.length).toBe(35);
    expect(zorbek?.frames[0]?.image).toBe('Animations\\well_done\\intro\\0.jpg');
  });
});
