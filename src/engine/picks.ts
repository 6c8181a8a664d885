import type { AnyObject } from './objects/create';

interface Entry {
  list: AnyObject[];
  stamp: number;
}

/**
 * The picked-object lists of one nesting depth. The lists keep their storage
 * from frame to frame (picking allocates nothing once warm) but never keep an
 * object: `clear` empties every list that was used.
 */
export class Picks {
  private readonly entries = new Map<string, Entry>();
  private readonly used: Entry[] = [];
  private stamp = 1;

  /** Forgets every pick (the lists are refilled on their next use). */
  reset(): void {
    this.stamp++;
  }

  /** Forgets every pick and empties the lists used since the last clear. */
  clear(): void {
    this.stamp++;
    for (const e of this.used) e.list.length = 0;
    this.used.length = 0;
  }

  picked(name: string): AnyObject[] | undefined {
    const e = this.entries.get(name);
    return e !== undefined && e.stamp === this.stamp ? e.list : undefined;
  }

  /** Picks the live objects of `source` under `name` and returns the list. */
  pick(name: string, source: readonly AnyObject[]): AnyObject[] {
    let e = this.entries.get(name);
    if (e === undefined) {
      e = { list: [], stamp: 0 };
      this.entries.set(name, e);
    }
    if (e.list.length === 0 || e.stamp !== this.stamp) this.used.push(e);
    e.stamp = this.stamp;
    const list = e.list;
    list.length = 0;
    for (let i = 0; i < source.length; i++) {
      const o = source[i]!;
      if (!o.deleted) list.push(o);
    }
    return list;
  }

  /** Starts this depth from the picks of the depth above (a sub-rule). */
  copyFrom(parent: Picks): void {
    this.reset();
    for (const [name, e] of parent.entries) if (e.stamp === parent.stamp) this.pick(name, e.list);
  }

  forEachPicked(visit: (name: string, list: AnyObject[]) => void): void {
    for (const [name, e] of this.entries) if (e.stamp === this.stamp) visit(name, e.list);
  }
}
