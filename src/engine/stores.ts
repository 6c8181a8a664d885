import type { StorePort, StoredValue } from './ports';

/**
 * The game's view of a store port: only a finite number or a text counts as
 * stored; anything else (a corrupt value) reads as never written, and nothing
 * but a finite number or a text is ever written.
 */
export class Stores {
  constructor(private readonly port: StorePort) {}

  read(store: string, key: string): StoredValue | undefined {
    let v: unknown;
    try {
      v = this.port.read(store, key);
    } catch {
      return undefined;
    }
    if (typeof v === 'string') return v;
    if (typeof v === 'number' && Number.isFinite(v)) return v;
    return undefined;
  }

  write(store: string, key: string, value: StoredValue): void {
    if (typeof value === 'number' && !Number.isFinite(value)) return;
    try {
      this.port.write(store, key, value);
    } catch {
      // A full or refused store keeps its last value; the game carries on.
    }
  }
}
