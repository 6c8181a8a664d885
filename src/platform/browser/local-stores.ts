import type { StorePort, StoredValue } from '../../engine/ports';

export const STORE_PREFIX = 'zorbek:store:';
/** The browser has no safer place than localStorage; the game token only gets keys of its own. */
export const PROTECTED_STORE_PREFIX = 'zorbek:protected:';

/**
 * Named stores in localStorage, one item per store and key, holding JSON.
 * A missing, unreadable or corrupt item reads as never written; a refused
 * write (full, disabled storage) is dropped.
 */
export class LocalStores implements StorePort {
  constructor(
    private readonly storage: () => Storage,
    private readonly prefix: string,
  ) {}

  /** The localStorage key of a store's key. */
  itemKey(store: string, key: string): string {
    return `${this.prefix}${encodeURIComponent(store)}/${encodeURIComponent(key)}`;
  }

  read(store: string, key: string): unknown {
    try {
      const raw = this.storage().getItem(this.itemKey(store, key));
      return raw === null ? undefined : (JSON.parse(raw) as unknown);
    } catch {
      return undefined;
    }
  }

  holds(store: string, key: string): boolean {
    try {
      return this.storage().getItem(this.itemKey(store, key)) !== null;
    } catch {
      return false;
    }
  }

  write(store: string, key: string, value: StoredValue): void {
    try {
      this.storage().setItem(this.itemKey(store, key), JSON.stringify(value));
    } catch {
      // Quota or disabled storage: the value stays as it was.
    }
  }

  remove(store: string, key: string): void {
    try {
      this.storage().removeItem(this.itemKey(store, key));
    } catch {
      // Disabled storage holds nothing to forget.
    }
  }
}
