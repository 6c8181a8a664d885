/** A picture's pixels on the graphics card, which the renderer lets go of when idle unless told to keep them. */
export interface CardPicture {
  autoGarbageCollect: boolean;
}

/**
 * Keeps on the graphics card what a scene showed when another scene was
 * pushed over it, however long it stays covered: uncovering it (a pop)
 * draws it again at once, with nothing to upload. What it shows no longer
 * (a reaction's pages) and what a scene that left the stack showed go idle,
 * and leave the card, like any other picture. Only pictures the renderer
 * would let go of are kept, and each is given back once no covered scene
 * keeps it.
 */
export class CoveredPictures<Scene> {
  private readonly kept = new Map<Scene, readonly CardPicture[]>();
  /** How many covered scenes keep each picture. */
  private readonly keepers = new Map<CardPicture, number>();
  private top: Scene | undefined;

  /**
   * Before the top scene's drawing: `stack` is the game's, bottom to top;
   * `shown` gives what the last drawing showed, asked for only when the scene
   * it showed has just been covered.
   */
  update(stack: readonly Scene[], shown: () => Iterable<CardPicture>): void {
    const top = stack[stack.length - 1];
    if (top === this.top) return;
    const covered = this.top;
    this.top = top;
    if (covered !== undefined && stack.includes(covered) && !this.kept.has(covered)) this.keep(covered, shown());
    for (const scene of [...this.kept.keys()]) if (scene === top || !stack.includes(scene)) this.giveBack(scene);
  }

  private keep(scene: Scene, pictures: Iterable<CardPicture>): void {
    const list = [...new Set(pictures)].filter((p) => p.autoGarbageCollect || this.keepers.has(p));
    for (const p of list) {
      this.keepers.set(p, (this.keepers.get(p) ?? 0) + 1);
      p.autoGarbageCollect = false;
    }
    this.kept.set(scene, list);
  }

  private giveBack(scene: Scene): void {
    for (const p of this.kept.get(scene) ?? []) {
      const left = (this.keepers.get(p) ?? 1) - 1;
      if (left > 0) {
        this.keepers.set(p, left);
        continue;
      }
      this.keepers.delete(p);
      p.autoGarbageCollect = true;
    }
    this.kept.delete(scene);
  }
}
