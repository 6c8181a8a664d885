/*
 * Checks that music follows the scene that started it through pushes, pops and replacements.
 * heardMusic tells what sounds at the moment, while sounds lists what was started so far, so a
 * resumed track can be told from a restarted one. A change is applied after the frame of the tap,
 * so a further step is needed before the new top scene runs its rules and the music settles.
 */
import { describe, expect, it } from 'vitest';
import { playMusic, playMusicOnChannel, popScene, pushScene, replaceScene } from '../../src/engine/actions';
import { clicked, sceneStart } from '../../src/engine/conditions';
import { rule } from '../../src/engine/rules';
import { createHeadlessGame } from '../harness';
import { button, fixtureProject } from './fixture';

/**
 * "Home" loops its music on channel 0, "Game" plays one of its own, "Quiet"
 * has none. Each scene's buttons push, replace with or pop to another.
 */
function project() {
  const buttons = ['ToGame', 'ToQuiet', 'ForGame', 'ForHome', 'Back'];
  const scene = (name: string, music: ReturnType<typeof playMusic> | null) => ({
    name,
    objects: buttons.map((b) => button(b)),
    instances: buttons.map((b, i) => ({ name: b, x: i * 100, y: 0 })),
    rules: () => [
      ...(music === null ? [] : [rule(sceneStart()).then(music)]),
      rule(clicked('ToGame')).then(pushScene('Game')),
      rule(clicked('ToQuiet')).then(pushScene('Quiet')),
      rule(clicked('ForGame')).then(replaceScene('Game')),
      rule(clicked('ForHome')).then(replaceScene('Home')),
      rule(clicked('Back')).then(popScene()),
    ],
  });
  return fixtureProject([
    scene('Home', playMusicOnChannel(0, 'home.ogg', 80)),
    scene('Game', playMusic('game.ogg', 80)),
    scene('Quiet', null),
  ]);
}

function home() {
  const g = createHeadlessGame({ project: project(), scene: 'Home' });
  // The first frame runs the start rule, so "Home" has its music playing before a test taps
  // anything.
  g.step();
  return g;
}

describe('music belongs to the scene that started it', () => {
  it('holds the music of the scene beneath while a scene with its own runs, and goes on with it, not over, when that scene runs again', () => {
    const g = home();
    g.tap('ToGame');
    g.step();
    expect(g.audio.heardMusic()).toEqual(['game.ogg']);
    g.tap('Back');
    g.step();
    // "home.ogg" was started only once, so it was held and resumed, not played anew.
    expect([g.audio.heardMusic(), g.sounds().map((s) => s.name)]).toEqual([['home.ogg'], ['home.ogg', 'game.ogg']]);
  });

  it('leaves the music playing under a scene with none of its own', () => {
    const g = home();
    g.tap('ToQuiet');
    // "Home" is still on the stack, so its music goes on however many frames "Quiet" runs.
    g.step(3);
    expect(g.audio.heardMusic()).toEqual(['home.ogg']);
  });

  it('ends the music of a scene that is gone: at once when the next music starts, or when a scene without music runs on', () => {
    const g = home();
    g.tap('ForGame');
    g.step();
    expect(g.audio.heardMusic()).toEqual(['game.ogg']);
    g.tap('ForHome');
    g.step();
    expect(g.audio.heardMusic()).toEqual(['home.ogg']);

    // From here the stack grows to Home, Quiet, Game, so the pop lands on a scene without music.
    g.tap('ToQuiet');
    g.step();
    g.tap('ToGame');
    g.step();
    g.tap('Back');
    // "Game" has left the stack, but its music sounds on until "Quiet" runs a frame.
    expect(g.audio.heardMusic()).toEqual(['game.ogg']);
    g.step();
    // The music beneath stays held until its own scene runs again.
    expect(g.audio.heardMusic()).toEqual([]);
    g.tap('Back');
    g.step();
    expect(g.audio.heardMusic()).toEqual(['home.ogg']);
  });
});
