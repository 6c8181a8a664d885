/*
 * Drives the promo, language and key screens in a headless game and reads the outcome from the
 * scene stack, variables, stores and sounds. Two helpers tap through the kitchen's panels and
 * return a game with `Promo` or `Localization` on top; the key screen is pushed by request
 * instead. The tests run the frames themselves, so a check sees the state as the last frame left
 * it.
 */
import { describe, expect, it } from 'vitest';
import { gameProject } from '../../src/project/project';
import { kitchenSceneNames } from '../../src/scenes/kitchen/kitchen-level';
import type { HeadlessGame } from '../harness';
import { settings } from './account-fixture';
import { menuKitchen, type MenuKitchenOptions } from './menus-kitchen';
import { effects, tap } from './reactions-kitchen';

/**
 * The small-letters row below needs a code with at least one capital, or it would type the right
 * code.
 */
const CODE = settings.RedeemCode;

/** The first kitchen with the ways panel's promo button tapped: `Promo` on top. */
function promo(options: MenuKitchenOptions = {}): HeadlessGame {
  const g = menuKitchen('1level', options);
  // With a balance of 500, one grant reads 30500 and a second would read 60500.
  g.setVariable('Meatballs', 500);
  tap(g, 'Meatball');
  tap(g, 'Promocodes_btn');
  g.step();
  expect(g.sceneStack()).toEqual(['1level', 'Promo']);
  return g;
}

/**
 * The text replaces what the field held, so the right code can follow a wrong one directly; the
 * screen reacts to it in the frame run here.
 */
const typeAndRun = (g: HeadlessGame, text: string) => {
  g.type('NewTextInput', text);
  g.step();
};

describe('the promo screen', () => {
  it('accepts the code on the frame the field first holds it, once: +30000, the code marked used and the reward stored', () => {
    const g = promo();
    const heard = effects(g).length;
    // Types each shorter beginning of the code with a frame of its own, so a match on part of it
    // would close the screen before the check.
    for (let n = 1; n < CODE.length; n++) typeAndRun(g, CODE.slice(0, n));
    expect(g.sceneStack()).toEqual(['1level', 'Promo']);
    typeAndRun(g, CODE);
    expect(g.sceneStack()).toEqual(['1level']);
    expect([g.variable('Meatballs'), g.variable('PromoUsed')]).toEqual([30500, 1]);
    expect(g.stores().Game).toMatchObject({ Use: 1, Meatballs: 30500 });
    g.step();
    expect(g.objects('meatballs')[0]!.text).toBe('30500');
    expect(effects(g)).toHaveLength(heard);
  });

  // Each wrong text stays in the field as typed, and balance, variable and store keep their values
  // for half a second before the right code is given.
  it.each([
    ['in small letters', CODE.toLowerCase()],
    ['after a blank', ` ${CODE}`],
    ['before a blank', `${CODE} `],
    ['with one more character', `${CODE}X`],
    ['cut short', CODE.slice(1)],
  ])('turns the code down %s, and takes it once the extra is gone', (_, text) => {
    const g = promo();
    typeAndRun(g, text);
    g.advance(0.5);
    expect([g.sceneStack(), g.variable('Meatballs'), g.variable('PromoUsed'), g.stores().Game?.Use]).toEqual([['1level', 'Promo'], 500, 0, undefined]);
    expect(g.objects('NewTextInput')[0]!.text).toBe(text);
    typeAndRun(g, CODE);
    expect([g.sceneStack(), g.variable('Meatballs')]).toEqual([['1level'], 30500]);
  });

  it('takes nothing once the code has been used in an earlier run; the back button still leaves', () => {
    const g = promo({ stores: { Game: { Use: 1, Meatballs: 500 } } });
    typeAndRun(g, CODE);
    g.advance(0.5);
    expect([g.sceneStack(), g.variable('Meatballs')]).toEqual([['1level', 'Promo'], 500]);
    g.tap('NewButton');
    expect(g.sceneStack()).toEqual(['1level']);
  });

  it('takes the code once in a run: on a later visit it is turned down', () => {
    const g = promo();
    typeAndRun(g, CODE);
    tap(g, 'Promocodes_btn');
    g.step();
    // The field comes up empty again, so the code is typed afresh; a balance still at 30500 shows
    // there was no second grant.
    expect(g.objects('NewTextInput')[0]!.text).toBe('');
    typeAndRun(g, CODE);
    expect([g.sceneStack(), g.variable('Meatballs')]).toEqual([['1level', 'Promo'], 30500]);
  });

  it('pops once and grants the reward when the code and the back button come in one frame', () => {
    const g = promo();
    g.type('NewTextInput', CODE);
    // No step is run between typing and tapping, so the screen has not yet acted on the code when
    // the press comes.
    g.tap('NewButton');
    g.step();
    expect([g.sceneStack(), g.variable('Meatballs')]).toEqual([['1level'], 30500]);
  });

  it('redeems nothing while the code setting is missing or malformed, an empty field included', () => {
    for (const RedeemCode of [undefined, '', 'abcdefghij123', 'ABC']) {
      // Each bad setting gets its own game and keeps the fixture's other settings. `ABC` and
      // `abcdefghij123` are also typed as they stand, so even a field equal to a malformed setting
      // must pay nothing.
      const g = promo({ settings: { ...settings, RedeemCode } });
      for (const text of ['', 'ABC', 'abcdefghij123', CODE]) typeAndRun(g, text);
      expect([g.sceneStack(), g.variable('Meatballs')]).toEqual([['1level', 'Promo'], 500]);
    }
  });
});

/** The first kitchen's settings panel with the language button tapped: `Localization` on top. */
function languages(): HeadlessGame {
  const g = menuKitchen('1level');
  tap(g, 'Menu');
  g.advance(0.2);
  tap(g, 'Settings_btn');
  tap(g, 'Localization_btn');
  g.step();
  expect(g.sceneStack()).toEqual(['1level', 'Localization']);
  return g;
}

describe('the language screen', () => {
  it('sets the language to the last one pressed, staying on the screen, and changes nothing else', () => {
    const g = languages();
    expect(g.variable('Language')).toBe(2);
    const heard = g.sounds().length;
    g.tap('YellowJellyButton3');
    expect([g.variable('Language'), g.sceneStack()]).toEqual([3, ['1level', 'Localization']]);
    g.tap('YellowJellyButton2');
    expect(g.variable('Language')).toBe(2);
    g.tap('YellowJellyButton3');
    g.tap('NewButton');
    expect([g.variable('Language'), g.sceneStack(), g.sounds().length]).toEqual([3, ['1level'], heard]);
    // A new kitchen starts at 2 again: the 3 stayed with the game it was set in.
    expect(menuKitchen('1level').variable('Language')).toBe(2);
  });

  it('ends the app at the end of the frame, with no question, the balance stored first', () => {
    const g = languages();
    g.setVariable('Meatballs', 1234);
    g.tap('YellowJellyButton');
    expect([g.ended(), g.game.stopped, g.stores().Game?.Meatballs]).toEqual([true, true, 1234]);
    g.step(10);
    expect(g.sceneStack()).toEqual(['1level', 'Localization']);
  });
});

describe('the key screen', () => {
  it('is part of the game and goes back with its button, reading nothing typed', () => {
    expect(gameProject.scenes.map((s) => s.name)).toContain('Key');
    expect(gameProject.firstLayout).not.toBe('Key');
    const g = menuKitchen('2level');
    // The push takes effect in the step that follows.
    g.game.requestChange({ kind: 'push', scene: 'Key' });
    g.step();
    g.type('NewTextInput', CODE);
    g.step(5);
    expect([g.sceneStack(), g.variable('Meatballs')]).toEqual([['2level', 'Key'], 0]);
    g.tap('NewButton');
    expect(g.sceneStack()).toEqual(['2level']);
  });

  // Walks every two-tap path, 5 s of frames a tap: seconds of work, more on a busy machine.
  it.each(kitchenSceneNames)('is reached by no button of %s, nor by any button of the screen that button leads to', (scene) => {
    // Hidden buttons are gathered too, and buttons sharing a name count once.
    const buttonsOf = (g: HeadlessGame) => [...new Set(g.game.top!.objects.filter((o) => o.kind === 'button').map((o) => o.name))];
    /** A kitchen with its panels open, then a tap on each button of the path, each followed by 5 s. */
    const follow = (path: readonly string[]): HeadlessGame => {
      const g = menuKitchen(scene);
      tap(g, 'Meatball');
      tap(g, 'Menu');
      g.advance(0.2);
      tap(g, 'Settings_btn');
      for (const name of path) {
        g.tap(name);
        for (let i = 0; i < 300; i++) {
          g.step();
          // Checked after every frame, so even a brief visit to `Key` fails, with the path in the
          // message.
          expect(g.sceneStack(), path.join(' > ')).not.toContain('Key');
        }
      }
      return g;
    };
    for (const first of buttonsOf(menuKitchen(scene))) {
      const g = follow([first]);
      // A second tap is tried where the first led to another scene; a stopped game or the same
      // kitchen on top ends the path. Each second tap replays the first in a new game.
      if (g.game.stopped || g.scene() === scene) continue;
      for (const second of buttonsOf(g)) follow([first, second]);
    }
  }, 30_000);
});
