/*
 * Exercises the helpers behind an identification run, and `testImg` itself, without a screen or a
 * network. A recorder takes the screen's place and logs the setter calls as pairs, while fake
 * services supply the address, the reply and a fixed clock. A test can therefore compare the exact
 * order of changes as well as the returned outcome. The last group turns the `isCurrent` answer
 * false while a run is still waiting, and checks that the run then leaves the screen alone.
 */
import { deferred } from '@/test-utils/deferred';

import {
  RESULT_TITLE,
  identifyKey,
  identifyView,
  readCandidates,
  testImg,
  type RunServices,
  type RunTarget,
} from '../identify';

/**
 * A fixed clock reading, so the expected keys can be written out exactly.
 */
const NOW = 1717000000000;
const ROSE = {
  plantId: 'p1',
  commonName: '月季',
  botanicalName: 'Rosa chinensis',
  thumbnail: '',
  percent: 88,
};

/** Records every change a run makes, in order. */
function recorder() {
  // One array takes the calls of all the setters, so a test can check the order across them and
  // not just the calls of one.
  const changes: [string, unknown][] = [];
  const target: RunTarget = {
    setRecognising: (on) => changes.push(['recognising', on]),
    setTitle: (title) => changes.push(['title', title]),
    setAppraisalUrl: (url) => changes.push(['appraisalUrl', url]),
    setCandidates: (list) => changes.push(['candidates', list]),
    goLogin: () => changes.push(['goLogin', true]),
  };
  return { target, changes };
}

/**
 * Builds services that succeed: the address repeats the key and the reply holds one plant. The
 * overrides are spread last, so a test replaces just the step it wants to hold or fail.
 */
function services(overrides: Partial<RunServices> = {}): RunServices {
  return {
    upload: jest.fn(async (_uri: string, key: string) => `https://pics/${key}`),
    recognise: jest.fn(async () => [ROSE]),
    now: () => NOW,
    ...overrides,
  };
}

describe('identifyKey', () => {
  it('puts the time before the camera name, so equal names never share a key', () => {
    expect(identifyKey('IMG_0001.JPG', NOW)).toBe(`plant-ai-search/${NOW}-IMG_0001.JPG`);
    expect(identifyKey('IMG_0001.JPG', NOW + 1)).not.toBe(identifyKey('IMG_0001.JPG', NOW));
  });

  it('keeps the name inside its folder and names a nameless photo', () => {
    // Splitting on "/" must give two parts, the prefix and one name: folders in the camera name
    // may not add levels to the key.
    const key = identifyKey('../../x/photo.jpg', NOW);
    expect(key.split('/')).toHaveLength(2);
    expect(key).not.toContain('..');
    expect(identifyKey('', NOW)).toBe(`plant-ai-search/${NOW}-photo.jpg`);
  });
});

describe('readCandidates and identifyView', () => {
  it.each([
    [null, []],
    [undefined, []],
    [{ list: [ROSE] }, []],
    [[ROSE, null, 'x'], [ROSE]],
  ])('reads %p as %p', (reply, expected) => {
    // An object that wraps a list is not an array itself, so it reads as empty. In the mixed array
    // null and 'x' drop out and the plant stays.
    expect(readCandidates(reply)).toEqual(expected);
  });

  // Recognising outranks the count: with 2 candidates still held, a busy screen shows
  // 'recognising' and not 'results'.
  it.each([
    [true, 2, 'recognising'],
    [false, 0, 'noResult'],
    [false, 1, 'results'],
  ] as const)('recognising %p with %p candidates shows %p', (busy, count, view) => {
    expect(identifyView(busy, count)).toBe(view);
  });
});

describe('testImg', () => {
  it('uploads under the timed key, recognises the public address, then titles the results', async () => {
    const { target, changes } = recorder();
    const run = services();
    await expect(testImg('blob:photo', 'a.png', target, run, () => true)).resolves.toBe('recognised');
    const address = `https://pics/plant-ai-search/${NOW}-a.png`;
    expect(run.upload).toHaveBeenCalledWith('blob:photo', `plant-ai-search/${NOW}-a.png`);
    expect(run.recognise).toHaveBeenCalledWith(address);
    // Recognising goes false last, so the candidates and the title are already set when the busy
    // view ends.
    expect(changes).toEqual([
      ['recognising', true],
      ['title', ''],
      ['appraisalUrl', address],
      ['candidates', [ROSE]],
      ['title', RESULT_TITLE],
      ['recognising', false],
    ]);
  });

  it.each([
    ['an empty list', []],
    ['no reply at all', null],
  ])('with %s the title stays empty and there are no candidates', async (_label, reply) => {
    const { target, changes } = recorder();
    const outcome = await testImg(
      'blob:p',
      'a.png',
      target,
      services({ recognise: async () => reply }),
      () => true,
    );
    expect(outcome).toBe('nothing');
    // The one title change is the clearing at the start, since the result title is set for a
    // non-empty list alone. The candidates are still replaced by an empty list here, unlike after
    // a failure.
    expect(changes.filter(([kind]) => kind === 'title')).toEqual([['title', '']]);
    expect(changes).toContainEqual(['candidates', []]);
  });

  // The last value of a row tells whether the upload got through. A failed recognition has already
  // handed over the address, so 'appraisalUrl' is in its log; 'candidates' is in neither.
  it.each([
    ['the upload', { upload: () => Promise.reject(new Error('网络连不上呐')) }, false],
    ['the recognition', { recognise: () => Promise.reject(new Error('识别失败')) }, true],
  ])('a failure of %s keeps the candidates and leaves the title empty', async (_label, failing, uploaded) => {
    const { target, changes } = recorder();
    await expect(testImg('blob:p', 'a.png', target, services(failing), () => true)).resolves.toBe('failed');
    expect(changes.map(([kind]) => kind)).toEqual(
      uploaded
        ? ['recognising', 'title', 'appraisalUrl', 'recognising']
        : ['recognising', 'title', 'recognising'],
    );
    expect(changes.at(-1)).toEqual(['recognising', false]);
  });

  it('opens the login on "goLogin" only', async () => {
    const { target, changes } = recorder();
    await testImg(
      'blob:p',
      'a.png',
      target,
      services({ upload: () => Promise.reject(new Error('goLogin')) }),
      () => true,
    );
    expect(changes).toContainEqual(['goLogin', true]);
  });

  it('runs nothing without a photo address', async () => {
    const { target, changes } = recorder();
    const run = services();
    await expect(testImg('', 'a.png', target, run, () => true)).resolves.toBe('failed');
    expect(run.upload).not.toHaveBeenCalled();
    // The early return still switches recognising off, so an empty address does not leave the
    // screen busy.
    expect(changes).toEqual([
      ['recognising', true],
      ['title', ''],
      ['recognising', false],
    ]);
  });

  it.each([
    ['after the upload', 'upload'],
    ['after the recognition', 'recognise'],
    ['after a failure', 'fail'],
  ])('a run overtaken by a later one changes nothing %s', async (_label, step) => {
    const { target, changes } = recorder();
    const gate = deferred<void>();
    let current = true;
    const run = services({
      upload: async (_uri, key) => {
        // In these two cases the upload waits at the gate, so `current` is already false when it
        // answers.
        if (step === 'upload' || step === 'fail') await gate.promise;
        // Thrown once the run is overtaken: even an error that would open the login must then be
        // ignored.
        if (step === 'fail') throw new Error('goLogin');
        return `https://pics/${key}`;
      },
      recognise: async () => {
        await gate.promise;
        return [ROSE];
      },
    });
    // Not awaited on purpose: `testImg` runs synchronously up to its first await, so the two
    // opening changes are logged before `current` turns false on the next line.
    const outcome = testImg('blob:old', 'old.png', target, run, () => current);
    current = false;
    gate.resolve();
    await expect(outcome).resolves.toBe('dropped');
    // Only the start's changes: no candidates, no title, no login, recognising left to the newer run.
    expect(changes.slice(step === 'recognise' ? 3 : 2)).toEqual([]);
  });
});
