/*
 * Checks that a scene's resource list covers what it can draw or play, that a scene runs no frame
 * before those resources are in, and that preloads asked for by a rule are served in order. The
 * first group reads the list of a compiled scene and shows the harness enforcing it. The others
 * drive a headless game and look at its loader. With holdLoading the test itself lets files in
 * through loader.finish, so the order of finish, step and tap calls matters.
 */
import { describe, expect, it } from 'vitest';
import { act, onlyIf, playMusicOnChannel, playSound, playSoundOnChannel, preloadScenes, pushScene, replaceScene, setVar, wait } from '../../src/engine/actions';
import { clicked, sceneStart, when } from '../../src/engine/conditions';
import type { ButtonDefinition, ObjectDefinition } from '../../src/engine/objects/definitions';
import { rule } from '../../src/engine/rules';
import { CompiledScene } from '../../src/engine/scene';
import { createHeadlessGame, type HeadlessGame } from '../harness';
import { button, fixtureProject, sprite } from './fixture';

/**
 * Only the font differs between uses, so each object with text adds one font name that can be told
 * apart in the expected list.
 */
const style = (font: string) => ({ font, characterSize: 20, color: { r: 0, g: 0, b: 0 } });

/** One object of every kind, each with pictures and fonts of its own; "Marker" is only ever made by a rule. */
const objects: ObjectDefinition[] = [
  sprite('Steak', [['Blink', 2, true, 0.1], ['Poke', 1, false, 0.1]]),
  sprite('Marker'),
  { ...(button('Go') as ButtonDefinition), label: { ...style('label.ttf'), text: 'Go' } },
  { kind: 'text', name: 'Score', text: '0', style: style('score.ttf') },
  { kind: 'textField', name: 'Name', style: style('field.ttf') },
  { kind: 'slider', name: 'Volume', min: 0, max: 100, initialValue: 50, track: 'track.png', thumb: 'thumb.png' },
  { kind: 'toggle', name: 'Switch' },
];

/** Sounds in a rule's own actions, in later steps of its chain, in sub-rules and behind a test. */
const soundRules = () => [
  rule(sceneStart())
    .then(playSound('now.ogg', 100), wait(0.5), playSoundOnChannel(0, 'step.ogg', 100), wait(0.5), playMusicOnChannel(1, 'music.ogg', 100))
    .sub(
      rule().then(playSound('sub.ogg', 100)),
      rule().then(wait(1), onlyIf(when(() => true), playSound('guarded.ogg', 100))),
    ),
];

describe('what a scene preloads', () => {
  it('lists every picture and font of its objects and every sound its rules can play, wherever in a rule it is', () => {
    // No instances are given, so the list has to come from the definitions and rules alone.
    const [scene] = fixtureProject([{ name: 'A', objects, rules: soundRules }]).scenes;
    // Sets ignore order and repeats, so only membership counts. A sprite gives one picture for
    // each frame: "Blink" has two and yields -0 and -1, "Poke" has one. The toggle adds nothing.
    expect(new Set(new CompiledScene(scene!).resources())).toEqual(
      new Set([
        ...['Steak-Blink-0.png', 'Steak-Blink-1.png', 'Steak-Poke-0.png', 'Marker--0.png'],
        ...['Go.png', 'Go-down.png', 'label.ttf', 'score.ttf', 'field.ttf', 'track.png', 'thumb.png'],
        ...['now.ogg', 'step.ogg', 'music.ogg', 'sub.ogg', 'guarded.ogg'],
      ]),
    );
  });

  it('the headless game refuses a sound that its scene did not list', () => {
    // The sound is played straight on the audio port inside a function, where the resource list
    // cannot learn of it, unlike one named in a playSound action.
    const project = fixtureProject([{ name: 'A', rules: () => [rule().then(act((ctx) => ctx.game.ports.audio.playSound('stray.ogg', { volume: 100, pitch: 1, loop: false })))] }]);
    const g = createHeadlessGame({ project, scene: 'A' });
    // The rule has no condition, so the first frame already plays the sound and throws.
    expect(() => g.step()).toThrow(/A played "stray.ogg", which is not in its resource list/);
  });
});

/** "Home" pushes "Next" on "Push" and is replaced by it on "Replace"; "Next" marks its first frame and plays a sound there. */
function project() {
  return fixtureProject([
    {
      name: 'Home',
      objects: [button('Push'), button('Replace')],
      instances: [
        { name: 'Push', x: 0, y: 0 },
        { name: 'Replace', x: 200, y: 0 },
      ],
      rules: () => [rule(clicked('Push')).then(pushScene('Next')), rule(clicked('Replace')).then(replaceScene('Next'))],
    },
    {
      name: 'Next',
      objects: [sprite('Backdrop'), button('Tap')],
      instances: [
        { name: 'Backdrop', x: 0, y: 0 },
        { name: 'Tap', x: 0, y: 300 },
      ],
      variables: { started: 0, taps: 0 },
      // "started" and the sound both come from the first frame, so they show whether the scene has
      // run; "taps" shows whether a click got through.
      rules: () => [rule(sceneStart()).then(setVar('started', 1), playSound('next.ogg', 100)), rule(clicked('Tap')).then(setVar('taps', 1))],
    },
  ]);
}

describe('a scene starts only once its resources are in', () => {
  it.each([
    ['after the loading screen', null],
    ['pushed', 'Push'],
    ['replacing the one below', 'Replace'],
  ] as const)('%s', (_how, tap) => {
    // A null tap means that "Next" is the first layout, reached through the loading screen;
    // otherwise the game starts in "Home" and a button leads there.
    const first = tap === null;
    const g = createHeadlessGame({ project: { ...project(), firstLayout: first ? 'Next' : 'Home' }, holdLoading: true, scene: first ? undefined : 'Home' });
    if (!first) {
      // Loading is held for "Home" too, so its files are let in and a frame is run before its
      // button is tapped.
      g.loader.finish();
      g.step();
      g.tap(tap);
    }
    // Three seconds outlast the 2 s minimum of the loading screen, so from here on only the
    // missing files hold the scene back.
    g.advance(3);
    g.tapAt(50, 350); // on "Tap", not drawn yet
    // As first layout the scene is not on the stack yet, so its values are undefined. Pushed or
    // replacing, it is on top already but has run no frame.
    expect([g.scene(), g.game.top?.frames, g.variable('started'), g.sounds()]).toEqual(first ? [undefined, undefined, undefined, []] : ['Next', 0, 0, []]);

    const resources = g.game.sceneResources('Next');
    // A scene the player walks into loads ahead of anything preloaded for later.
    if (!first) expect(g.loader.urgent).toContainEqual(resources);
    // Everything but the first resource arrives, which shows that a single missing file is enough
    // to keep the scene waiting.
    g.loader.finish(resources.slice(1));
    g.step(2);
    // The fallback to 0 covers the first layout, where there may be no top scene to ask.
    expect(g.game.top?.frames ?? 0).toBe(0);
    g.loader.finish();
    g.step(2);
    // "taps" stays 0: the tap made while the scene was waiting is dropped, not kept for its first
    // frame.
    expect([g.scene(), g.variable('started'), g.variable('taps'), g.sounds().map((s) => s.name)]).toEqual(['Next', 1, 0, ['next.ogg']]);
  });
});

describe('a preload of a scene still to come', () => {
  /** "Home" asks for "Later", which the game does not have yet, and then for "Other". */
  const arriving = () => {
    const base = fixtureProject([
      { name: 'Home', objects: [sprite('A')], instances: [{ name: 'A', x: 0, y: 0 }], rules: () => [rule(sceneStart()).then(preloadScenes('Later', 'Other'))] },
      { name: 'Other', objects: [sprite('C')], instances: [{ name: 'C', x: 0, y: 0 }] },
      { name: 'Later', objects: [sprite('B')], instances: [{ name: 'B', x: 0, y: 0 }] },
    ]);
    // The definition is kept in hand so that a test can add this very scene to the running game
    // later.
    const later = base.scenes.find((s) => s.name === 'Later')!;
    const g = createHeadlessGame({ project: { ...base, scenes: base.scenes.filter((s) => s !== later), preloadEveryScene: true } });
    let settle: (comes: boolean) => void = () => undefined;
    // A promise runs its executor at once, so settle already holds the real function when it is
    // returned below. True resolves the promise, false rejects it.
    g.game.expectScenes(new Promise<void>((resolve, reject) => (settle = (comes) => (comes ? resolve() : reject(new Error('gone'))))));
    g.advance(3);
    return { g, later, settle };
  };
  // Gives the place of a scene's request in the loader's order, or -1 if there was none. The lists
  // are joined to compare them by content, as separate arrays are never equal by identity.
  const asked = (g: HeadlessGame, scene: string): number => g.loader.requested.findIndex((r) => r.join() === g.game.sceneResources(scene).join());

  it('keeps its turn until the scene comes; the preloads after it wait for it', async () => {
    const { g, later, settle } = arriving();
    // "Other" is in the game from the start, yet after three seconds it is still not requested,
    // because "Later" stands before it.
    expect([g.scene(), asked(g, 'Other')]).toEqual(['Home', -1]);
    // The scene joins before the promise resolves, so it can be found when the wait ends.
    g.game.addScenes([later]);
    settle(true);
    // Reactions to the promise run as microtasks; giving way once lets them run before the next
    // frames.
    await Promise.resolve();
    g.step(2);
    // Above 0 means that the request was found and was not the first one made.
    expect(asked(g, 'Later')).toBeGreaterThan(0);
    expect(asked(g, 'Other')).toBeGreaterThan(asked(g, 'Later'));
  });

  it('is dropped once nothing more is to come, and the preloads after it go on', async () => {
    const { g, settle } = arriving();
    settle(false);
    // A timer fires only after the queued microtasks are done, so the rejection has been handled
    // by then, even if it passes through several promises.
    await new Promise((resolve) => setTimeout(resolve, 0));
    g.step(2);
    expect(asked(g, 'Other')).toBeGreaterThan(0);
  });
});
