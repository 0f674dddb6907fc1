/**
 * Keeps the screen on with the Screen Wake Lock API. The lock is requested
 * when asked and again whenever the page becomes visible (browsers release it
 * when the page is hidden). Where the API is missing, or the request is
 * refused (no permission, battery saver), nothing happens and nothing throws.
 */
import type { KeepAwakeService } from '../services';

interface WakeLockLike {
  request(type: 'screen'): Promise<{ released: boolean; addEventListener?(t: string, fn: () => void): void }>;
}

/** The browser keep-awake service. */
export class WakeLockKeepAwake implements KeepAwakeService {
  private wanted = false;
  private held = false;
  private listening = false;

  constructor(
    private wakeLock: WakeLockLike | undefined = (globalThis.navigator as { wakeLock?: WakeLockLike } | undefined)?.wakeLock,
    private doc: Pick<Document, 'visibilityState' | 'addEventListener'> | undefined = globalThis.document,
  ) {}

  request(): void {
    this.wanted = true;
    if (!this.listening && this.doc) {
      this.listening = true;
      this.doc.addEventListener('visibilitychange', () => {
        if (this.doc?.visibilityState === 'visible') this.take();
      });
    }
    this.take();
  }

  /** Whether the lock is held now. */
  get active(): boolean {
    return this.held;
  }

  private take(): void {
    if (!this.wanted || this.held || !this.wakeLock) return;
    if (this.doc && this.doc.visibilityState !== 'visible') return;
    try {
      this.wakeLock
        .request('screen')
        .then((lock) => {
          this.held = !lock.released;
          lock.addEventListener?.('release', () => (this.held = false));
        })
        .catch(() => {
          this.held = false;
        });
    } catch {
      this.held = false;
    }
  }
}
