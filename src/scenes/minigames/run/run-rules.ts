import {
  addVar,
  create,
  each,
  hide,
  moveBy,
  pauseAnimation,
  playSound,
  remove,
  replaceScene,
  resumeAnimation,
  setAnimation,
  setLayer,
  setVar,
  show,
  variable,
  wait,
} from '../../../engine/actions';
import { animationIs, animationIsNot, clicked, collides, every, held, once, sceneStart, varIs, visible } from '../../../engine/conditions';
import { rule, type Ctx, type Rule } from '../../../engine/rules';
import { minigameKinds, playMinigameMusic, saveEverySecond } from '../timed-minigame';
import { GAME_HEIGHT, GAME_WIDTH } from './run-layout';
import {
  crashTests,
  HAMMER,
  HAMMER_SPEED,
  MEATBALL,
  MEATBALL_POINTS,
  PLANK,
  planks,
  RUNNER,
  SECOND_POINTS,
  scrolledWithWorld,
  spawners,
  STEER_SPEED,
  WORLD_SPEED,
  type Spawner,
} from './run-tables';

const RESUME = 'YellowJellyButton';
const MUSIC = 'sounds2\\running_bg_music.ogg';
const STEP_SOUNDS = ['sounds2\\running_steak_step_0.ogg', 'sounds2\\running_steak_step_1.ogg'] as const;
const JUMP_SOUND = 'sounds2\\running_steak_jump.ogg';
const soundVolume = variable('SoundVolume');

const running = varIs('Paused', 0);
const paused = varIs('Paused', 1);

const steer = (button: string, dx: number): Rule =>
  rule(held(button), animationIsNot(RUNNER, 'Front'), running).then(moveBy(RUNNER, dx, 0));

/** Keeps the runner inside the game area, after both steering rules, so two held buttons still cancel out. */
const keepOnScreen = (): Rule =>
  rule().then(
    each(RUNNER, (o) => {
      o.x = Math.min(Math.max(o.x, 0), GAME_WIDTH - o.width);
    }),
  );

const scroll = (): Rule =>
  rule(animationIsNot(RUNNER, 'Front'), running).then(
    ...scrolledWithWorld.map((name) => moveBy(name, 0, WORLD_SPEED)),
    moveBy(HAMMER, 0, HAMMER_SPEED),
    setLayer(HAMMER, 'hammer'),
  );

/** What has scrolled past the bottom edge can touch nothing again; it goes, so a long run stays light. */
const dropPassed = (): Rule =>
  rule().then(
    ...[...scrolledWithWorld, HAMMER].map((name) =>
      each(name, (o, ctx) => {
        if (o.y >= GAME_HEIGHT) ctx.scene.markDeleted(o);
      }),
    ),
  );

const spawnX =
  (s: Spawner) =>
  (ctx: Ctx): number =>
    typeof s.x === 'number' ? s.x : ctx.game.random.real(s.x[0], s.x[1]);

const spawn = (s: Spawner): Rule => rule(every(s.timer, s.period), running).then(create(s.object, spawnX(s), s.y, s.layer));

/** Paused or not, a crash ends the run a second later; the result rule then sees `Finished`. */
const crash = (obstacle: string, edges: boolean): Rule =>
  rule(collides(RUNNER, obstacle, edges), animationIs(RUNNER, 'Walk'), once()).then(
    setAnimation(RUNNER, 'Front'),
    wait(1),
    replaceScene('1level'),
    setVar('MinigameKind', minigameKinds.runner),
    setVar('Finished', 1),
  );

const pickUp = (): Rule => rule(collides(RUNNER, MEATBALL, true)).then(addVar('MinigameHits', MEATBALL_POINTS), remove(MEATBALL));

const jump = (): Rule =>
  rule(clicked('NewButton3'), animationIsNot(RUNNER, 'Front'), animationIsNot(RUNNER, 'Jump'), once()).then(
    setAnimation(RUNNER, 'Jump'),
    wait(0.3),
    setAnimation(RUNNER, 'Walk'),
  );

const plank = (): Rule =>
  rule(every(planks.timer, planks.period)).then(
    create(PLANK, planks.x, planks.y),
    each(PLANK, (o) => {
      o.width = planks.width;
    }),
    setLayer(PLANK, planks.layer),
  );

const footsteps = (): Rule =>
  rule(every('OHO 3LO', 0.3), animationIs(RUNNER, 'Walk'), running).then(
    playSound(STEP_SOUNDS[0], soundVolume),
    wait(0.1),
    playSound(STEP_SOUNDS[1], soundVolume),
  );

/** The trigger-once comes before the pause test: a jump begun while paused never sounds. */
const jumpSound = (): Rule => rule(animationIs(RUNNER, 'Jump'), once(), running).then(playSound(JUMP_SOUND, soundVolume));

const resume = (): Rule =>
  rule(clicked(RESUME), paused, visible(RESUME)).then(setVar('Paused', 0), resumeAnimation(RUNNER), hide(RESUME));

const pause = (): Rule => rule(clicked('NewButton4'), running).then(setVar('Paused', 1), pauseAnimation(RUNNER), show(RESUME));

/**
 * Both tallies are winnings (meatballs picked up, seconds survived), so the
 * run earns their sum. It runs on the frame of the crash's step, after this
 * frame's pickup and time points.
 */
const result = (): Rule => rule(varIs('Finished', 1)).then(setVar('MinigameResult', (ctx) => ctx.num('MinigameHits') + ctx.num('MinigameMisses')));

/** `Run`'s rules in their fixed order: crash tests before the pickup and the jump, the result last. */
export function runRules(): Rule[] {
  return [
    saveEverySecond(running),
    steer('NewButton', -STEER_SPEED),
    steer('NewButton2', STEER_SPEED),
    keepOnScreen(),
    scroll(),
    dropPassed(),
    ...spawners.map(spawn),
    ...crashTests.map((c) => crash(c.obstacle, c.edges)),
    pickUp(),
    jump(),
    rule(every('Time', 1), running).then(addVar('MinigameMisses', SECOND_POINTS)),
    plank(),
    footsteps(),
    jumpSound(),
    rule(sceneStart(), running).then(hide(RESUME)),
    resume(),
    pause(),
    rule(sceneStart()).then(setVar('KitchenBusy', 0), playMinigameMusic(MUSIC)),
    result(),
  ];
}
