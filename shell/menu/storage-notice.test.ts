import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../app/headless';
import { LocalStorageService, type KeyValueStore } from '../../engine/browser/storage';
import { RECORD_ELEMENT } from '../game-state';
import { STORAGE_NOTICE } from './storage-notice';

/** A device's local storage that refuses writes, or is full, when told. */
class DeviceStore implements KeyValueStore {
  data = new Map<string, string>();
  refuse = false;
  full = false;
  getItem(k: string) {
    return this.data.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    if (this.refuse) throw new DOMException('denied', 'SecurityError');
    if (this.full && !this.data.has(k)) throw new DOMException('full', 'QuotaExceededError');
    this.data.set(k, v);
  }
}

/** The menu over the browser's storage adapter on `store` (undefined: no storage at all). */
function menu(store: KeyValueStore | undefined) {
  const g = createHeadlessGame({ scene: 'SpisLiter' });
  const storage = new LocalStorageService(store);
  g.game.services.storage = storage;
  g.run(5);
  const notice = () => g.instances(STORAGE_NOTICE);
  const shown = () => notice().some((i) => i.visible);
  /** A letter finished elsewhere in the run writes its record. */
  const finishLetter = (letter: string) => storage.write(`${letter}magazyn`, RECORD_ELEMENT, 1);
  return { g, storage, notice, shown, finishLetter };
}

describe('the grown-ups panel says when progress cannot be saved', () => {
  it.each<[string, (s: DeviceStore) => void]>([
    ['refuses writes', (s) => (s.refuse = true)],
    ['is full', (s) => (s.full = true)],
  ])('a storage that %s: the panel says so after a failed write, and no longer once a write gets through', (_, fail) => {
    const store = new DeviceStore();
    const t = menu(store);
    t.finishLetter('B');
    t.g.tap('settings_open');
    expect(t.shown()).toBe(false);
    t.g.tap('settings_close');

    fail(store);
    t.finishLetter('C');
    t.g.run(3);
    expect(t.shown()).toBe(false); // not over the child's menu
    t.g.tap('settings_open');
    expect(t.shown()).toBe(true);
    // The progress of this run is kept all the same.
    expect(t.storage.read('Cmagazyn', RECORD_ELEMENT)).toBe(1);
    t.g.tap('settings_close');
    expect(t.shown()).toBe(false);

    store.refuse = store.full = false;
    t.finishLetter('D');
    t.g.tap('settings_open');
    expect(t.shown()).toBe(false);
    expect(store.data.get('lt:literki/Cmagazyn')).toBe('1');
    expect(t.notice()).toHaveLength(1);
  });

  it('with no storage at all it says so from the first opening of the panel', () => {
    const t = menu(undefined);
    t.g.tap('settings_open');
    expect(t.shown()).toBe(true);
    const [line] = t.notice();
    // One line under the settings board, clear of the exit door and the privacy button.
    const board = t.g.instances('Settings_plansza')[0].bbox;
    expect(line.bbox.top).toBeGreaterThanOrEqual(board.bottom);
    expect(line.bbox.bottom).toBeLessThanOrEqual(600);
    for (const k of ['exit', 'PrivacyPolicy']) {
      const b = t.g.instances(k)[0].bbox;
      expect(line.bbox.right <= b.left || line.bbox.left >= b.right).toBe(true);
    }
  });

  it('a write that fails while the panel is open (start over, open all) is said at once', () => {
    const store = new DeviceStore();
    const t = menu(store);
    t.g.tap('settings_open');
    store.refuse = true;
    t.finishLetter('E');
    t.g.step();
    expect(t.shown()).toBe(true);
  });
});
