/**
 * Opens a web page outside the app (the privacy policy) in a new tab or the
 * system browser. Only http and https addresses are opened; anything else is
 * ignored, so a bad setting can never run script or leave the app's page.
 */
import type { PageOpener } from '../services';

/** Whether an address is an absolute http(s) address. */
export function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/** The browser page opener. */
export class WindowPageOpener implements PageOpener {
  constructor(private openWindow: (url: string, target: string, features: string) => unknown = (u, t, f) => window.open(u, t, f)) {}

  open(url: string): void {
    if (!isWebAddress(url)) {
      console.warn(`Not opening "${url}": only http(s) pages are opened`);
      return;
    }
    try {
      this.openWindow(url, '_blank', 'noopener');
    } catch {
      /* a blocked pop-up is not the app's fault */
    }
  }
}
