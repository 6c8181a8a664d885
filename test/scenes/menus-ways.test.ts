/*
 * Drives the kitchen's ways-to-earn panel through a headless game and checks when it shows, when
 * it stays hidden and where its buttons lead. The first suite repeats its tests for the kitchen
 * scenes listed in the level module; the second takes special cases on a single level. A test
 * builds a fresh kitchen, sends taps and frames, then reads panel visibility, the steak's lock,
 * the sounds and the scene stack.
 */
import { describe, expect, it } from 'vitest';
import { kitchenSceneNames } from '../../src/scenes/kitchen/kitchen-level';
import type { HeadlessGame } from '../harness';
import { menuKitchen, visibleOf } from './menus-kitchen';
import { effects, lock, tap, tapTogether } from './reactions-kitchen';

const panel = ['Ways', 'Ways_close', 'KMG_btn', 'RMG_btn', 'CMG_btn', 'Promocodes_btn', 'lottery_btn', 'clicker_btn'];
/**
 * Gives one flag per panel object, so a half-shown panel equals neither OPEN nor CLOSED and a
 * failed comparison shows which object differs.
 */
const isOpen = (g: HeadlessGame) => visibleOf(g, panel);
const OPEN = panel.map(() => true);
const CLOSED = panel.map(() => false);
const sceneButtons = [
  ['Promocodes_btn', 'Promo'],
  ['lottery_btn', 'Casino'],
  ['clicker_btn', 'Clicker'],
] as const;

describe.each(kitchenSceneNames)('the ways-to-earn panel of %s', (scene) => {
  it('opens on the icon and closes on its cross, the centre of the tongue ignoring taps while it is open', () => {
    const g = menuKitchen(scene);
    tap(g, 'Meatball');
    expect(isOpen(g)).toEqual(OPEN);
    tap(g, 'Meatball');
    expect(isOpen(g)).toEqual(OPEN);
    tap(g, 'Tongle');
    // A lock still at 0 means the tap started no reaction; the same tap after closing gives 1,
    // which proves the spot does react.
    expect(lock(g)).toBe(0);
    tap(g, 'Ways_close');
    expect(isOpen(g)).toEqual(CLOSED);
    tap(g, 'Tongle');
    expect(lock(g)).toBe(1);
  });

  it.each(sceneButtons)('leads from %s to %s with the button sound, while the steak reacts too, and is still open back in the kitchen', (button, target) => {
    const g = menuKitchen(scene);
    tap(g, 'Meatball');
    tap(g, 'Punch');
    expect(lock(g)).toBe(1);
    // The punch may have left sounds of its own, so the count taken here lets the slice keep just
    // what the button adds.
    const heard = effects(g).length;
    tap(g, button);
    expect(effects(g).slice(heard).map((s) => s.name)).toEqual(['sounds2\\button.ogg']);
    g.step();
    expect(g.sceneStack()).toEqual([scene, target]);
    g.game.requestChange({ kind: 'pop' });
    g.step();
    g.step();
    expect([g.sceneStack(), isOpen(g)]).toEqual([[scene], OPEN]);
  });
});

describe('the ways-to-earn panel', () => {
  it('stays closed on an icon tap while the steak reacts, and opens once it is free', () => {
    const g = menuKitchen('2level');
    tap(g, 'Eye');
    tap(g, 'Meatball');
    expect(isOpen(g)).toEqual(CLOSED);
    g.advance(2);
    expect(lock(g)).toBe(0);
    tap(g, 'Meatball');
    expect(isOpen(g)).toEqual(OPEN);
  });

  it('closes on its cross while the steak reacts', () => {
    const g = menuKitchen('3level');
    tap(g, 'Meatball');
    tap(g, 'Punch2');
    tap(g, 'Ways_close');
    expect(isOpen(g)).toEqual(CLOSED);
  });

  it('ends closed when the icon and the cross are tapped in one frame', () => {
    const g = menuKitchen('4level');
    tapTogether(g, 'Meatball', 'Ways_close');
    expect(isOpen(g)).toEqual(CLOSED);
  });

  it('ignores taps on its hidden buttons, and the hidden cross changes nothing', () => {
    const g = menuKitchen('1level');
    // The panel has not been opened here, so these taps land on hidden buttons.
    for (const [button] of sceneButtons) tap(g, button);
    tap(g, 'Ways_close');
    g.step();
    expect([g.sceneStack(), effects(g), isOpen(g)]).toEqual([['1level'], [], CLOSED]);
  });

  it('opens Promo also after the code has been redeemed', () => {
    const g = menuKitchen('1level', { stores: { Game: { Use: 1 } } });
    expect(g.variable('PromoUsed')).toBe(1);
    tap(g, 'Meatball');
    tap(g, 'Promocodes_btn');
    g.step();
    expect(g.sceneStack()).toEqual(['1level', 'Promo']);
  });

  it('waits for a scene that is not part of the game: no push and no sound', () => {
    // Leaving Casino out of the game makes the button's target unknown, while the panel still
    // opens.
    const g = menuKitchen('1level', { without: ['Casino'] });
    tap(g, 'Meatball');
    tap(g, 'lottery_btn');
    g.step();
    expect([g.sceneStack(), effects(g)]).toEqual([['1level'], []]);
  });
});
