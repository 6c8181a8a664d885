import type { LoadUrgency, ResourceLoaderPort } from '../../engine/ports';

/**
 * Loads what it is asked for at once, or, while `holding`, only when the test
 * says so. A name never asked for is never loaded, so a scene that would wait
 * on resources it did not preload waits for good, where a test sees it.
 */
export class MemoryLoader implements ResourceLoaderPort {
  /** Every preload call's names, in order. */
  readonly requested: string[][] = [];
  /** The calls' names of each scene entered, which go ahead of the rest. */
  readonly urgent: string[][] = [];
  /** The calls' names of each scene on its way, which go ahead of the preloads. */
  readonly soon: string[][] = [];
  readonly loaded = new Set<string>();
  private readonly waiting: string[] = [];

  constructor(public holding = false) {}

  preload(names: readonly string[], urgency: LoadUrgency = 'later'): void {
    this.requested.push([...names]);
    if (urgency === 'now') this.urgent.push([...names]);
    if (urgency === 'soon') this.soon.push([...names]);
    for (const name of names) {
      if (this.holding) this.waiting.push(name);
      else this.loaded.add(name);
    }
  }

  isLoaded(names: readonly string[]): boolean {
    return names.every((name) => this.loaded.has(name));
  }

  /** Ends the held loads of `names`, or all of them. */
  finish(names?: readonly string[]): void {
    const ending = new Set(names ?? this.waiting);
    for (let i = this.waiting.length - 1; i >= 0; i--) {
      const name = this.waiting[i]!;
      if (!ending.has(name)) continue;
      this.loaded.add(name);
      this.waiting.splice(i, 1);
    }
  }
}
