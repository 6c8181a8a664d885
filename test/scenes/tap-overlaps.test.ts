import { describe, expect, it } from 'vitest';
import { polygonsCollide, type FlatPolygon } from '../../src/engine/hitbox';
import type { AnyObject } from '../../src/engine/objects/create';
import { gameProject } from '../../src/project/project';
import { launcherEntries } from '../../src/scenes/kitchen/kitchen-inventory';
import { kitchenLevelList, kitchenSceneNames } from '../../src/scenes/kitchen/kitchen-level';
import { createHeadlessGame, type HeadlessGame } from '../harness';

const AREA = { width: 768, height: 1280 };

/** A convex polygon cut to the game area: a tap lands only inside it. */
function clipToArea(poly: FlatPolygon): FlatPolygon {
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

/** What reports a tap: every button, shown or hidden, every toggle switch, slider and text field. */
const tappable = (o: AnyObject): boolean => !o.deleted && (o.kind === 'button' || o.kind === 'toggle' || o.kind === 'slider' || o.kind === 'textField');

/** Pairs of tappable objects of the top scene whose hit boxes share an area inside the game area, as "a + b". */
function overlaps(g: HeadlessGame): string[] {
  const objects = g.game.top!.objects.filter(tappable);
  const boxes = objects.map((o) => o.hitBoxes().map(clipToArea).filter((p) => p.length >= 6));
  const pairs = new Set<string>();
  for (let i = 0; i < objects.length; i++) {
    for (let j = i + 1; j < objects.length; j++) {
      if (!boxes[i]!.some((a) => boxes[j]!.some((b) => polygonsCollide(a, b, false)))) continue;
      pairs.add([objects[i]!.name, objects[j]!.name].sort().join(' + '));
    }
  }
  return [...pairs].sort();
}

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
type PanelStages = Record<Panel, Stage>;
const panels = Object.keys(slidingPanels) as Panel[];

/** Every combination of the panels' stages. */
const combinations: PanelStages[] = panels.reduce<PanelStages[]>(
  (combos, panel) => combos.flatMap((c) => (['closed', ...Object.keys(slidingPanels[panel].stages)] as Stage[]).map((stage) => ({ ...c, [panel]: stage }))),
  [{} as PanelStages],
);

function kitchenWith(scene: string, stages: PanelStages): HeadlessGame {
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

const otherScenes = gameProject.scenes.map((s) => s.name).filter((n) => !(kitchenSceneNames as readonly string[]).includes(n));

describe('no tap lands on two buttons', () => {
  it.each(kitchenSceneNames)('%s, with its panels in every combination of their stages', (scene) => {
    const found = combinations.flatMap((stages) =>
      overlaps(kitchenWith(scene, stages))
        .filter((pair) => !fixedByTheRules.some((fixed) => fixed.while(stages) && fixed.pairs(pair)))
        .map((pair) => `${pair} (${JSON.stringify(stages)})`),
    );
    expect(found).toEqual([]);
  });

  it.each(otherScenes)('%s', (scene) => {
    const g = createHeadlessGame({ scene });
    g.step(2);
    expect(overlaps(g)).toEqual([]);
  });
});
