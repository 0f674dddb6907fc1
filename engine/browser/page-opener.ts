/**
 * Opens a page outside the app's canvas (the privacy statement) in a new
 * tab or the system browser. An address is opened when it is an http(s)
 * address, or a relative one, resolved against the app's own page: next to
 * the app on its server, or on disk when a phone web view loads the app
 * from file:. Anything else (another scheme, an absolute file: address) is
 * ignored, so a bad setting can never run script or read the device's files.
 */
import type { PageOpener } from '../services';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The address to open for `url`, given the app page's address `base`; null when it is not opened. */
export function pageAddress(url: string, base: string): string | null {
  if (!url.trim()) return null;
  try {
    const u = new URL(url, base);
    if (u.protocol === 'http:' || u.protocol === 'https:') return u.href;
    if (u.protocol === 'file:' && !SCHEME.test(url) && new URL(base).protocol === 'file:') return u.href;
  } catch {
    /* not an address */
  }
  return null;
}

/** The browser page opener. */
export class WindowPageOpener implements PageOpener {
  constructor(
    private openWindow: (url: string, target: string, features: string) => unknown = (u, t, f) => window.open(u, t, f),
    private base: () => string = () => document.baseURI,
  ) {}

  open(url: string): void {
    const address = pageAddress(url, this.base());
    if (!address) {
      console.warn(`Not opening "${url}": only http(s) pages and the app's own pages are opened`);
      return;
    }
    try {
      this.openWindow(address, '_blank', 'noopener');
    } catch {
      /* a blocked pop-up is not the app's fault */
    }
  }
}
