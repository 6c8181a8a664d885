import { describe, expect, it } from 'vitest';
import { KITCHEN_MUSIC } from '../../src/scenes/kitchen/scene-start';
import { createHeadlessGame } from '../harness';

describe('the timed minigames\' music', () => {
  it.each([
    ['KnifeGAme', 'push', 'sounds2\\knifeMinigameBG.ogg'],
    ['Run', 'replace', 'sounds2\\running_bg_music.ogg'],
    ['SteakClick', 'replace', 'sounds2\\targetsMinigameBG.ogg'],
  ] as const)('%s plays its music once on no channel, leaving the kitchen loop on channel 0 beneath it', (scene, kind, music) => {
    const g = createHeadlessGame({ scene: '1level' });
    g.setVariable('MusicVolume', 45);
    g.step();
    g.game.requestChange({ kind, scene });
    g.advance(2);
    expect(g.scene()).toBe(scene);
    const musics = g.sounds().filter((s) => s.music);
    expect(musics).toMatchObject([
      { name: KITCHEN_MUSIC, channel: 0, loop: true, volume: 45 },
      { name: music, channel: null, loop: false, volume: 45, pitch: 1 },
    ]);
    expect(g.sounds().filter((s) => s.channel !== null && s.name !== KITCHEN_MUSIC)).toEqual([]);
  });
});
