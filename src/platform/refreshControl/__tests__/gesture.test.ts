/*
 * Tests the pull gesture as a pure step function: a state and one input go in, the next state and
 * a refresh flag come out. `run` feeds a whole press through it, so each table row is just a list
 * of inputs and the number of refreshes they should give.
 */
import { NO_PULL, PULL_THRESHOLD, pullTravel, stepPull, type PullInput } from '../gesture';

/**
 * `atTop` defaults to true, so a row mentions the list's scroll position only when it is scrolled
 * down.
 */
const start = (x: number, y: number, atTop = true): PullInput => ({ type: 'start', x, y, atTop });
const move = (x: number, y: number): PullInput => ({ type: 'move', x, y });
const end: PullInput = { type: 'end' };

/** Runs a press from first input to last; reports every release that asked for a refresh. */
function run(inputs: PullInput[]) {
  let gesture = NO_PULL;
  let refreshes = 0;
  for (const input of inputs) {
    // Each step starts from the state the last one returned; dropping that would make every move
    // look like one with no press.
    const step = stepPull(gesture, input);
    gesture = step.gesture;
    if (step.refresh) refreshes += 1;
  }
  return { gesture, refreshes };
}

describe('pull gesture', () => {
  // The rows expect half the finger's distance up to twice the threshold, then a quarter of the
  // rest, and at most 96. With the threshold at 64, 192 px is 128 / 2 + 64 / 4 = 80.
  it.each([
    [-20, 0],
    [0, 0],
    [64, 32],
    [2 * PULL_THRESHOLD, PULL_THRESHOLD],
    [192, 80],
    [256, 96],
    [2000, 96],
  ])('a finger %i px down puts the spinner %i px down', (distance, travel) => {
    expect(pullTravel(distance)).toBe(travel);
  });

  // The two rows around the threshold add 8 px of slop to the pull itself: 128 px halves to 64 and
  // refreshes, 127 px gives 63.5 and does not. A press that first goes sideways or up stays
  // refused, however far down it goes later.
  it.each<[string, PullInput[], number]>([
    [
      'a straight pull past the threshold',
      [start(100, 100), move(100, 130), move(100, 240), end],
      1,
    ],
    ['a pull slightly aslant', [start(100, 100), move(120, 140), move(160, 260), end], 1],
    [
      'a jitter, then a pull',
      [start(100, 100), move(103, 98), move(100, 104), move(100, 300), end],
      1,
    ],
    ['a pull let go short of the threshold', [start(100, 100), move(100, 200), end], 0],
    ['a pull just short of the threshold', [start(100, 100), move(100, 100 + 8 + 127), end], 0],
    ['a pull just at the threshold', [start(100, 100), move(100, 100 + 8 + 128), end], 1],
    [
      'a pull taken back before the release',
      [start(100, 100), move(100, 300), move(100, 150), end],
      0,
    ],
    ['a pull with the list scrolled down', [start(100, 100, false), move(100, 400), end], 0],
    [
      'a sideways swipe that then goes down',
      [start(100, 100), move(130, 105), move(130, 400), end],
      0,
    ],
    ['a swipe more sideways than down', [start(100, 100), move(160, 150), move(200, 400), end], 0],
    ['a scroll up that comes back down', [start(100, 100), move(100, 80), move(100, 400), end], 0],
    ['a tap', [start(100, 100), end], 0],
    [
      'a second finger during the pull',
      [start(100, 100), move(100, 300), start(50, 50), move(100, 400), end],
      0,
    ],
    ['a pull the browser cancels', [start(100, 100), move(100, 300), { type: 'cancel' }], 0],
    ['a move with no press', [move(100, 100), move(100, 400), end], 0],
    ['two pulls in a row', [start(0, 0), move(0, 200), end, start(0, 0), move(0, 200), end], 2],
  ])('%s', (_name, inputs, refreshes) => {
    const result = run(inputs);
    expect(result.refreshes).toBe(refreshes);
    // Every press ends with no gesture left over for the next one.
    if (inputs.at(-1)?.type !== 'move') expect(result.gesture).toEqual(NO_PULL);
  });

  // Travel counts from the 8 px slop, so the spinner starts at 0 without a jump: at 48 px it is
  // (48 - 8) / 2 = 20.
  it('follows the finger only once it is a pull, from where it passed the slop', () => {
    let gesture = stepPull(NO_PULL, start(0, 0)).gesture;
    gesture = stepPull(gesture, move(0, 5)).gesture;
    expect(gesture.kind).toBe('pressed');
    gesture = stepPull(gesture, move(0, 8)).gesture;
    expect(gesture).toMatchObject({ kind: 'pulling', travel: 0 });
    gesture = stepPull(gesture, move(0, 48)).gesture;
    expect(gesture).toMatchObject({ kind: 'pulling', travel: 20 });
  });
});
