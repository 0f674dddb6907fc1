/**
 * What the app logs of a scene's troubles. A family's script that did not
 * come is a warning: its could-not-load screen answers it, each try once.
 * Anything else is a fault, logged as an error, each distinct one once, so
 * a slip repeated every frame does not flood the console.
 */
import { FamilyLoadError } from './load-failed';

export function sceneErrorReporter(log: Pick<Console, 'warn' | 'error'>): (error: unknown) => void {
  const seen = new Set<string>();
  return (error) => {
    if (error instanceof FamilyLoadError) {
      log.warn(error.message);
      return;
    }
    const key = error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error);
    if (seen.has(key)) return;
    seen.add(key);
    log.error('A scene event failed:', error);
  };
}
