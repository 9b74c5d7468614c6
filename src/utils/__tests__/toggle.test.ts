/*
 * Drives an optimistic like switch with requests that stay open until the test answers them. By
 * default a press draws the new state at once and sends it; presses made meanwhile change only
 * what is drawn, and after a success the last wish is sent if its mark differs from the one just
 * accepted. A failed request brings back the last state the service confirmed. The recorded arrays
 * keep requests, draws, failures and busy changes in order, so the tests can check both the result
 * and the way to it.
 */
import { deferred, type Deferred } from '@/test-utils/deferred';
import { createToggle } from '@/utils/toggle';

interface Like {
  liked: boolean;
  count: number;
}

/**
 * Moves the count along with the mark, so liked with 6 turns into not liked with 5, and a double
 * flip gives back the start.
 */
const flip = ({ liked, count }: Like): Like => ({ liked: !liked, count: liked ? count - 1 : count + 1 });

/** A like switch whose requests the test answers one by one. */
function likeSwitch(start: Like = { liked: false, count: 5 }) {
  const requests: { from: Like; to: Like; answer: Deferred<void> }[] = [];
  const shown: Like[] = [];
  const failures: { error: unknown; to: Like; held: Like }[] = [];
  const busy: boolean[] = [];
  const toggle = createToggle<Like>(start, {
    // Only the mark decides whether two states are the same; a count that differs is no reason to
    // send.
    same: (a, b) => a.liked === b.liked,
    send: (from, to) => {
      const answer = deferred<void>();
      requests.push({ from, to, answer });
      return answer.promise;
    },
    show: (value) => shown.push(value),
    fail: (error, change) => failures.push({ error, ...change }),
    onBusy: (value) => busy.push(value),
  });
  const answer = async (index: number, ok: boolean) => {
    if (ok) requests[index].answer.resolve();
    else requests[index].answer.reject(new Error('refused'));
    // Settling the promise only queues its callbacks; these turns let the toggle handle the answer
    // and send a follow-up before the test looks.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { toggle, requests, shown, failures, busy, answer };
}

const sentMarks = (requests: { to: Like }[]) => requests.map((r) => r.to.liked);

describe('createToggle', () => {
  it('draws a press at once and keeps one request in flight, sending the last wish when it differs', async () => {
    // presses made while the first request runs, and the marks the service is asked for in all
    const cases: [number, boolean[]][] = [
      [0, [true]],
      [1, [true, false]], // liked then unliked: the unlike follows the like
      [2, [true]], // back where the first asked: nothing more to send
      [3, [true, false]],
    ];
    for (const [extra, expected] of cases) {
      const s = likeSwitch();
      s.toggle.press(flip);
      expect(s.toggle.drawn()).toEqual({ liked: true, count: 6 });
      for (let i = 0; i < extra; i++) s.toggle.press(flip);
      expect(s.requests).toHaveLength(1);
      await s.answer(0, true);
      if (s.requests.length > 1) await s.answer(1, true);
      expect(sentMarks(s.requests)).toEqual(expected);
      expect(s.toggle.busy()).toBe(false);
      expect(s.toggle.drawn().liked).toBe(extra % 2 === 0);
      expect(s.failures).toEqual([]);
    }
  });

  it('puts back what the service holds when a request fails, and tells of it', async () => {
    const s = likeSwitch();
    s.toggle.press(flip);
    s.toggle.press(flip);
    s.toggle.press(flip);
    await s.answer(0, false);
    expect(s.toggle.drawn()).toEqual({ liked: false, count: 5 });
    expect(s.failures).toEqual([
      { error: new Error('refused'), to: { liked: true, count: 6 }, held: { liked: false, count: 5 } },
    ]);
    // The presses made meanwhile were put back too: nothing more is sent.
    expect(s.requests).toHaveLength(1);
    // Busy is reported when it changes, not once per press: three presses give a single true.
    expect(s.busy).toEqual([true, false]);

    // The next press starts from the state put back.
    s.toggle.press(flip);
    expect(s.requests[1].from).toEqual({ liked: false, count: 5 });
    expect(s.requests[1].to).toEqual({ liked: true, count: 6 });
  });

  it('puts back the state of the last success when a request sent after it fails', async () => {
    const s = likeSwitch();
    s.toggle.press(flip);
    s.toggle.press(flip);
    await s.answer(0, true);
    // The first success moved the confirmed state, so the failure below must fall back to a count
    // of 6 and not to the initial 5.
    expect(s.requests[1].from).toEqual({ liked: true, count: 6 });
    await s.answer(1, false);
    expect(s.toggle.drawn()).toEqual({ liked: true, count: 6 });
    expect(s.shown.at(-1)).toEqual({ liked: true, count: 6 });
  });

  it('draws a change that waits for the service only once it took it; presses meanwhile send nothing more', async () => {
    const s = likeSwitch();
    s.toggle.press(flip, false);
    // If this press flipped the wish back, it would show up as a second request after the answer.
    s.toggle.press(flip, false);
    expect(s.toggle.drawn()).toEqual({ liked: false, count: 5 });
    expect(s.toggle.busy()).toBe(true);
    await s.answer(0, true);
    expect(s.requests).toHaveLength(1);
    expect(s.toggle.drawn()).toEqual({ liked: true, count: 6 });

    const failing = likeSwitch();
    failing.toggle.press(flip, false);
    await failing.answer(0, false);
    expect(failing.toggle.drawn()).toEqual({ liked: false, count: 5 });
    expect(failing.failures).toHaveLength(1);
  });

  it('takes a loaded state only while idle, and drops the answers of an item left behind', async () => {
    const s = likeSwitch();
    s.toggle.press(flip);
    // A count loaded while a like is under way may predate it, so 9 is refused here and accepted
    // below once the toggle is idle.
    expect(s.toggle.settle({ liked: false, count: 9 })).toBe(false);
    expect(s.toggle.drawn()).toEqual({ liked: true, count: 6 });
    await s.answer(0, true);
    expect(s.toggle.settle({ liked: true, count: 9 })).toBe(true);
    expect(s.toggle.drawn()).toEqual({ liked: true, count: 9 });

    s.toggle.press(flip);
    s.toggle.reset({ liked: false, count: 1 });
    expect(s.toggle.busy()).toBe(false);
    const shownBefore = s.shown.length;
    // The old item's request fails only after the reset; if its answer still counted, it would
    // draw the old state over the new item.
    await s.answer(1, false);
    expect(s.shown).toHaveLength(shownBefore);
    expect(s.failures).toEqual([]);
    expect(s.toggle.drawn()).toEqual({ liked: false, count: 1 });
  });

  it('treats a send that throws at once as a failed request', async () => {
    const shown: boolean[] = [];
    const fail = jest.fn();
    const toggle = createToggle(false, {
      same: (a, b) => a === b,
      send: () => {
        throw new Error('no id');
      },
      show: (value) => shown.push(value),
      fail,
    });
    toggle.press((on) => !on);
    // The throw ends in the same failure handling as a rejected promise, which takes microtask
    // turns: the press draws true, then false is put back.
    await Promise.resolve();
    await Promise.resolve();
    expect(shown).toEqual([true, false]);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(toggle.busy()).toBe(false);
  });
});
