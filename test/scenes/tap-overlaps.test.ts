import { describe, expect, it } from 'vitest';
import { polygonsCollide, type FlatPolygon } from '../../src/engine/hitbox';
import type { AnyObject } from '../../src/engine/objects/create';
import { launcherEntries, STEAK, volumeSliders } from '../../src/scenes/kitchen/kitchen-inventory';
import { kitchenLevelList, kitchenSceneNames } from '../../src/scenes/kitchen/kitchen-level';
import { createHeadlessGame, type HeadlessGame } from '../harness';
import { boxesInArea, combinations, inPlacePanels, kitchenWith, otherScenes, tappable, type PanelStages } from './kitchen-states';

/** Pairs of tappable objects of the top scene whose hit boxes share an area inside the game area, as "a + b". */
function overlaps(g: HeadlessGame): string[] {
  const objects = g.game.top!.objects.filter(tappable);
  const boxes = objects.map(boxesInArea);
  const pairs = new Set<string>();
  for (let i = 0; i < objects.length; i++) {
    for (let j = i + 1; j < objects.length; j++) {
      if (!boxes[i]!.some((a) => boxes[j]!.some((b) => polygonsCollide(a, b, false)))) continue;
      pairs.add([objects[i]!.name, objects[j]!.name].sort().join(' + '));
    }
  }
  return [...pairs].sort();
}

const tools = new Set(kitchenLevelList.flatMap((level) => level.tools));
const launcher = new Set<string>(launcherEntries);
const both = (set: ReadonlySet<string>) => (pair: string) => pair.split(' + ').every((name) => set.has(name));

/** Overlaps that the rules fix by placing both buttons, with the stages in which they are there. */
const fixedByTheRules: { pairs: (pair: string) => boolean; while: (stages: PanelStages) => boolean }[] = [
  // The tool panel's closing slide brings the tools home to points that lie a few units apart.
  { pairs: both(tools), while: (s) => s.tools !== 'open' },
  // The launcher's closing slide puts its knife, flag and target buttons over each other.
  { pairs: both(launcher), while: (s) => s.launcher === 'closed' },
];

/** The whole picture's box: a touch anywhere on it, board and all, is meant for the steak. */
const pictureBox = (o: AnyObject) => [o.x, o.y, o.x + o.width, o.y, o.x + o.width, o.y + o.height, o.x, o.y + o.height];

/** How far a hidden volume slider's reach keeps from a shown control's: a tap that misses the control by less still misses the slider. */
const CLEARANCE = 40;
/** A box's bounds grown by `d` on every side (holding every point within `d` of the box). */
function grown(box: FlatPolygon, d: number): FlatPolygon {
  const xs = box.filter((_, i) => i % 2 === 0);
  const ys = box.filter((_, i) => i % 2 === 1);
  const [left, top, right, bottom] = [Math.min(...xs) - d, Math.min(...ys) - d, Math.max(...xs) + d, Math.max(...ys) + d];
  return [left, top, right, top, right, bottom, left, bottom];
}
/** The open side menu's bar: a tap on it, between or under its buttons, is meant for the menu. */
const SIDE_MENU_BAR = 'NewSprite';

/**
 * What a hidden volume slider lies on or near, as "slider + object": a drag
 * there would set that volume to full, so none lies within 40 units of a shown
 * control, nor on a hidden one, the steak's picture or the open side menu's bar.
 */
function nearHiddenSliders(g: HeadlessGame): string[] {
  const objects = g.game.top!.objects;
  const sliders = objects.filter((o) => o.kind === 'slider' && !o.visible && Object.values(volumeSliders).includes(o.name as never));
  const others = objects.filter((o) => o.kind !== 'slider' && (tappable(o) || o.name === STEAK || o.name === SIDE_MENU_BAR));
  return sliders.flatMap((slider) =>
    others
      .filter((o) => {
        const shownControl = tappable(o) && o.visible;
        const reach = boxesInArea(slider).map((box) => (shownControl ? grown(box, CLEARANCE) : box));
        const boxes = o.name === STEAK ? [pictureBox(o)] : boxesInArea(o);
        return reach.some((a) => boxes.some((b) => polygonsCollide(a, b, false)));
      })
      .map((o) => `${slider.name} + ${o.name}`),
  );
}

describe('no tap lands on two buttons', () => {
  it.each(kitchenSceneNames)('%s, with its panels in every combination of their stages', (scene) => {
    const found = combinations.flatMap((stages) =>
      overlaps(kitchenWith(scene, stages))
        .filter((pair) => !fixedByTheRules.some((fixed) => fixed.while(stages) && fixed.pairs(pair)))
        .map((pair) => `${pair} (${JSON.stringify(stages)})`),
    );
    expect(found).toEqual([]);
  });

  it.each(kitchenSceneNames)('%s: no hidden volume slider lies near a shown control, on a hidden one, the steak or the open side menu, with the panels in every stage', (scene) => {
    const found = [
      ...combinations.flatMap((stages) => nearHiddenSliders(kitchenWith(scene, stages)).map((pair) => `${pair} (${JSON.stringify(stages)})`)),
      ...Object.entries(inPlacePanels).flatMap(([panel, open]) => nearHiddenSliders(open(scene)).map((pair) => `${pair} (${panel})`)),
    ];
    expect(found).toEqual([]);
  });

  it.each(otherScenes)('%s', (scene) => {
    const g = createHeadlessGame({ scene });
    g.step(2);
    expect(overlaps(g)).toEqual([]);
  });
});
