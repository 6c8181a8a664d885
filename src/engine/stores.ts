import type { StorePort, StoredValue } from './ports';

/** A number in plain decimal notation, blanks around it allowed ("5000", " -12.5 ", "1e3"). */
const DECIMAL_NUMBER = /^\s*[-+]?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?\s*$/i;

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

  /** A stored number, or a text that holds one in decimal notation (as an item written by hand or by another build may). */
  readNumber(store: string, key: string): number | undefined {
    const v = this.read(store, key);
    if (typeof v !== 'string') return v;
    const n = DECIMAL_NUMBER.test(v) ? Number(v) : NaN;
    return Number.isFinite(n) ? n : undefined;
  }

  /**
   * A value that does not read as a number loads as 0, so 0 written over it
   * would change nothing the game sees and only lose what the item holds: it
   * stays until a number other than 0 takes its place.
   */
  write(store: string, key: string, value: StoredValue): void {
    if (typeof value === 'number' && !Number.isFinite(value)) return;
    if (value === 0 && this.readNumber(store, key) === undefined && this.holds(store, key)) return;
    try {
      this.port.write(store, key, value);
    } catch {
      // A full or refused store keeps its last value; the game carries on.
    }
  }

  remove(store: string, key: string): void {
    try {
      this.port.remove(store, key);
    } catch {
      // A refused store has nothing to forget.
    }
  }

  private holds(store: string, key: string): boolean {
    try {
      return this.port.holds(store, key);
    } catch {
      return false;
    }
  }
}
