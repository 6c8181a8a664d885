import type { TweenProperty } from './tween';
import type { AnyObject } from './objects/create';
import type { PickedImage } from './ports';
import type { RequestTask } from './requests';
import type { Action, Condition, Ctx, Pause } from './rules';
import type { VariableValue } from './scene';

/** A number given as such, or read when the action runs (a variable, an expression). */
export type Num = number | ((ctx: Ctx) => number);
export type Text = string | ((ctx: Ctx) => string);

const num = (ctx: Ctx, v: Num): number => (typeof v === 'number' ? v : v(ctx));
const text = (ctx: Ctx, v: Text): string => (typeof v === 'string' ? v : v(ctx));

/** Reads a variable as a number when the action runs. */
export const variable =
  (name: string): ((ctx: Ctx) => number) =>
  (ctx) =>
    ctx.num(name);

/** Where the pointer (the last touch or the mouse) is, in game units; no layer has a camera of its own. */
export const pointerX = (ctx: Ctx): number => ctx.game.input.lastX;
export const pointerY = (ctx: Ctx): number => ctx.game.input.lastY;

/** Reads the shown or typed text of the first object of `name` when the action runs; "" when there is none. */
export const objectText =
  (name: string): ((ctx: Ctx) => string) =>
  (ctx) => {
    const o = ctx.objects(name)[0];
    return o !== undefined && (o.kind === 'text' || o.kind === 'textField') ? o.text : '';
  };

function onObjects(name: string, act: (o: AnyObject, ctx: Ctx) => void, resources?: readonly string[]): Action {
  return {
    uses: [name],
    resources,
    run(ctx) {
      const list = ctx.objects(name);
      for (let i = 0; i < list.length; i++) act(list[i]!, ctx);
    },
  };
}

/** An action that touches no object. */
export const act = (run: (ctx: Ctx) => void, resources?: readonly string[]): Action => ({ uses: [], resources, run });

export const wait = (seconds: number): Pause => ({ pause: 'wait', seconds });
export const request = (start: (ctx: Ctx) => RequestTask): Pause => ({ pause: 'request', seconds: 0, start });

// Variables
export const setVar = (name: string, value: Num | VariableValue): Action =>
  act((ctx) => ctx.scene.setVariable(name, typeof value === 'function' ? value(ctx) : value));
export const setText = (name: string, value: Text): Action => act((ctx) => ctx.scene.setVariable(name, text(ctx, value)));
export const addVar = (name: string, value: Num): Action => act((ctx) => ctx.scene.setVariable(name, ctx.num(name) + num(ctx, value)));

// Objects
export const show = (name: string): Action => onObjects(name, (o) => (o.visible = true));
export const hide = (name: string): Action => onObjects(name, (o) => (o.visible = false));
export const remove = (name: string): Action => onObjects(name, (o, ctx) => ctx.scene.markDeleted(o));
/** Creates an instance of `name` and picks it alone, so the actions after it act on the new one only. */
export const create = (name: string, x: Num, y: Num, layer = ''): Action => ({
  uses: [name],
  run(ctx) {
    const o = ctx.scene.create(name, num(ctx, x), num(ctx, y), layer);
    ctx.picks.pick(name, o === undefined ? [] : [o]);
  },
});
const size = (v: number, was: number): number => (Number.isFinite(v) ? Math.max(0, v) : was);
/** Sets the size in game units (never below 0); a picture is stretched to it. */
export const setSize = (name: string, width: Num, height: Num): Action =>
  onObjects(name, (o, ctx) => {
    o.height = size(num(ctx, height), o.height);
    o.width = size(num(ctx, width), o.width);
  });
export const setPosition = (name: string, x: Num, y: Num): Action =>
  onObjects(name, (o, ctx) => {
    o.x = num(ctx, x);
    o.y = num(ctx, y);
  });
/** Moves by a fixed amount each time it runs: movement given per frame follows the frame rate. */
export const moveBy = (name: string, dx: Num, dy: Num): Action =>
  onObjects(name, (o, ctx) => {
    o.x += num(ctx, dx);
    o.y += num(ctx, dy);
  });
/** Turns at a speed in degrees a second, scaled by the frame's time step. */
export const rotate = (name: string, degreesPerSecond: Num): Action =>
  onObjects(name, (o, ctx) => (o.angle += num(ctx, degreesPerSecond) * ctx.scene.frameStep));
export const setLayer = (name: string, layer: string): Action => onObjects(name, (o) => (o.layer = layer));
export const setAngle = (name: string, angle: Num): Action => onObjects(name, (o, ctx) => (o.angle = num(ctx, angle)));
export const setOpacity = (name: string, opacity: Num): Action => onObjects(name, (o, ctx) => (o.opacity = num(ctx, opacity)));
export const setObjectText = (name: string, value: Text): Action =>
  onObjects(name, (o, ctx) => {
    if (o.kind === 'text' || o.kind === 'textField') o.text = text(ctx, value);
  });
export const setAnimation = (name: string, animation: string): Action =>
  onObjects(name, (o) => {
    if (o.kind === 'sprite') o.setAnimation(animation);
  });
export const pauseAnimation = (name: string): Action =>
  onObjects(name, (o) => {
    if (o.kind === 'sprite') o.paused = true;
  });
export const resumeAnimation = (name: string): Action =>
  onObjects(name, (o) => {
    if (o.kind === 'sprite') o.paused = false;
  });
export const setSliderValue = (name: string, value: Num): Action =>
  onObjects(name, (o, ctx) => {
    if (o.kind === 'slider') o.value = num(ctx, value);
  });

export interface TweenOptions {
  /** Tween identifier; a new tween replaces a running one of the same name. Defaults to "". */
  tweenName?: string;
  deleteAtEnd?: boolean;
}

function tween(name: string, property: TweenProperty, to: (ctx: Ctx) => [number, number], seconds: number, easing: string, options: TweenOptions): Action {
  return onObjects(name, (o, ctx) => o.tween(options.tweenName ?? '', property, to(ctx), seconds, easing, options.deleteAtEnd));
}

export const tweenPosition = (name: string, x: Num, y: Num, seconds: number, easing: string, options: TweenOptions = {}): Action =>
  tween(name, 'position', (ctx) => [num(ctx, x), num(ctx, y)], seconds, easing, options);
export const tweenAngle = (name: string, angle: Num, seconds: number, easing: string, options: TweenOptions = {}): Action =>
  tween(name, 'angle', (ctx) => [num(ctx, angle), 0], seconds, easing, options);
export const tweenOpacity = (name: string, opacity: Num, seconds: number, easing: string, options: TweenOptions = {}): Action =>
  tween(name, 'opacity', (ctx) => [num(ctx, opacity), 0], seconds, easing, options);

/** Ends the running tween of that name where the object stands. */
export const stopTween = (name: string, tweenName = ''): Action => onObjects(name, (o) => o.stopTween(tweenName));

// Sound
export const playSound = (sound: string, volume: Num, pitch = 1): Action =>
  act((ctx) => ctx.game.ports.audio.playSound(sound, { volume: num(ctx, volume), pitch, loop: false }), [sound]);
/** Music played once on no channel: it leaves the channels as they are, but belongs to its scene (see SceneMusic). */
export const playMusic = (sound: string, volume: Num, pitch = 1): Action =>
  act((ctx) => ctx.game.music.started(ctx.scene, ctx.game.ports.audio.playMusic(sound, { volume: num(ctx, volume), pitch, loop: false })), [sound]);
export const playSoundOnChannel = (channel: number, sound: string, volume: Num, loop = false, pitch = 1): Action =>
  act((ctx) => void ctx.game.ports.audio.playOnChannel('sound', channel, sound, { volume: num(ctx, volume), pitch, loop }), [sound]);
export const playMusicOnChannel = (channel: number, sound: string, volume: Num, loop = true, pitch = 1): Action =>
  act(
    (ctx) => ctx.game.music.started(ctx.scene, ctx.game.ports.audio.playOnChannel('music', channel, sound, { volume: num(ctx, volume), pitch, loop })),
    [sound],
  );
export const setMusicChannelVolume = (channel: number, volume: Num): Action =>
  act((ctx) => ctx.game.ports.audio.setChannelVolume('music', channel, num(ctx, volume)));

// Scenes
/** `releaseBelow`: the scenes below will never run again, so they are released when the push applies. */
export const pushScene = (scene: string, options: { releaseBelow?: boolean } = {}): Action =>
  act((ctx) => ctx.game.requestChange({ kind: 'push', scene, releaseBelow: options.releaseBelow === true }));
/** `overrides`: it wins over a change that an earlier rule of the frame asked for. */
export const replaceScene = (scene: string, options: { overrides?: boolean } = {}): Action =>
  act((ctx) => ctx.game.requestChange({ kind: 'replace', scene }, options.overrides === true));
export const popScene = (): Action => act((ctx) => ctx.game.requestChange({ kind: 'pop' }));
export const stopGame = (): Action => act((ctx) => ctx.game.requestChange({ kind: 'stop' }));
export const preloadScenes = (...scenes: string[]): Action => act((ctx) => ctx.game.preload(scenes));
/** A scene the player is on the way to: its files go ahead of every preload. */
export const prepareScene = (scene: string): Action => act((ctx) => ctx.game.prepare(scene));

// Stores
/** Writes a value to a store; `protectedStore` sends it to the store for credentials. */
export const writeStore = (store: string, key: string, value: (ctx: Ctx) => VariableValue, protectedStore = false): Action =>
  act((ctx) => (protectedStore ? ctx.game.protectedStores : ctx.game.stores).write(store, key, value(ctx)));
/** Forgets a stored key, as if it had never been written. */
export const removeStore = (store: string, key: string, protectedStore = false): Action =>
  act((ctx) => (protectedStore ? ctx.game.protectedStores : ctx.game.stores).remove(store, key));
/** Loads a stored number (or a text holding one) into a variable; a key never written, or holding no number, leaves it as it was. */
export const loadNumber = (store: string, key: string, name: string): Action =>
  act((ctx) => {
    const v = ctx.game.stores.readNumber(store, key);
    if (v !== undefined) ctx.scene.setVariable(name, v);
  });
/** Loads a stored text into a variable; a key never written (or not a text) leaves it as it was. */
export const loadText = (store: string, key: string, name: string, protectedStore = false): Action =>
  act((ctx) => {
    const v = (protectedStore ? ctx.game.protectedStores : ctx.game.stores).read(store, key);
    if (typeof v === 'string') ctx.scene.setVariable(name, v);
  });

// Outside the game
/**
 * Lets the player pick a picture and puts it on the sprites of `name` picked
 * now; the chain's next step runs once the picker has closed (picked or not).
 */
export const pickImageInto = (name: string): Pause =>
  request((ctx) => {
    const sprites = ctx.objects(name).slice();
    let asked: Promise<PickedImage | null>;
    try {
      asked = ctx.game.ports.picker.pickImage();
    } catch {
      asked = Promise.resolve(null);
    }
    return ctx.game.requests.track(asked, (image) => {
      if (!image) return;
      for (const o of sprites) if (o.kind === 'sprite' && !o.deleted) o.externalImage = image;
    });
  });

export const openPage = (url: Text): Action => act((ctx) => ctx.game.ports.shell.openPage(text(ctx, url)));

/** Runs the actions only when the condition holds as it runs (a follow-up that acts on success alone). */
export function onlyIf(condition: Condition, ...actions: Action[]): Action {
  return {
    uses: [...new Set(actions.flatMap((a) => a.uses))],
    resources: actions.flatMap((a) => a.resources ?? []),
    run(ctx) {
      if (!condition.test(ctx)) return;
      for (const a of actions) a.run(ctx);
    },
  };
}

/** Any other action on the objects of `name`. */
export const each = (name: string, run: (o: AnyObject, ctx: Ctx) => void): Action => onObjects(name, run);
