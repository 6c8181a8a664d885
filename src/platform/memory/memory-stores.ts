import type { StorePort, StoredValue } from '../../engine/ports';

/** Stores kept in memory, shaped as { Game: { Meatballs: 10 } }. */
export class MemoryStores implements StorePort {
  readonly data: Record<string, Record<string, unknown>> = {};

  constructor(initial: Record<string, Record<string, unknown>> = {}) {
    for (const [store, keys] of Object.entries(initial)) this.data[store] = { ...keys };
  }

  read(store: string, key: string): unknown {
    const s = this.data[store];
    return s !== undefined && Object.hasOwn(s, key) ? s[key] : undefined;
  }

  write(store: string, key: string, value: StoredValue): void {
    (this.data[store] ??= {})[key] = value;
  }
}
