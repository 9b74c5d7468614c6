/*
 * Checks how storage keys for pictures are built and turned into addresses. A file name or address
 * yields an extension and a cleaned name part, buildObjectKey joins these with a folder and a
 * time, and publicAddress puts the picture host in front of the key.
 */
import config from '@/config';

import {
  buildObjectKey,
  fileExtension,
  fileNameOfAddress,
  keyWithExtension,
  publicAddress,
  safeNamePart,
} from '../objectKey';

/**
 * Passed to each table row as its time, so that the expected keys are exact.
 */
const NOW = 1717000000000;

describe('fileExtension', () => {
  it.each([
    ['photo.jpeg', 'jpeg'],
    ['IMG_0001.JPG', 'JPG'],
    ['my.holiday.photo.png', 'png'],
    ['archive.tar.gz', 'gz'],
    ['photo', 'jpg'],
    ['photo.', 'jpg'],
    ['.heic', 'heic'],
    ['photo.extension', 'jpg'],
    ['photo.jp g', 'jpg'],
    ['photo.p-g', 'jpg'],
    ['photo.png/../../x', 'jpg'],
    ['photo.图片', 'jpg'],
    ['', 'jpg'],
  ])('of %j is %j', (name, expected) => {
    // Only what follows the last dot counts, and its case is kept. An ending that is missing, too
    // long or holds other characters falls back to jpg: in photo.png/../../x the last dot is
    // followed by /x, which has a slash.
    expect(fileExtension(name)).toBe(expected);
  });
});

describe('fileNameOfAddress', () => {
  it.each([
    ['file:///data/cache/ImagePicker/abc.png', 'abc.png'],
    ['file:///data/cache/a.b/photo?x=1.exe', 'photo'],
    ['https://host/pics/cover.webp#frag.exe', 'cover.webp'],
    ['blob:http://localhost:8081/9f1c-44', '9f1c-44'],
  ])('of %j is %j', (address, expected) => {
    // The query and fragment are dropped before the last path part is taken, so photo?x=1.exe
    // gives photo and the .exe never reaches the extension.
    expect(fileNameOfAddress(address)).toBe(expected);
  });
});

describe('safeNamePart', () => {
  it.each([
    ['u1-photo.jpg', 'u1-photo.jpg'],
    ['../../etc/passwd', '____etc_passwd'],
    ['a/b\\c', 'a_b_c'],
    ['a...b', 'a_b'],
  ])('%j becomes %j', (part, expected) => {
    // Each slash or backslash becomes an underscore, and so does each run of dots: ../../ gives
    // four. A single dot stays, which keeps the extension readable.
    expect(safeNamePart(part)).toBe(expected);
  });
});

describe('buildObjectKey', () => {
  it.each([
    [{ prefix: 'user-avatar', userId: 'u1', fileName: 'photo.jpeg', now: NOW }, `user-avatar/u1-${NOW}.jpeg`],
    [{ prefix: 'user-avatar', userId: 'u1', fileName: 'a.b.c.png', now: NOW }, `user-avatar/u1-${NOW}.png`],
    [{ prefix: 'user-avatar', userId: 'u1', fileName: 'noext', now: NOW }, `user-avatar/u1-${NOW}.jpg`],
    [{ prefix: 'user-avatar', userId: '../u1', fileName: 'x.png', now: NOW }, `user-avatar/__u1-${NOW}.png`],
    [{ prefix: 'plant-ai-search', fileName: 'IMG_1.jpg', now: NOW }, `plant-ai-search/${NOW}-IMG_1.jpg`],
    [{ prefix: 'plant-ai-search', fileName: '../x/y.jpg', now: NOW }, `plant-ai-search/${NOW}-__x_y.jpg`],
    [
      { prefix: 'plant-list-cover', listId: 'L9', fileName: 'cover.PNG', now: NOW },
      `plant-list-cover/L9-${NOW}.PNG`,
    ],
    [
      { prefix: 'plant-list-cover', listId: 'L9', fileName: 'cover.x.webp', now: NOW },
      `plant-list-cover/L9-${NOW}.webp`,
    ],
    [
      { prefix: 'plant-list-cover', listId: 'L9', fileName: 'cover.ex e', now: NOW },
      `plant-list-cover/L9-${NOW}.jpg`,
    ],
    [
      { prefix: 'plant-list-cover', listId: '../L9', fileName: 'a.png', now: NOW },
      `plant-list-cover/__L9-${NOW}.png`,
    ],
    [{ prefix: 'plant-note', imgName: 'u1-photo.jpg', now: NOW }, `plant-note/${NOW}-u1-photo.jpg`],
    [{ prefix: 'plant-note', imgName: 'u1-../../a.jpg', now: NOW }, `plant-note/${NOW}-u1-____a.jpg`],
  ] as const)('%j gives %j', (request, expected) => {
    // The prefix decides the shape of the key. Avatars and list covers put the id before the time
    // and take only the extension from the file name; searches and notes put the time first and
    // keep the cleaned name. Ids are cleaned as well, so ../u1 becomes __u1.
    expect(buildObjectKey(request)).toBe(expected);
  });

  it('uses the current time when none is given, so the same photo twice gets two keys', () => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
    const first = buildObjectKey({ prefix: 'plant-note', imgName: 'u1-a.jpg' });
    // The key carries the time in milliseconds, so one millisecond is enough to tell the two
    // apart.
    jest.setSystemTime(NOW + 1);
    const second = buildObjectKey({ prefix: 'plant-note', imgName: 'u1-a.jpg' });
    // The real clock returns before the checks, so a failing one cannot leave the fake clock to
    // later tests.
    jest.useRealTimers();
    expect(first).toBe(`plant-note/${NOW}-u1-a.jpg`);
    expect(second).not.toBe(first);
  });
});

describe('keyWithExtension', () => {
  it('joins folder, name and the picked name extension', () => {
    expect(keyWithExtension('user-avatar', `u1-${NOW}`, 'photo.jpeg')).toBe(`user-avatar/u1-${NOW}.jpeg`);
    // The slash, the dots and the second slash in a/../b give three underscores, and x.y.webp adds
    // only its last part.
    expect(keyWithExtension('user-avatar', 'a/../b', 'x.y.webp')).toBe('user-avatar/a___b.webp');
  });
});

describe('publicAddress', () => {
  it('is the picture host, "/" and the key', () => {
    expect(publicAddress(`user-avatar/u1-${NOW}.jpeg`)).toBe(
      `${config.pictureHost}/user-avatar/u1-${NOW}.jpeg`,
    );
  });

  it('encodes characters that would end or change the address', () => {
    // The slash between folder and name stays, while a bare ? or # would start a query or fragment
    // and cut the path short.
    expect(publicAddress('plant-note/1-u1-my plant #2?.jpg')).toBe(
      `${config.pictureHost}/plant-note/1-u1-my%20plant%20%232%3F.jpg`,
    );
  });
});
