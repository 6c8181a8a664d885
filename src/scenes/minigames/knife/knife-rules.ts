import {
  addVar,
  create,
  hide,
  moveBy,
  playSound,
  pointerX,
  pointerY,
  popScene,
  remove,
  setAnimation,
  setObjectText,
  setVar,
  stopTween,
  tweenPosition,
  variable,
  wait,
} from '../../../engine/actions';
import { animationIs, clicked, collides, every, sceneStart, varIs } from '../../../engine/conditions';
import { rule, type Ctx, type Rule } from '../../../engine/rules';
import { decimalText } from '../../../state/decimal-text';
import { hitsMinusMisses, minigameKinds, playMinigameMusic, saveEverySecond } from '../timed-minigame';
import { KNIFE_HOME } from './knife-layout';
import { PAN_MISS, steak1, steak2, steak3, type SteakKind } from './steak-kinds';

const KNIFE = 'Knife';
const THROW_AREA = 'NewButton3';
const PAN = 'Skovorodka';
const MUSIC = 'sounds2\\knifeMinigameBG.ogg';
const HIT_SOUND = 'sounds2\\knifes_steak_hit_3.ogg';
const PAN_SOUND = 'sounds2\\knifes_steak_pan.ogg';
export const GAME_SECONDS = 60;

/** The game's end: back to the kitchen below, which makes way for a new first level that credits the result. */
const endStep = [
  popScene(),
  setVar('ReturnToKitchen', 1),
  setVar('KitchenBusy', 0),
  setVar('MinigameKind', minigameKinds.knifeThrowing),
  setVar('MinigameResult', hitsMinusMisses),
];

const sceneStartRule = (): Rule => rule(sceneStart()).then(hide(THROW_AREA), playMinigameMusic(MUSIC), wait(GAME_SECONDS), ...endStep);

/**
 * Throws every knife in the scene toward the tap. The chain takes the thrown
 * knives away, brings one new knife, and locks throwing from that moment for
 * 0.3 s; chains of quick taps overlap and share the one lock.
 */
const throwRule = (): Rule =>
  rule(clicked(THROW_AREA), varIs('KnifeReloading', 0)).then(
    setAnimation(KNIFE, 'Throw'),
    tweenPosition(KNIFE, pointerX, pointerY, 0.2, 'easeInOutQuad'),
    wait(0.5),
    remove(KNIFE),
    wait(0.3),
    create(KNIFE, KNIFE_HOME.x, KNIFE_HOME.y, KNIFE_HOME.layer),
    setVar('KnifeReloading', 1),
    wait(0.3),
    setVar('KnifeReloading', 0),
  );

/** Only a thrown knife hits; every steak of the kind touching any knife dies with it, and the hit scores once. */
const hitRule = (k: SteakKind): Rule =>
  rule(collides(k.name, KNIFE, true), animationIs(KNIFE, 'Throw')).then(
    playSound(HIT_SOUND, variable('SoundVolume')),
    setAnimation(k.name, 'Die'),
    stopTween(k.name),
    remove(KNIFE),
    addVar('MinigameHits', k.points),
    wait(0.3),
    remove(k.name),
  );

/** The pan catches a steak whatever it shows; each catch shows on the pan for a second. */
const panRule = (k: SteakKind, pan: NonNullable<SteakKind['pan']>): Rule =>
  rule(collides(PAN, k.name, true)).then(
    addVar('MinigameMisses', PAN_MISS),
    playSound(PAN_SOUND, pan.volume),
    remove(k.name),
    setAnimation(PAN, pan.animation),
    wait(1),
    setAnimation(PAN, 's'),
  );

const spawnX =
  (k: SteakKind) =>
  (ctx: Ctx): number =>
    typeof k.spawnX === 'number' ? k.spawnX : ctx.game.random.int(k.spawnX[0], k.spawnX[1]);

const spawnRule = (k: SteakKind): Rule =>
  rule(every(k.timer, k.period)).then(create(k.name, spawnX(k), k.spawnY), playSound(k.spawnSound, 100));

const flightRule = (k: SteakKind): Rule => {
  const f = k.flight;
  return rule(animationIs(k.name, 'Fly')).then(
    f.kind === 'fall' ? moveBy(k.name, 0, f.perFrame) : tweenPosition(k.name, f.toward[0], f.toward[1], 1, 'linear'),
  );
};

const caughtByPan = (k: SteakKind): Rule[] => (k.pan === null ? [] : [panRule(k, k.pan)]);

/** `KnifeGAme`'s rules in their fixed order: the order decides what a frame with a hit and a catch counts. */
export function knifeRules(): Rule[] {
  return [
    saveEverySecond(),
    sceneStartRule(),
    throwRule(),
    hitRule(steak1),
    hitRule(steak3),
    ...caughtByPan(steak1),
    ...caughtByPan(steak3),
    ...[steak1, steak2, steak3].map(spawnRule),
    hitRule(steak2),
    ...[steak1, steak2, steak3].map(flightRule),
    rule().then(setObjectText('Meatballs', (ctx) => decimalText(ctx.num('MinigameHits')))),
    rule().then(setObjectText('Timer', (ctx) => decimalText(ctx.num('TimeLeft')))),
    rule(every('Countdown', 1, GAME_SECONDS)).then(addVar('TimeLeft', -1)),
  ];
}
