/*
 * Checks the editor's static data without running a scene: first the object definitions against
 * the placed instances, then the geometry of what can be tapped. Both tests join the two lists by
 * object name, and the kind of a placed instance is looked up in one shared map.
 */
import { describe, expect, it } from 'vitest';
import { editorDefinitions } from '../../src/project/objects/editor';
import { editorLayout } from '../../src/scenes/editor/editor-layout';

const kindOf = new Map(editorDefinitions().map((d) => [d.name, d.kind]));

describe('the editor layout', () => {
  it('defines the 44 objects once each and places every one but the stickers exactly once', () => {
    // Equal names would collapse in the map, so 44 keys together with 44 definitions show that no
    // name is defined twice.
    expect(kindOf.size).toBe(44);
    expect(editorDefinitions()).toHaveLength(44);
    const placed = editorLayout.map((i) => i.name);
    expect(new Set(placed).size).toBe(placed.length);
    expect([...kindOf.keys()].filter((n) => !placed.includes(n))).toEqual(['FS1', 'FS2', 'FS3', 'BS1', 'BS2', 'BS3', 'CS1', 'CS2', 'CS3', 'ZS1', 'ZS2', 'ZS3']);
  });

  it('keeps every button and toggle, shown or hidden, apart from the others and on the screen, as a tap clicks all under it', () => {
    const taps = editorLayout.filter((i) => kindOf.get(i.name) === 'button' || kindOf.get(i.name) === 'toggle');
    const box = (i: (typeof taps)[number]) => ({ x0: i.x, y0: i.y, x1: i.x + i.width!, y1: i.y + i.height! });
    const overlapping = taps.flatMap((a, n) =>
      taps.slice(n + 1).flatMap((b) => {
        const [p, q] = [box(a), box(b)];
        // The comparisons are strict, so two boxes may share an edge: one that ends at x 100 and
        // one that starts there pass. `slice(n + 1)` pairs each box only with later ones, so no
        // box meets itself.
        return p.x0 < q.x1 && q.x0 < p.x1 && p.y0 < q.y1 && q.y0 < p.y1 ? [[a.name, b.name]] : [];
      }),
    );
    expect(overlapping).toEqual([]);
    expect(taps.filter((t) => t.x < 0 || t.y < 0 || t.x + t.width! > 768 || t.y + t.height! > 1280)).toEqual([]);
  });
});
