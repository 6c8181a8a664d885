/*
 * Checks that the volume sliders set the `MusicVolume` and `SoundVolume` variables, and that
 * sounds and music play accordingly, also in later scenes. The variables give the sliders their
 * start value; from then on the sliders are read every frame and overwrite the variables. For that
 * reason `at40` writes the variables before the first frame, and `drag` works on the slider
 * itself. A hidden slider still takes a press, but jumps to 100, so 40 serves as a value that
 * neither that nor the default would give.
 */
import { describe, expect, it } from 'vitest';
import { kitchenSceneNames } from '../../src/scenes/kitchen/kitchen-level';
import { KITCHEN_MUSIC } from '../../src/scenes/kitchen/scene-start';
import type { HeadlessGame } from '../harness';
import { boxesInArea } from './kitchen-states';
import { freshMenuKitchen, menuKitchen, placeOf } from './menus-kitchen';
import { effects, tap } from './reactions-kitchen';

const musicChannel = (g: HeadlessGame) => g.audio.channelVolumes.get('music:0');
const sliderValue = (g: HeadlessGame, name: string) => g.objects(name)[0]!.value;
const sliders = ['MusicSlider', 'SoundSlider'];
/**
 * A box is a flat list of x and y in turn, so the even places hold the x values and the odd ones
 * the y values.
 */
const xsOf = (box: readonly number[]) => box.filter((_, i) => i % 2 === 0);
const ysOf = (box: readonly number[]) => box.filter((_, i) => i % 2 === 1);

/** Presses on the slider at `from` (0 to 1 along it), drags to `to` and, unless `hold`, lets go; one frame each. */
function drag(g: HeadlessGame, name: string, from: number, to: number, hold = false): void {
  // Both ends of the drag are measured from the slider as it stands; pressing, moving and letting
  // go get a frame of their own so that the game sees them one after another.
  const s = g.object(name);
  const at = (f: number) => s.x + s.width * f;
  const y = s.centerY();
  g.press(7, at(from), y);
  g.step();
  g.move(7, at(to), y);
  g.step();
  if (hold) return;
  g.release(7, at(to), y);
  g.step();
}

/** A kitchen whose run has brought both volumes to 40. */
function at40(scene: (typeof kitchenSceneNames)[number]): HeadlessGame {
  // Setting the variables after the first frame would not last, as the sliders would write their
  // own values over them.
  const g = freshMenuKitchen(scene);
  g.setVariable('MusicVolume', 40);
  g.setVariable('SoundVolume', 40);
  g.step();
  return g;
}

function openSettings(g: HeadlessGame): void {
  tap(g, 'Menu');
  g.advance(0.2);
  tap(g, 'Settings_btn');
}

describe.each(kitchenSceneNames)('the volumes in %s', (scene) => {
  it('come from the shown sliders every frame, the kitchen music following at once', () => {
    const g = at40(scene);
    expect([g.variable('MusicVolume'), g.variable('SoundVolume'), musicChannel(g)]).toEqual([40, 40, 40]);
    openSettings(g);
    // On a scale of 0 to 100 the value 40 lies at 0.4, so the drag begins where the slider stands.
    drag(g, 'MusicSlider', 0.4, 0);
    expect([g.variable('MusicVolume'), musicChannel(g), g.variable('SoundVolume')]).toEqual([0, 0, 40]);
    drag(g, 'SoundSlider', 0.4, 1);
    expect(g.variable('SoundVolume')).toBe(100);
  });

  it.each([
    ['MusicSlider', 'MusicVolume', 'SoundVolume'],
    ['SoundSlider', 'SoundVolume', 'MusicVolume'],
  ])('go to 100 when the hidden %s is dragged, whatever the drag, the other volume untouched', (slider, volume, other) => {
    const g = at40(scene);
    // Parked, it lies mostly beyond the game area: the drag is where it reaches into it.
    const [reach] = boxesInArea(g.object(slider));
    // Takes the middle of the reachable part: x values from 10 to 30 and y values from 0 to 8
    // would give the point 20, 4.
    const [x, y] = [(Math.min(...xsOf(reach!)) + Math.max(...xsOf(reach!))) / 2, (Math.min(...ysOf(reach!)) + Math.max(...ysOf(reach!))) / 2];
    g.press(7, x, y);
    g.step();
    // A move to the left would lower a shown slider; the hidden one has to stand at 100 all the
    // same.
    g.move(7, x - 10, y);
    g.step();
    expect([g.variable(volume), sliderValue(g, slider)]).toEqual([100, 100]);
    g.release(7, 0, 0);
    g.step();
    g.advance(1);
    expect([g.variable(volume), sliderValue(g, slider), g.variable(other)]).toEqual([100, 100, 40]);
    // Showing the slider must not bring its earlier value back.
    openSettings(g);
    expect(sliderValue(g, slider)).toBe(100);
  });

  it.each([
    ['19 units under the meatball icon, the side menu shut', false, 524, 133],
    ["under Gamecenter, on the open side menu's bar", true, 424, 140],
    ["between Gamecenter and About_us, on the open side menu's bar", true, 525, 150],
    ["between Settings_btn and Gamecenter, on the open side menu's bar", true, 345, 150],
  ])('stay as they are for a tap %s, the settings panel closed', (_, menuOpen, x, y) => {
    const g = at40(scene);
    if (menuOpen) {
      tap(g, 'Menu');
      g.advance(0.5);
    }
    // Had a parked slider caught the tap, its volume would have gone from 40 to 100.
    g.tapAt(x, y);
    g.advance(0.5);
    expect([g.variable('MusicVolume'), g.variable('SoundVolume')]).toEqual([40, 40]);
  });

  it('lie in the open settings panel, on its backdrop, and go back to their parked places when it closes, by About_us or by Close', () => {
    const g = at40(scene);
    // Read before the panel first opens, as the places that the sliders must return to exactly.
    const parked = sliders.map((name) => placeOf(g, name));
    const onBackdrop = () => {
      const panel = g.object('NewSprite4');
      return sliders.every((name) => {
        const s = g.object(name);
        return s.x >= panel.x && s.x + s.width <= panel.x + panel.width && s.y >= panel.y && s.y + s.height <= panel.y + panel.height;
      });
    };
    for (const close of ['About_us', 'Close']) {
      openSettings(g);
      expect(onBackdrop()).toBe(true);
      tap(g, close);
      g.advance(0.5);
      expect(sliders.map((name) => placeOf(g, name))).toEqual(parked);
    }
  });
});

describe('the volumes', () => {
  it('play interface sounds at the sound volume and the steak at full volume', () => {
    const g = at40('1level');
    openSettings(g);
    drag(g, 'SoundSlider', 0.4, 0);
    tap(g, 'About_us');
    tap(g, 'Punch');
    const heard = effects(g).map((s) => [s.name, s.volume]);
    // The button follows the slider down to 0 while the punch ignores it. Earlier sounds, played
    // at 40, are cut off by taking the last two.
    expect(heard.slice(-2)).toEqual([
      ['sounds2\\button.ogg', 0],
      ['sounds2\\punch_center.ogg', 100],
    ]);
  });

  it('at 0 silence the sounds and the music of the scenes that follow, a timed minigame included', () => {
    const g = at40('1level');
    openSettings(g);
    drag(g, 'MusicSlider', 0.4, 0);
    drag(g, 'SoundSlider', 0.4, 0);
    // What was heard up to here played at other volumes and must not count below.
    const from = g.sounds().length;
    tap(g, 'Meatball');
    tap(g, 'RMG_btn');
    // Long enough for the countdown before the minigame to run out and the new scene to start its
    // own sounds.
    g.advance(6);
    expect(g.sceneStack()).toEqual(['Run']);
    const heard = g.sounds().slice(from);
    // Without this, a run in which no music or no effect played would pass the next check for lack
    // of anything to find.
    expect(heard.some((s) => s.music) && heard.some((s) => !s.music)).toBe(true);
    expect(heard.filter((s) => s.volume !== 0)).toEqual([]);
  });

  it('pass to the next kitchen: its sliders start at them and its music plays at the music volume', () => {
    const g = at40('2level');
    openSettings(g);
    drag(g, 'MusicSlider', 0.4, 0.25);
    g.game.requestChange({ kind: 'replace', scene: '3level' });
    g.step();
    g.step();
    const music = g.sounds().filter((s) => s.name === KITCHEN_MUSIC);
    // The first kitchen played the same piece, so the last entry is the one that the new kitchen
    // started.
    expect(music.at(-1)!.volume).toBe(25);
    expect([sliderValue(g, 'MusicSlider'), sliderValue(g, 'SoundSlider'), musicChannel(g)]).toEqual([25, 40, 25]);
  });

  it('copy the first of two sliders, and a drag while hidden sets only the slider dragged', () => {
    const g = at40('4level');
    const second = g.game.top!.create('MusicSlider', 260, 1000, 'Panels')!;
    second.width = 340;
    second.visible = false;
    // The kind is tested because a value can be set on a slider alone; 10 differs from the first
    // slider's 40, so the check below tells which of them was copied.
    if (second.kind === 'slider') second.value = 10;
    g.step();
    expect(g.variable('MusicVolume')).toBe(40);
    // Pressed and held in place at the middle, a shown slider would give 50; being hidden, the
    // first goes to 100 and the second keeps its 10.
    drag(g, 'MusicSlider', 0.5, 0.5);
    expect(g.objects('MusicSlider').map((s) => s.value)).toEqual([100, 10]);
  });

  it('stand at 0 in a kitchen that has lost a slider', () => {
    const g = menuKitchen('1level');
    g.game.top!.markDeleted(g.object('SoundSlider'));
    g.step();
    g.step();
    // With no slider to read, the volume falls to 0 and does not keep its last value, while the
    // other volume still comes from its own slider.
    expect([g.variable('SoundVolume'), g.variable('MusicVolume')]).toEqual([0, 100]);
  });
});
