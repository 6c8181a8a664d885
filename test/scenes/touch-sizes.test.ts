import { describe, expect, it } from 'vitest';
import { kitchenSceneNames } from '../../src/scenes/kitchen/kitchen-level';
import { createHeadlessGame, type HeadlessGame } from '../harness';
import { boxesInArea, combinations, inPlacePanels, kitchenWith, otherScenes, tappable } from './kitchen-states';

/** A fingertip's size in game units (about 41 CSS px on a 390 px wide phone). */
const FINGERTIP = 80;

/** The shown controls of the top scene whose hit boxes, as far as they lie in the game area, are narrower or lower than a fingertip. */
function smallControls(g: HeadlessGame): string[] {
  const top = g.game.top!;
  const shownLayer = (layer: string) => top.layers.find((l) => l.name === layer)?.visible !== false;
  return top.objects
    .filter((o) => tappable(o) && o.visible && shownLayer(o.layer))
    .flatMap((o) => {
      const points = boxesInArea(o).flat();
      if (points.length === 0) return [];
      const xs = points.filter((_, i) => i % 2 === 0);
      const ys = points.filter((_, i) => i % 2 === 1);
      const [w, h] = [Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)];
      return w < FINGERTIP - 1e-6 || h < FINGERTIP - 1e-6 ? [`${o.name} ${Math.round(w)} x ${Math.round(h)}`] : [];
    });
}

/** The other screens' states beyond the first: what a tap on them shows. */
const screenStates: Record<string, { scene: string; taps: string[]; seconds?: number }> = {
  'Edit, palette open': { scene: 'Edit', taps: ['Elements'] },
  'Edit, transform panel': { scene: 'Edit', taps: ['NewToggleSwitch'] },
  'Edit, clean view': { scene: 'Edit', taps: ['Upload', 'Save'], seconds: 5.5 },
  'Run, paused': { scene: 'Run', taps: ['NewButton4'] },
};

describe('every shown control is at least a fingertip wide and high', () => {
  it.each(kitchenSceneNames)('%s, with its sliding panels in every combination of their stages', (scene) => {
    const found = combinations.flatMap((stages) => smallControls(kitchenWith(scene, stages)).map((c) => `${c} (${JSON.stringify(stages)})`));
    expect(found).toEqual([]);
  });

  it.each(kitchenSceneNames)('%s, with each panel that opens in place', (scene) => {
    const found = Object.entries(inPlacePanels).flatMap(([panel, open]) => smallControls(open(scene)).map((c) => `${c} (${panel})`));
    expect(found).toEqual([]);
  });

  it.each(otherScenes)('%s', (scene) => {
    const g = createHeadlessGame({ scene });
    g.step(2);
    expect(smallControls(g)).toEqual([]);
  });

  it.each(Object.entries(screenStates))('%s', (_, { scene, taps, seconds }) => {
    const g = createHeadlessGame({ scene });
    g.step(2);
    for (const name of taps) g.tap(name);
    g.advance(seconds ?? 0.5);
    expect(smallControls(g)).toEqual([]);
  });
});
