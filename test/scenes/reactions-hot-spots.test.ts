/*
 * Taps the touch areas on the steak and follows each reaction from the tap to the release of the
 * lock. A table gives the expected animation, sound and hold for each level. The remaining tests
 * cover who wins when several things happen at once: a second tap, another area, a tool or an idle
 * timer in the same frame. A tap runs its own frame, so now() read right after it is the start of
 * the reaction, and later times are counted from there.
 */
import { describe, expect, it } from 'vitest';
import type { LevelNumber } from '../../src/scenes/kitchen/reactions/level-number';
import { FRAME, kitchen, lock, now, openPanel, runUntil, soundsFrom, steak, tapTogether, effects, tap } from './reactions-kitchen';

/**
 * The last number runs from the tap to Blink, not to the release: a Punch row with 0.4 keeps the
 * lock until 0.5 s.
 */
type AreaCase = [LevelNumber, string, string, string, number];

// level, area, animation, sound, hold
const cases: AreaCase[] = [
  [1, 'Tongle2', 'Tongle_right', 'sounds2\\tongue_right.ogg', 1],
  [1, 'Tongle3', 'Tongle_left', 'sounds2\\tongue_left.ogg', 1.5],
  [1, 'Tongle', 'Tongle', 'tongue_center.mp3', 3],
  [1, 'Punch', 'Punch', 'sounds2\\punch_center.ogg', 0.4],
  [1, 'Punch2', 'Punch2', 'sounds2\\punch_bottom.ogg', 0.4],
  [1, 'Eye2', 'Poke_righteye', 'poke_right_eye.mp3', 0.6],
  [1, 'Eye', 'Poke_lefteye', 'poke_left_eye.mp3', 0.6],
  [2, 'Tongle2', 'Tongle_right', 'sounds2\\tongue_left.ogg', 1],
  [2, 'Tongle3', 'Tongle_left', 'sounds2\\tongue_right.ogg', 1.5],
  [2, 'Tongle', 'Tongle', 'tongue_center.mp3', 3],
  [2, 'Punch', 'Punch', 'sounds2\\punch_center.ogg', 0.4],
  [2, 'Punch2', 'Punch2', 'sounds2\\punch_bottom.ogg', 0.4],
  [2, 'Eye2', 'Poke_lefteye', 'poke_left_eye.mp3', 0.6],
  [2, 'Eye', 'Poke_righteye', 'poke_right_eye.mp3', 0.6],
  [3, 'Tongle', 'Tongle', 'sound4\\spit_on_screen.ogg', 8],
  [3, 'Punch', 'Punch', 'sounds2\\punch_center.ogg', 0.4],
  [3, 'Punch2', 'Punch2', 'sounds2\\punch_bottom.ogg', 0.4],
  [3, 'Eye2', 'Poke_righteye', 'poke_left_eye.mp3', 0.6],
  [3, 'Eye', 'Poke_lefteye', 'poke_right_eye.mp3', 0.6],
  [4, 'Tongle', 'Tongle', 'sound4\\spit_on_screen.ogg', 8],
  [4, 'Punch', 'Punch', 'sound5\\punch_center.ogg', 0.4],
  [4, 'Punch2', 'Punch2', 'sounds2\\punch_bottom.ogg', 0.4],
  [4, 'Eye2', 'Poke_righteye', 'sound5\\poke_right_eye.ogg', 0.6],
  [4, 'Eye', 'Poke_lefteye', 'sound5\\poke_left_eye.ogg', 0.6],
];

describe('body touch areas', () => {
  it.each(cases)('%ilevel %s: %s and %s, Blink after %s s, the lock 0.1 s later', (level, area, animation, sound, hold) => {
    const g = kitchen(level);
    // With the setting at 0, the volume of 100 expected below shows that these sounds do not
    // follow SoundVolume.
    g.setVariable('SoundVolume', 0);
    const played = soundsFrom(g);
    tap(g, area);
    const t = now(g);
    expect(played()).toMatchObject([{ name: sound, volume: 100, pitch: 1, loop: false, channel: null }]);
    expect([steak(g), lock(g)]).toEqual([animation, 1]);
    // Stops one frame short, so that the single step after it pins the change to an exact frame.
    runUntil(g, t + hold - FRAME);
    expect(steak(g)).toBe(animation);
    g.step();
    expect([steak(g), lock(g)]).toEqual(['Blink', 1]);
    runUntil(g, t + hold + 0.1 - FRAME);
    expect(lock(g)).toBe(1);
    g.step();
    expect(lock(g)).toBe(0);
  });

  it.each([3, 4] as const)('%ilevel keeps the side tongue areas without a reaction', (level) => {
    const g = kitchen(level);
    // The tap helper throws if the object has no point of its own, so this also fails when the
    // areas are removed instead of merely being without effect.
    tap(g, 'Tongle2');
    tap(g, 'Tongle3');
    expect([effects(g), lock(g), steak(g)]).toEqual([[], 0, 'Blink']);
  });

  it('drops a second tap during a reaction, also in the tenth of a second that already shows Blink', () => {
    const g = kitchen(1);
    const played = soundsFrom(g);
    tap(g, 'Eye');
    const t = now(g);
    tap(g, 'Punch');
    // Eye shows Blink at 0.6 s and frees the lock at 0.7 s; the next tap lands in the frame
    // between the two that follows 0.6 s and is still refused.
    runUntil(g, t + 0.6);
    expect(steak(g)).toBe('Blink');
    tap(g, 'Punch');
    expect([steak(g), lock(g)]).toEqual(['Blink', 1]);
    // Stops at 0.7 s less one frame, because the tap itself runs the frame at 0.7 s in which the
    // lock is freed.
    runUntil(g, t + 0.7 - FRAME);
    tap(g, 'Punch'); // the release step runs first in this frame
    expect([steak(g), lock(g)]).toEqual(['Punch', 1]);
    expect(played().map((s) => s.name)).toEqual(['poke_left_eye.mp3', 'sounds2\\punch_center.ogg']);
  });

  it('keeps the tongue still while the ways-to-earn panel is open, and only the tongue', () => {
    const g = kitchen(2);
    g.object('lottery_btn').visible = true;
    // The tap goes to a point that no other button covers, so the refusal comes from the panel
    // being visible and not from a button catching the tap.
    tap(g, 'Tongle');
    expect(lock(g)).toBe(0);
    tap(g, 'Punch');
    expect(steak(g)).toBe('Punch');
    // Punch holds the lock for 0.5 s; without this wait the tongue would be refused for being
    // busy, whatever the panel does.
    g.advance(0.6);
    g.object('lottery_btn').visible = false;
    tap(g, 'Tongle');
    expect(steak(g)).toBe('Tongle');
  });

  it('gives two areas tapped in one frame one reaction, the first in rule order', () => {
    const g = kitchen(1);
    // The fingers go down as Eye, Punch2, Tongle3, yet Tongle3 wins, so the order of the taps does
    // not decide.
    tapTogether(g, 'Eye', 'Punch2', 'Tongle3');
    expect(steak(g)).toBe('Tongle_left');
    expect(effects(g)).toHaveLength(1);
  });

  it('lets a tool tapped in the same frame win', () => {
    const g = kitchen(3);
    // Needed because hidden tools do not react; with the panel closed Punch would have no rival.
    openPanel(g);
    const played = soundsFrom(g);
    tapTogether(g, 'Punch', 'Knife');
    expect(steak(g)).toBe('Knife');
    expect(played().map((s) => s.name)).toEqual(['sound4\\cutting_with_knife.ogg']);
  });

  it('beats an idle timer due in the same frame, which restarts and loses its turn', () => {
    const g = kitchen(1);
    // 30 s is the longest period this timer can draw, so it is due in the next frame, which is the
    // one the tap runs.
    g.game.top!.timers.get('XARK')!.elapsed = 30;
    tap(g, 'Punch');
    expect(steak(g)).toBe('Punch');
    expect(g.game.top!.timers.get('XARK')!.elapsed).toBe(0);
    // Outlasts the 0.5 s of Punch. A firing kept for later would add its sound here; the timer has
    // restarted at 0 and cannot be due again for at least 15 s.
    g.advance(1);
    expect(effects(g).map((s) => s.name)).toEqual(['sounds2\\punch_center.ogg']);
  });
});
