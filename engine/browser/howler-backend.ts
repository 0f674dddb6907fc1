/** The sound backend on howler: Web Audio, or HTML5 audio for a page opened from disk. */
import { Howl, Howler } from 'howler';
import type { SoundBackend, HowlLike } from './sound';

/** Creates the howler backend. Audio unlocks on the first user gesture (howler's auto-unlock). */
export function howlerBackend(html5 = typeof location !== 'undefined' && location.protocol === 'file:'): SoundBackend {
  Howler.autoUnlock = true;
  Howler.autoSuspend = false;
  // HTML5 audio takes one element per file; the default pool is small for a scene's worth of voices.
  if (html5) Howler.html5PoolSize = 64;
  return {
    create(url: string): HowlLike {
      return new Howl({ src: [url], html5, preload: true, format: ['mp3'] }) as unknown as HowlLike;
    },
    setMasterVolume(v: number): void {
      Howler.volume(v);
    },
  };
}
