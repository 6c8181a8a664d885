/*
 * Reads, writes and removals work at once on one nested record, filled at the start by copying
 * each store of the initial one, so later writes leave the caller's record as it was.
 */
import type { StorePort, StoredValue } from '../../engine/ports';

/** Stores kept in memory, shaped as { Game: { Meatballs: 10 } }. */
export class MemoryStores implements StorePort {
  readonly data: Record<string, Record<string, unknown>> = {};

  constructor(initial: Record<string, Record<string, unknown>> = {}) {
    for (const [store, keys] of Object.entries(initial)) this.data[store] = { ...keys };
  }

  read(store: string, key: string): unknown {
    return this.holds(store, key) ? this.data[store]![key] : undefined;
  }

  holds(store: string, key: string): boolean {
    const s = this.data[store];
    return s !== undefined && Object.hasOwn(s, key);
  }

  write(store: string, key: string, value: StoredValue): void {
    // The first write to a store creates it; removing its last key leaves it there, empty.
    (this.data[store] ??= {})[key] = value;
  }

  remove(store: string, key: string): void {
    const s = this.data[store];
    if (s !== undefined) delete s[key];
  }
}
