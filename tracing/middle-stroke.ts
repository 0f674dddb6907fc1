/**
 * `MiddleStrokeScene`: the event sheet of every stroke between a
 * character's first and last. No demonstration: the model shows "A-01" and
 * tracing is open from the first frame; the brush says "pedzel-mowa2" once.
 */
import type { EventSheet } from '../engine/sheet';
import { once } from '../engine/sheet';
import { styleStart } from './style-start';
import {
  backButton, checkpointRemoval, endTest, middleSceneFades, otherStartPointClear, startPointRemoval, traceAlongPath, brushWiggle,
} from './trail';

const noDemo = { waitsForDemo: false, showsBrush: false };

/** The event sheet of every middle stroke scene. */
export const middleStrokeSheet: EventSheet = [
  styleStart('middle', 0),
  styleStart('middle', 1),
  otherStartPointClear(0),
  otherStartPointClear(1),
  backButton,
  startPointRemoval(0),
  startPointRemoval(1),
  checkpointRemoval(0),
  checkpointRemoval(1),
  // The handwriting press step stands with its trail step: nothing between them depends on the probes.
  traceAlongPath(0, noDemo),
  endTest(0),
  ...middleSceneFades(0),
  traceAlongPath(1, noDemo),
  endTest(1),
  ...middleSceneFades(1),
  brushWiggle,
  { name: 'brush talks', when: [once()], do: [(x) => x.each('pedzel1', (b) => b.setAnimation('pedzel-mowa2'))] },
];
