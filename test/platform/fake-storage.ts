/**
 * A Storage held in a Map; `full` makes every write fail as a full quota does,
 * `fullForNewItems` only the writes that add an item (an item rewritten in
 * place still fits).
 */
export class FakeStorage implements Storage {
  readonly items = new Map<string, string>();
  full = false;
  fullForNewItems = false;
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    if (this.full || (this.fullForNewItems && !this.items.has(key))) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(key, value);
  }
}
