/*
 * Checks the pure arithmetic behind a swipe row without rendering: which moves count as a drag,
 * what offset a drag gives and where a release settles. Offsets are positive to the left and run
 * from 0, closed, to the action width, here 74.
 */
import { claimsDrag, dragOffset, opensBeyond, opensFrom, restingOffset } from '../snap';

describe('where a released row settles', () => {
  it.each([
    // rule, released at, settles at
    ['past 36 (plant rows)', opensBeyond(36), 0, 0],
    ['past 36 (plant rows)', opensBeyond(36), 36, 0],
    ['past 36 (plant rows)', opensBeyond(36), 36.5, 74],
    ['past 36 (plant rows)', opensBeyond(36), 37, 74],
    ['past 36 (plant rows)', opensBeyond(36), 74, 74],
    ['from 30 (message rows)', opensFrom(30), 29, 0],
    ['from 30 (message rows)', opensFrom(30), 30, 74],
    ['from 30 (message rows)', opensFrom(30), 74, 74],
  ])('opening %s: a release at %#', (_label, rule, at, settles) => {
    // At exactly the threshold the two rules differ: "beyond 36" stays closed at 36, "from 30"
    // opens at 30.
    expect(restingOffset(at, 74, rule)).toBe(settles);
  });

  it('judges the offset inside the travel: an overshoot opens, a pull past closed closes', () => {
    expect(restingOffset(500, 74, opensBeyond(36))).toBe(74);
    // -20 counts as closed, below even a threshold of 0.5.
    expect(restingOffset(-20, 74, opensFrom(0.5))).toBe(0);
    // With a threshold of 0 even an offset of 0 opens, and NaN is expected to open as well.
    expect(restingOffset(Number.NaN, 74, opensFrom(0))).toBe(74);
  });
});

describe('the offset while dragging', () => {
  it.each([
    ['a closed row dragged 40 to the left', 0, -40, 40],
    ['an open row dragged 30 back to the right', 74, 30, 44],
    ['a closed row dragged to the right stays closed', 0, 25, 0],
    ['an open row dragged further left stops at the action width', 74, -60, 74],
  ])('%s', (_label, start, translationX, offset) => {
    // A leftward translation is negative and adds to the offset: 74 - 30 gives 44, while 74 + 60
    // is capped at 74.
    expect(dragOffset(start, translationX, 74)).toBe(offset);
  });
});

describe("which moves are the row's drag", () => {
  it.each([
    ['a sideways move past the slop', -7, 2, true],
    ['to the right as well', 7, 0, true],
    ['a move within the slop', -6, 0, false],
    ['a move more up than sideways', -20, 21, false],
  ])('%s', (_label, dx, dy, claims) => {
    // A sideways move of 6 is still within the slop and 7 is past it; at 20 sideways against 21
    // vertically the list keeps the move.
    expect(claimsDrag(dx, dy)).toBe(claims);
  });
});
