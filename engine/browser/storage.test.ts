/*
 * Runs LocalStorageService against an in-memory fake whose failures are switched on and off in
 * mid-test. Records are often put straight into the fake's map, so the service finds them as if an
 * earlier run had left them. Assertions then compare three views: what the service reads back,
 * what the map really holds, and what `pending` and `cannotSave` report. A second service over the
 * same fake plays the part of a reload, since it starts with an empty mirror.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorageService, parseStored, storageKey, type KeyValueStore } from './storage';

/** A local storage that can be made to fail on reads, on writes, or when full. */
class FakeStore implements KeyValueStore {
  data = new Map<string, string>();
  failReads = false;
  failWrites = false;
  /**
   * Counted in keys, not in bytes.
   */
  quota = Infinity;
  /**
   * Counts only the writes that got through: a refused one throws before reaching the increment.
   */
  writes = 0;
  getItem(k: string): string | null {
    if (this.failReads) throw new Error('SecurityError');
    return this.data.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    if (this.failWrites) throw new Error('SecurityError');
    // Only a new key can be refused; overwriting a held one works even at the quota.
    if (!this.data.has(k) && this.data.size >= this.quota) throw new DOMException('full', 'QuotaExceededError');
    this.writes++;
    this.data.set(k, v);
  }
}

describe('local storage records', () => {
  it.each([
    ['1', 1],
    ['10', 10],
    ['-2.5', -2.5],
    [null, 0],
    ['', 0],
    ['  ', 0],
    ['junk', 0],
    ['NaN', 0],
    ['Infinity', 0],
    // Only the plain decimals the app writes count: damaged storage opens nothing.
    ['0x10', 0],
    ['1e3', 0],
    [' 1 ', 0],
    ['+1', 0],
    ['1.', 0],
  ])('reads the stored text %j as %s', (raw, value) => {
    const store = new FakeStore();
    // The null row leaves the key absent, while the empty text is stored as a real value.
    if (raw !== null) store.data.set(storageKey('Amagazyn', 'literki'), raw);
    expect(new LocalStorageService(store).read('Amagazyn', 'literki')).toBe(value);
    expect(parseStored(raw)).toBe(value);
  });

  it('keeps one key per record and element under the app prefix, and skips unchanged writes', () => {
    const store = new FakeStore();
    const s = new LocalStorageService(store);
    s.write('Amagazyn', 'literki', 1);
    s.write('Amagazyn', 'other', 2);
    s.write('Amagazyn', 'literki', 1);
    expect([...store.data]).toEqual([['lt:literki/Amagazyn', '1'], ['lt:other/Amagazyn', '2']]);
    // The third write finds 1 in the mirror and nothing unsaved under that key, so it stops before
    // the store.
    expect(store.writes).toBe(2);
    // Writing what is already stored on the device touches nothing.
    store.data.set('lt:literki/Bmagazyn', '1');
    // A fresh service has an empty mirror, so it must read the device to learn that the value is
    // unchanged.
    new LocalStorageService(store).write('Bmagazyn', 'literki', 1);
    expect(store.writes).toBe(2);
  });

  it('never throws and never forgets when storage fails, and saves once it works again', () => {
    const store = new FakeStore();
    store.data.set('lt:literki/Amagazyn', '1');
    const s = new LocalStorageService(store);
    // This read puts the value in the mirror; without it, the read during the failure would give
    // 0.
    expect(s.read('Amagazyn', 'literki')).toBe(1);
    store.failReads = store.failWrites = true;
    expect(() => s.write('Bmagazyn', 'literki', 1)).not.toThrow();
    expect(s.read('Amagazyn', 'literki')).toBe(1); // known before the failure
    expect(s.read('Bmagazyn', 'literki')).toBe(1); // written during it
    expect(s.pending).toBe(1);
    store.failReads = store.failWrites = false;
    // Writing C flushes every unsaved key, so B is retried along with it.
    s.write('Cmagazyn', 'literki', 1);
    expect(store.data.get('lt:literki/Bmagazyn')).toBe('1');
    expect(store.data.get('lt:literki/Cmagazyn')).toBe('1');
    expect(s.pending).toBe(0);
  });

  it('a write while reads fail is not skipped as unchanged', () => {
    const store = new FakeStore();
    store.data.set('lt:literki/Amagazyn', '1');
    store.failReads = true;
    const s = new LocalStorageService(store);
    s.write('Amagazyn', 'literki', 0); // reads as 0 for now, but the device holds 1
    // The failed read gives undefined, which differs from 0, so the write goes ahead. Taking it as
    // 0 would leave the old 1 on the device.
    expect(store.data.get('lt:literki/Amagazyn')).toBe('0');
  });

  it('a full storage keeps the old stored values and the new one in memory, and still saves the records it holds', () => {
    const store = new FakeStore();
    store.data.set('lt:literki/Amagazyn', '1');
    store.quota = 1;
    const s = new LocalStorageService(store);
    s.write('Amagazyn', 'literki', 0); // an existing key can still change
    expect(s.cannotSave).toBe(false);
    s.write('Bmagazyn', 'literki', 1); // a new key does not fit
    expect(store.data.get('lt:literki/Amagazyn')).toBe('0');
    expect(store.data.has('lt:literki/Bmagazyn')).toBe(false);
    expect(s.read('Bmagazyn', 'literki')).toBe(1);
    expect(s.cannotSave).toBe(true);
    // The record that does not fit does not hold back one that does.
    s.write('Amagazyn', 'literki', 1);
    // The flush tries B first and it throws again; the error is caught per key, so A still gets
    // its turn.
    expect(store.data.get('lt:literki/Amagazyn')).toBe('1');
    expect(s.pending).toBe(1);
    expect(s.cannotSave).toBe(true);
  });

  it.each<[string, (store: FakeStore) => void]>([
    ['refuses writes', (store) => (store.failWrites = true)],
    ['is full', (store) => (store.quota = 0)],
  ])('says it cannot save while the storage %s, until a later write gets through', (_, fail) => {
    const store = new FakeStore();
    const s = new LocalStorageService(store);
    s.write('Amagazyn', 'literki', 1);
    expect(s.cannotSave).toBe(false);
    fail(store);
    // With a quota of 0 the one key held already exceeds it, so this new key is refused.
    s.write('Bmagazyn', 'literki', 1);
    expect(s.cannotSave).toBe(true);
    // Both switches are reset because either row may have set its own.
    store.failWrites = false;
    store.quota = Infinity;
    s.write('Cmagazyn', 'literki', 1);
    expect(s.cannotSave).toBe(false);
    // B lands before C because unsaved keys are flushed in the order they were added.
    expect([...store.data.keys()]).toEqual(['lt:literki/Amagazyn', 'lt:literki/Bmagazyn', 'lt:literki/Cmagazyn']);
  });

  it('a value that is not a finite number reads back as 0 at once, as after a reload', () => {
    const store = new FakeStore();
    const s = new LocalStorageService(store);
    for (const bad of [NaN, Infinity, -Infinity]) {
      // Puts a non-zero value back each round, so that the 0 written next is a change and not
      // skipped.
      s.write('Amagazyn', 'literki', 3);
      s.write('Amagazyn', 'literki', bad);
      expect(s.read('Amagazyn', 'literki')).toBe(0);
      expect(new LocalStorageService(store).read('Amagazyn', 'literki')).toBe(0);
    }
  });

  it('works without any storage at all, and says from the start that it cannot save', () => {
    // An undefined argument triggers the constructor's default, so this case relies on
    // browserLocalStorage() finding nothing where the tests run.
    const s = new LocalStorageService(undefined);
    expect(s.cannotSave).toBe(true);
    expect(s.read('Amagazyn', 'literki')).toBe(0);
    s.write('Amagazyn', 'literki', 1);
    // The value lives in the mirror alone, as the flush returns early without a store.
    expect(s.read('Amagazyn', 'literki')).toBe(1);
  });
});
