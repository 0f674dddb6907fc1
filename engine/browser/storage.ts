/**
 * Progress records in the browser's local storage, one key per
 * (element, name) under the app prefix: `lt:literki/Amagazyn`.
 *
 * An in-memory mirror is the source of truth during the run: it is filled
 * from storage on the first read of a key and updated on every write, so a
 * storage that starts failing (private mode, full quota, revoked access) never
 * loses a value the app already knows, and never throws into a scene. A write
 * that leaves the value unchanged touches nothing; a failed write is retried
 * on the next write of any key. While a value has not reached the store,
 * or there is no store at all, `cannotSave` says so (for the grown-ups'
 * panel); it clears once a later write gets everything through.
 */
import { parseRecord, type StorageService } from '../services';

/** Prefix of every key this app keeps in local storage. */
export const STORAGE_PREFIX = 'lt:';

/** The storage key of a record. */
export function storageKey(name: string, element: string): string {
  return `${STORAGE_PREFIX}${element}/${name}`;
}

/** The part of the Web Storage API this adapter uses. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** Parses a stored text: only a plain decimal as the app writes it counts; anything else reads as 0. */
export function parseStored(raw: string | null | undefined): number {
  return parseRecord(raw);
}

/** The browser's local storage, or undefined where reaching it throws. */
export function browserLocalStorage(): KeyValueStore | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** Storage service over a key-value store (local storage in the app, a fake in tests). */
export class LocalStorageService implements StorageService {
  private mirror = new Map<string, number>();
  /** Keys whose latest value has not reached the store yet. */
  private unsaved = new Set<string>();

  constructor(private store: KeyValueStore | undefined = browserLocalStorage()) {}

  read(name: string, element: string): number {
    return this.known(storageKey(name, element)) ?? 0;
  }

  write(name: string, element: string, value: number): void {
    const key = storageKey(name, element);
    // What a later run would read back: a value that is not a finite number reads as 0.
    if (!Number.isFinite(value)) value = 0;
    // Skipped only when the stored value is known to be the same (a failed read is not knowledge).
    if (this.known(key) === value && !this.unsaved.has(key)) return;
    this.mirror.set(key, value);
    this.unsaved.add(key);
    this.flush();
  }

  /** The value of a key, from the mirror or the store; undefined when the store cannot be read. */
  private known(key: string): number | undefined {
    const hit = this.mirror.get(key);
    if (hit !== undefined) return hit;
    let raw: string | null;
    try {
      raw = this.store ? this.store.getItem(key) : null;
    } catch {
      return undefined; // not cached: a later read may succeed
    }
    const v = parseStored(raw);
    this.mirror.set(key, v);
    return v;
  }

  /** Number of values that have not reached the store (0 once all are saved). */
  get pending(): number {
    return this.unsaved.size;
  }

  /** No storage at all, or a value written this run that has not reached it. */
  get cannotSave(): boolean {
    return !this.store || this.unsaved.size > 0;
  }

  /** Tries every unsaved value: a full store may still take those whose keys it holds. */
  private flush(): void {
    if (!this.store) return;
    for (const key of [...this.unsaved]) {
      try {
        this.store.setItem(key, String(this.mirror.get(key)));
        this.unsaved.delete(key);
      } catch {
        // kept for the next write
      }
    }
  }
}
