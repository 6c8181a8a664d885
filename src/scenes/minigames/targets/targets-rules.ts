import { addVar, create, hide, playSound, remove, replaceScene, rotate, setAnimation, setVar, variable, wait } from '../../../engine/actions';
import { clicked, every, pointerOver, pressedNow, sceneStart } from '../../../engine/conditions';
import { rule, type Rule } from '../../../engine/rules';
import { targetTouchAreas } from '../../../project/objects/targets';
import { hitsMinusMisses, minigameKinds, playMinigameMusic, saveEverySecond } from '../timed-minigame';
import { GAME_SECONDS, steakTouches, TARGET_LIFE, TARGET_TURN, targetKinds, targetStrip, type SteakTouch, type TargetKind } from './targets-tables';

const STEAK = 'Zorbek';
const HIT_SOUND = 'sounds2\\game_target.ogg';
const MUSIC = 'sounds2\\targetsMinigameBG.ogg';

const touch = (t: SteakTouch): Rule =>
  rule(clicked(t.area)).then(setAnimation(STEAK, t.animation), wait(t.seconds), setAnimation(STEAK, 'Blink'));

/** Only a touch that begins this frame hits, on every target of the kind under it; the kind scores once. */
const hit = (k: TargetKind): Rule =>
  rule(pointerOver(k.object), pressedNow()).then(playSound(HIT_SOUND, variable('SoundVolume')), addVar('MinigameHits', k.points), remove(k.object));

const spawn = (k: TargetKind): Rule =>
  rule(every(k.timer, k.period)).then(
    create(
      k.object,
      (ctx) => ctx.game.random.real(targetStrip.x[0], targetStrip.x[1]),
      (ctx) => ctx.game.random.real(targetStrip.y[0], targetStrip.y[1]),
    ),
    wait(TARGET_LIFE),
    remove(k.object),
  );

/** The end: a new first level takes this scene's place and credits the result. */
const start = (): Rule =>
  rule(sceneStart()).then(
    playMinigameMusic(MUSIC),
    wait(GAME_SECONDS),
    replaceScene('1level'),
    setVar('MinigameResult', hitsMinusMisses),
    setVar('MinigameKind', minigameKinds.targetTapping),
  );

/** `SteakClick`'s rules in their fixed order: the hits come before the spawners, so a new target is safe on its first frame. */
export function targetsRules(): Rule[] {
  return [
    saveEverySecond(),
    ...steakTouches.map(touch),
    rule(sceneStart()).then(...targetTouchAreas.map(hide)),
    ...targetKinds.map(hit),
    ...targetKinds.map(spawn),
    rule(sceneStart()).then(setVar('KitchenBusy', 0)),
    start(),
    rule().then(...targetKinds.map((k) => rotate(k.object, TARGET_TURN))),
  ];
}
