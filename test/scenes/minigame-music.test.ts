/*
 * Checks which music is heard as scenes change, starting from a kitchen that has begun its loop. A
 * minigame or another screen is entered through a scene change request, time is advanced, and two
 * records are compared: the log of started sounds and what the audio reports as heard at that
 * moment. The difference matters, since a loop that resumes adds nothing to the log.
 */
import { describe, expect, it } from 'vitest';
import { KITCHEN_MUSIC } from '../../src/scenes/kitchen/scene-start';
import { createHeadlessGame } from '../harness';

/**
 * Scene, how it is entered, its track, and the seconds to advance until it has given way to the
 * kitchen; 0 for Run, which has no time limit and is replaced by hand below.
 */
const minigames = [
  ['KnifeGAme', 'push', 'sounds2\\knifeMinigameBG.ogg', 61],
  ['Run', 'replace', 'sounds2\\running_bg_music.ogg', 0],
  ['SteakClick', 'replace', 'sounds2\\targetsMinigameBG.ogg', 34],
] as const;

/** A kitchen at music volume 45 that has run a frame, and the minigame started from it. */
function minigameFrom(scene: string, kind: 'push' | 'replace') {
  const g = createHeadlessGame({ scene: '1level' });
  g.setVariable('MusicVolume', 45);
  g.step();
  g.game.requestChange({ kind, scene });
  g.advance(2);
  return g;
}

describe('the timed minigames\' music', () => {
  it.each(minigames)('%s plays its music once on no channel, and only it is heard while the minigame runs', (scene, kind, music) => {
    const g = minigameFrom(scene, kind);
    expect(g.scene()).toBe(scene);
    expect(g.sounds().filter((s) => s.music)).toMatchObject([
      { name: KITCHEN_MUSIC, channel: 0, loop: true, volume: 45 },
      { name: music, channel: null, loop: false, volume: 45, pitch: 1 },
    ]);
    expect(g.sounds().filter((s) => s.channel !== null && s.name !== KITCHEN_MUSIC)).toEqual([]);
    // The kitchen loop is in the log of started sounds but must not be heard, even when its scene
    // is still on the stack below a pushed minigame.
    expect(g.audio.heardMusic()).toEqual([music]);
  });

  it.each(minigames)('%s: its music stops when the kitchen after it starts its loop, a new one', (scene, kind, music, seconds) => {
    const g = minigameFrom(scene, kind);
    g.advance(seconds);
    // The runner ends on a crash; here the same hand-back without one.
    if (scene === 'Run') g.game.requestChange({ kind: 'replace', scene: '1level' });
    g.advance(1);
    expect(g.sceneStack()).toEqual(['1level']);
    const musics = g.sounds().filter((s) => s.music);
    // The third entry shows a new start of the loop, unlike the plain pop in the next test.
    expect(musics.map((s) => s.name)).toEqual([KITCHEN_MUSIC, music, KITCHEN_MUSIC]);
    expect(g.audio.heardMusic()).toEqual([KITCHEN_MUSIC]);
  });

  it('lets the kitchen loop go on where it was when its kitchen runs again', () => {
    const g = minigameFrom('KnifeGAme', 'push');
    g.game.requestChange({ kind: 'pop' });
    g.step(2);
    expect(g.sceneStack()).toEqual(['1level']);
    // No third entry: the loop heard below is the one started before the minigame.
    expect(g.sounds().filter((s) => s.music).map((s) => s.name)).toEqual([KITCHEN_MUSIC, 'sounds2\\knifeMinigameBG.ogg']);
    expect(g.audio.heardMusic()).toEqual([KITCHEN_MUSIC]);
  });
});

describe('screens with no music of their own', () => {
  it.each(['Clicker', 'Casino', 'Edit', 'Promo', 'Auth', 'Localization'])('keep the kitchen loop playing over the kitchen: %s', (scene) => {
    const g = createHeadlessGame({ scene: '1level' });
    g.step();
    g.game.requestChange({ kind: 'push', scene });
    g.advance(1);
    expect(g.scene()).toBe(scene);
    expect(g.audio.heardMusic()).toEqual([KITCHEN_MUSIC]);
    g.game.requestChange({ kind: 'pop' });
    g.advance(1);
    expect([g.scene(), g.audio.heardMusic()]).toEqual(['1level', [KITCHEN_MUSIC]]);
  });
});
