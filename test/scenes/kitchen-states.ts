import { expect } from 'vitest';
import type { FlatPolygon } from '../../src/engine/hitbox';
import type { AnyObject } from '../../src/engine/objects/create';
import { gameProject } from '../../src/project/project';
import { kitchenSceneNames } from '../../src/scenes/kitchen/kitchen-level';
import { createHeadlessGame, type HeadlessGame } from '../harness';

/** The kitchens' and the other screens' states that a player can reach, for the tests of what a tap lands on. */

const AREA = { width: 768, height: 1280 };

/** A convex polygon cut to the game area: a tap lands only inside it. */
export function clipToArea(poly: FlatPolygon): FlatPolygon {
  // How far a point lies inside each edge of the area.
  const edges: ((x: number, y: number) => number)[] = [(x) => x, (x) => AREA.width - x, (_, y) => y, (_, y) => AREA.height - y];
  let points = poly;
  for (const inside of edges) {
    const out: FlatPolygon = [];
    for (let i = 0; i < points.length; i += 2) {
      const [ax, ay] = [points[i]!, points[i + 1]!];
      const j = (i + 2) % points.length;
      const [bx, by] = [points[j]!, points[j + 1]!];
      const [da, db] = [inside(ax, ay), inside(bx, by)];
      if (da >= 0) out.push(ax, ay);
      if (da >= 0 !== db >= 0) {
        const t = da / (da - db);
        out.push(ax + (bx - ax) * t, ay + (by - ay) * t);
      }
    }
    points = out;
  }
  return points;
}

/** An object's hit boxes as far as they lie inside the game area. */
export const boxesInArea = (o: AnyObject): FlatPolygon[] => o.hitBoxes().map(clipToArea).filter((p) => p.length >= 6);

/** What reports a tap: every button, shown or hidden, every toggle switch, slider and text field. */
export const tappable = (o: AnyObject): boolean =>
  !o.deleted && (o.kind === 'button' || o.kind === 'toggle' || o.kind === 'slider' || o.kind === 'textField');

/**
 * The kitchen's panels that move their buttons between places, each in the
 * order a player goes through its stages, and how long each stage waits after
 * the tap that starts it. The tool panel, opened last, is also caught while
 * its tools stand shown at their home points and the hat has turned.
 */
const slidingPanels = {
  launcher: { tap: 'Minigame', stages: { open: 1.2 } },
  menu: { tap: 'Menu', stages: { open: 0.5 } },
  store: { tap: 'NewButton3', stages: { open: 0.5 } },
  tools: { tap: 'Animations', stages: { opening: 0.25, open: 1.2 } },
} as const;
type Panel = keyof typeof slidingPanels;
type Stage = 'closed' | 'opening' | 'open';
export type PanelStages = Record<Panel, Stage>;
const panels = Object.keys(slidingPanels) as Panel[];

/** Every combination of the panels' stages. */
export const combinations: PanelStages[] = panels.reduce<PanelStages[]>(
  (combos, panel) => combos.flatMap((c) => (['closed', ...Object.keys(slidingPanels[panel].stages)] as Stage[]).map((stage) => ({ ...c, [panel]: stage }))),
  [{} as PanelStages],
);

/** A kitchen with its sliding panels in the given stages. */
export function kitchenWith(scene: string, stages: PanelStages): HeadlessGame {
  const g = createHeadlessGame({ scene });
  g.step();
  for (const panel of panels) {
    const stage = stages[panel];
    if (stage === 'closed') continue;
    g.tap(slidingPanels[panel].tap);
    g.advance((slidingPanels[panel].stages as Partial<Record<Stage, number>>)[stage]!);
  }
  const open = (panel: Panel) => (stages[panel] === 'closed' ? 0 : 1);
  expect([g.variable('MinigamePanelOpen'), g.variable('MenuOpen'), g.objects('NewButton3')[0]!.visible ? 0 : 1, g.variable('ToolPanelOpen')]).toEqual(panels.map(open));
  return g;
}

const rested = (scene: string): HeadlessGame => {
  const g = createHeadlessGame({ scene });
  g.step();
  return g;
};

const fromSideMenu = (button: string) => (scene: string): HeadlessGame => {
  const g = rested(scene);
  g.tap('Menu');
  g.advance(0.5);
  g.tap(button);
  return g;
};

/** The kitchen's panels that a tap shows in place, each from a kitchen at rest. */
export const inPlacePanels: Record<string, (scene: string) => HeadlessGame> = {
  settings: fromSideMenu('Settings_btn'),
  about: fromSideMenu('About_us'),
  'about, over the settings': (scene) => {
    const g = fromSideMenu('Settings_btn')(scene);
    g.tap('About_us');
    return g;
  },
  'settings, closed with the side menu': (scene) => {
    const g = fromSideMenu('Settings_btn')(scene);
    g.tap('Close');
    g.advance(0.5);
    return g;
  },
  'ways to earn': (scene) => {
    const g = rested(scene);
    g.tap('Meatball');
    return g;
  },
  results: (scene) => {
    const g = createHeadlessGame({ scene });
    g.setVariable('MinigameKind', 1);
    g.step();
    return g;
  },
  countdown: (scene) => {
    const g = rested(scene);
    g.tap('Minigame');
    g.advance(1.2);
    g.tap('KnideGame');
    g.advance(0.5);
    return g;
  },
};

export const otherScenes = gameProject.scenes.map((s) => s.name).filter((n) => !(kitchenSceneNames as readonly string[]).includes(n));
