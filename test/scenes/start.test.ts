/*
 * Checks the splash from the loading screen to the first kitchen: its timing, and the order in
 * which later scenes' files are requested. The timing tests let loading run by itself and step up
 * to each moment. The loading tests hold requests open until `finish` is called, so what is asked
 * for next shows after each release. Both meet at the handover, where the kitchen goes on the
 * stack on time but runs no frame until its files are in.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../harness';

describe('Start splash', () => {
  it('follows the loading screen, fades in and out, plays the jingle at 2 s and hands over to 1level at 5 s', () => {
    const g = createHeadlessGame();
    g.advance(1.9);
    expect(g.sceneStack()).toEqual([]);
    while (g.sceneStack().length === 0) g.step();
    expect(g.game.clock).toBeGreaterThanOrEqual(2 - 1e-9);
    g.step(); // the splash's first frame
    // The top scene's own time, unlike the game clock, which has already run through the loading
    // screen.
    const time = () => g.game.top!.time;
    expect(g.objects('Zorbek2')[0]!.opacity).toBeGreaterThan(1);
    g.advance(0.3);
    expect([g.objects('Zorbek2')[0]!.opacity, g.objects('NewText')[0]!.opacity]).toEqual([255, 255]);
    // At 60 frames a second the loop stops between 1.97 and 1.987 s, still silent; two more frames
    // reach 2.003 to 2.02 s, just past the jingle's moment.
    while (time() < 1.97) g.step();
    expect(g.sounds()).toEqual([]);
    g.step(2);
    expect(g.sounds()).toMatchObject([{ name: 'intro.mp3', volume: 100, pitch: 1, loop: false, channel: null }]);
    expect(g.objects('NewSprite')[0]!.animation).toBe('Zorbek');
    g.advance(0.6);
    expect([g.objects('Zorbek2')[0]!.opacity, g.objects('NewText')[0]!.opacity]).toEqual([1, 1]);
    expect(g.objects('Zorbek2')[0]!.visible).toBe(true);
    while (time() < 4.97) g.step();
    expect(g.sceneStack()).toEqual(['Start']);
    g.advance(0.1);
    expect(g.sceneStack()).toEqual(['1level']);
  });

  it('asks for the seven next scenes to be loaded in turn, level 4 before level 3, and enters 1level once its own are in', () => {
    const g = createHeadlessGame({ scene: 'Start', holdLoading: true });
    g.loader.finish();
    const before = g.loader.requested.length;
    g.step();
    const resources = (names: string[]) => names.map((name) => g.game.sceneResources(name));
    // each scene of the seven has the connection to itself: the next is asked for once it is in
    expect(g.loader.requested.slice(before)).toEqual(resources(['1level']));
    g.advance(5.1);
    // Kept so that later frame counts come from this same scene: 0 while its files are held, 1 on
    // the step after they arrive.
    const kitchen = g.game.top!;
    expect([g.sceneStack(), kitchen.frames]).toEqual([['1level'], 0]);
    // entered, it goes ahead of anything else
    expect(g.loader.urgent).toEqual(resources(['1level']));
    g.advance(1);
    expect([kitchen.frames, g.sounds().map((s) => s.name)]).toEqual([0, ['intro.mp3']]);
    g.loader.finish(g.game.sceneResources('1level'));
    g.step();
    expect(kitchen.frames).toBe(1);
    expect(g.sounds().at(-1)).toMatchObject({ music: true, channel: 0 });
    // Requests go out in turn, so each round completes what is open and lets the next follow.
    for (let n = 0; n < 30; n++) {
      g.loader.finish();
      g.step();
    }
    const asked = g.loader.requested.slice(before);
    // `1level` stands twice: once as a preload, and again when it is entered with its files still
    // held.
    const splashNames = ['1level', '1level', '2level', '4level', '3level', 'Account', 'Run', 'KnifeGAme'];
    expect(asked.slice(0, splashNames.length)).toEqual(resources(splashNames));
    // and then every other scene of the game, so that whatever a tap opens is there at once
    const rest = g.game.project.scenes.map((d) => d.name).filter((name) => !splashNames.includes(name) && name !== 'Start');
    // Compared as sets, so the order of these last requests does not matter.
    expect(new Set(asked.slice(splashNames.length))).toEqual(new Set(resources(rest)));
  });

  it('begins loading the first kitchen behind the loading screen, once the splash has its own, and the next preload once it is in', () => {
    const g = createHeadlessGame({ holdLoading: true });
    const start = g.game.sceneResources('Start');
    g.step();
    expect(g.loader.requested).toEqual([start]);
    g.loader.finish(start);
    g.step();
    expect([g.sceneStack(), g.loader.requested.slice(1)]).toEqual([[], [g.game.sceneResources('1level')]]);
    // once the first kitchen's files are in, the connection goes on to the splash's next preload at once
    const level2 = g.game.sceneResources('2level').join();
    const level2Asked = () => g.loader.requested.some((r) => r.join() === level2);
    while (g.sceneStack()[0] !== 'Start') g.step();
    g.step(2);
    expect(level2Asked()).toBe(false);
    g.loader.finish(g.game.sceneResources('1level'));
    g.step();
    expect([g.sceneStack(), level2Asked()]).toEqual([['Start'], true]);
  });

  it('ignores touches and always lasts about five seconds', () => {
    const g = createHeadlessGame({ scene: 'Start' });
    for (let i = 0; i < 50; i++) {
      // The touches spread over 768 x 1280 units, such as (202, 30) for i = 10. Fifty waits of
      // 0.08 s make 4 s, and 1.1 s more passes the 5 s mark.
      g.tapAt((i * 97) % 768, (i * 131) % 1280);
      g.advance(0.08);
    }
    expect(g.sceneStack()).toEqual(['Start']);
    g.advance(1.1);
    expect(g.sceneStack()).toEqual(['1level']);
  });
});
