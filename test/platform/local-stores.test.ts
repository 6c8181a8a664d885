import { describe, expect, it } from 'vitest';
import { LocalStores, PROTECTED_STORE_PREFIX, STORE_PREFIX } from '../../src/platform/browser/local-stores';
import { FakeStorage } from './fake-storage';

function stores() {
  const storage = new FakeStorage();
  return { storage, plain: new LocalStores(() => storage, STORE_PREFIX), guarded: new LocalStores(() => storage, PROTECTED_STORE_PREFIX) };
}

describe('localStorage stores', () => {
  it('reads back numbers and texts as written, each store and key on its own', () => {
    const { plain } = stores();
    plain.write('Game', 'Meatballs', 10500);
    plain.write('Gamejolt', 'GJName', 'chef "Z" / 2');
    plain.write('Clicker', 'Meatballs', 3);
    expect(plain.read('Game', 'Meatballs')).toBe(10500);
    expect(plain.read('Gamejolt', 'GJName')).toBe('chef "Z" / 2');
    expect(plain.read('Clicker', 'Meatballs')).toBe(3);
    expect(plain.read('Game', 'Use')).toBeUndefined();
  });

  it('keeps the protected store apart from the plain one', () => {
    const { plain, guarded, storage } = stores();
    guarded.write('Gamejolt', 'GJTK', 'token');
    expect(plain.read('Gamejolt', 'GJTK')).toBeUndefined();
    expect(guarded.read('Gamejolt', 'GJTK')).toBe('token');
    expect([...storage.items.keys()]).toEqual([guarded.itemKey('Gamejolt', 'GJTK')]);
  });

  it('tells apart a store and key that a plain join would confuse', () => {
    const { plain } = stores();
    plain.write('a/b', 'c', 1);
    plain.write('a', 'b/c', 2);
    expect(plain.read('a/b', 'c')).toBe(1);
    expect(plain.read('a', 'b/c')).toBe(2);
  });

  it.each(['', '{', 'NaN', 'undefined', '10 meatballs'])('reads the corrupt item %j as never written', (raw) => {
    const { plain, storage } = stores();
    storage.items.set(plain.itemKey('Game', 'Meatballs'), raw);
    expect(plain.read('Game', 'Meatballs')).toBeUndefined();
  });

  it('tells an item it cannot read from none, and forgets a removed key', () => {
    const { plain, storage } = stores();
    storage.items.set(plain.itemKey('Game', 'Meatballs'), '10 meatballs');
    plain.write('Game', 'Use', 1);
    expect([plain.holds('Game', 'Meatballs'), plain.holds('Game', 'Use'), plain.holds('Game', '2lvl')]).toEqual([true, true, false]);
    plain.remove('Game', 'Use');
    plain.remove('Game', '2lvl');
    expect([plain.holds('Game', 'Use'), plain.read('Game', 'Use'), [...storage.items.keys()]]).toEqual([false, undefined, [plain.itemKey('Game', 'Meatballs')]]);
  });

  it('drops a write the quota refuses and keeps the old value', () => {
    const { plain, storage } = stores();
    plain.write('Game', 'Meatballs', 5);
    storage.full = true;
    expect(() => plain.write('Game', 'Meatballs', 6)).not.toThrow();
    expect(plain.read('Game', 'Meatballs')).toBe(5);
  });

  it('reads nothing and writes nothing when storage is refused altogether', () => {
    const refused = new LocalStores(() => {
      throw new DOMException('denied', 'SecurityError');
    }, STORE_PREFIX);
    expect(() => refused.write('Game', 'Meatballs', 1)).not.toThrow();
    expect(() => refused.remove('Game', 'Meatballs')).not.toThrow();
    expect([refused.read('Game', 'Meatballs'), refused.holds('Game', 'Meatballs')]).toEqual([undefined, false]);
  });
});
