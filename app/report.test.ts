/*
 * Feeds a reporter a mix of family-load failures and other errors through a fake console that
 * notes every call, then compares the whole record, so level, wording, order and repeats are
 * checked together.
 */
import { describe, expect, it } from 'vitest';
import { FamilyLoadError } from './load-failed';
import { sceneErrorReporter } from './report';

describe("the app's report of a scene's troubles", () => {
  it('warns of each failed family load, and logs a fault of its own as an error once however often it repeats', () => {
    const said: [string, string][] = [];
    const report = sceneErrorReporter({ warn: (m: unknown) => void said.push(['warn', String(m)]), error: (m: unknown, e: unknown) => void said.push(['error', `${m} ${e}`]) });
    const slip = new Error('x is undefined');
    const offline = new FamilyLoadError('pixels', new Error('The pixels script did not load'));
    // Five reports give four lines: the second `slip` has the same message and stack as the first
    // and is dropped, while `offline` is warned of both times.
    for (const e of [offline, slip, slip, offline]) report(e);
    report('no such scene');
    expect(said).toEqual([
      ['warn', 'The pixels game could not be loaded, and its screen offers to try again (The pixels script did not load)'],
      ['error', 'A scene event failed: Error: x is undefined'],
      ['warn', 'The pixels game could not be loaded, and its screen offers to try again (The pixels script did not load)'],
      ['error', 'A scene event failed: no such scene'],
    ]);
  });
});
