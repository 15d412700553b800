/*
 * Pins `decideModalClose` as a table: every row gives a step, three flags and the full decision
 * expected. The flags matter in combination, so the rows pair the same step with and without a
 * default address and forced mode.
 */
import { decideModalClose } from './closeRule';
import type { FlowStep } from './types';

/**
 * The four outcomes in use: warn only, hide and reset, reset only, nothing. For example step 3,
 * forced, without a default hides on a normal mount (H) but only resets in forced mode (R).
 */
const W = { warn: true, hide: false, reset: false };
const H = { warn: false, hide: true, reset: true };
const R = { warn: false, hide: false, reset: true };
const N = { warn: false, hide: false, reset: false };

describe('closing the address flow', () => {
  it.each<[string, FlowStep, boolean, boolean, boolean, object]>([
    // step, forced, has default, forced mode
    ['step 0 without default only warns', 0, true, false, false, W],
    ['step 0 without default warns in forced mode too', 0, true, false, true, W],
    ['step 0 with default hides and resets', 0, false, true, false, H],
    ['system back at step 1 returns to step 0', 1, true, true, false, R],
    ['system back at step 2 returns to step 0', 2, true, true, false, R],
    ['a plain close at step 2 keeps the flow', 2, false, true, false, N],
    ['system back at step 3 hides', 3, true, true, false, H],
    ['code success at step 3 hides once there is a default', 3, true, true, true, H],
    ['forced mode without default: step 3 goes back to step 0 instead of hiding', 3, true, false, true, R],
    ['forced mode without default: step 1 goes back to step 0', 1, true, false, true, R],
    ['normal mount without default at step 3 still hides', 3, true, false, false, H],
  ])('%s', (_case, step, forced, hasDefaultAddress, forcedMode, expected) => {
    expect(decideModalClose({ step, forced, hasDefaultAddress, forcedMode })).toEqual(expected);
  });
});
