import { Image } from 'react-native';

import {
  getContentList,
  INDENT,
  MAX_DEPTH,
  MEASURING_HEIGHT,
  pictureHeight,
  placePicture,
  shownHeights,
  type ContentElement,
} from '../getContentList';
import { getImgInfo, isAllowedPicture, MEASURE_TIMEOUT_MS } from '../getImgInfo';
import { allowedStyle, textStyleOf } from '../textStyle';

const HOST = 'http://127.0.0.1:8080';
const W = 360;
const sizes: Record<string, { width: number; height: number }> = {
  'https://pics.example/a.png': { width: 1000, height: 500 },
  'https://pics.example/b.png': { width: 300, height: 600 },
  [`${HOST}/demo-img/c.png`]: { width: 96, height: 96 },
};
const measure = jest.fn(async (uri: string) => {
  const size = sizes[uri];
  if (!size) throw new Error('cannot fetch');
  return size;
});
const allowPicture = (uri: string) => isAllowedPicture(uri, HOST);
/** The body once every picture's measurement is in. */
async function build(nodes: unknown, nested = false): Promise<ContentElement[]> {
  const body = getContentList(nodes, nested, { width: W, measure, allowPicture });
  let elements = body.elements;
  for (const { key, size } of body.measuring) elements = placePicture(elements, key, await size);
  return elements;
}
const text = (content: string, style?: Record<string, unknown>) => ({ type: 'Text', content, style });

beforeEach(() => measure.mockClear());

const base = { paddingHorizontal: 16, marginBottom: 20, color: 'black' };

describe('text style', () => {
  it.each([
    ['no style: the base alone', undefined, base],
    ['a size of its own', { fontSize: 16 }, { ...base, fontSize: 16 }],
    ['its own colour and spacing never win', { color: 'red', marginBottom: 0, paddingHorizontal: 2 }, base],
    [
      'centred without a weight: a green caption',
      { textAlign: 'center', fontSize: 20 },
      { ...base, textAlign: 'center', color: '#338D58', fontSize: 12 },
    ],
    [
      'centred and bold: black at its own size',
      { textAlign: 'center', fontWeight: 'bold', fontSize: 20 },
      { ...base, textAlign: 'center', fontWeight: 'bold', fontSize: 20 },
    ],
    [
      'centred with weight "normal": still black',
      { textAlign: 'center', fontWeight: 'normal' },
      { ...base, textAlign: 'center', fontWeight: 'normal' },
    ],
    [
      '"bolder" is drawn "bold"',
      { textAlign: 'center', fontWeight: 'bolder' },
      { ...base, textAlign: 'center', fontWeight: 'bold' },
    ],
    ['a numeric weight', { fontWeight: 600 }, { ...base, fontWeight: '600' }],
    ['a style that is not a record counts as none', 'bold', base],
  ])('%s', (_case, style, expected) => {
    expect(textStyleOf(style)).toEqual(expected);
  });

  it.each([
    ['a 60 pt heading', { fontSize: 60 }, { fontSize: 48 }],
    ['a tiny size', { fontSize: 2 }, { fontSize: 8 }],
    ['a size within the range', { fontSize: 20 }, { fontSize: 20 }],
    ['a tall line height', { lineHeight: 500 }, { lineHeight: 96 }],
    ['a wide letter spacing', { letterSpacing: 50 }, { letterSpacing: 20 }],
    ['a negative letter spacing', { letterSpacing: -30 }, { letterSpacing: -5 }],
    ['sizes that are no numbers', { fontSize: '20px', lineHeight: NaN, letterSpacing: Infinity }, {}],
  ])('clamps %s into its range', (_case, style, expected) => {
    expect(allowedStyle(style)).toEqual(expected);
  });

  it('keeps only the allowed members and values', () => {
    expect(
      allowedStyle({
        position: 'absolute',
        zIndex: 99,
        top: 0,
        height: 10000,
        backgroundColor: 'red',
        lineHeight: '20px',
        textAlign: 'middle',
        fontStyle: 'italic',
        letterSpacing: 1,
        textDecorationLine: 'underline',
      }),
    ).toEqual({ fontStyle: 'italic', letterSpacing: 1, textDecorationLine: 'underline' });
    // An alignment the style may not take is as if none were given: the centred caption rule does not fire.
    expect(textStyleOf({ textAlign: 'middle' })).toEqual(base);
  });
});

describe('getContentList', () => {
  it.each([
    ['an empty body', []],
    ['a missing body', undefined],
    ['a null body', null],
  ])('%s gives no elements', async (_case, nodes) => {
    await expect(build(nodes)).resolves.toEqual([]);
  });

  it.each([
    ['no style', undefined, true],
    ['a style without alignment', { fontSize: 16 }, true],
    ['an empty alignment', { textAlign: '' }, true],
    ['aligned left', { textAlign: 'left' }, false],
    ['centred', { textAlign: 'center' }, false],
  ])('a paragraph with %s gets the indent: %s', async (_case, style, indent) => {
    const [element] = await build([text('正文', style)]);
    expect(element).toMatchObject({ kind: 'text', indent, content: '正文', runs: null });
  });

  it('draws the children of a text as inline runs without indents, and not its own content', async () => {
    const [paragraph] = await build([
      {
        type: 'Text',
        content: '不显示',
        children: [text('一'), text('二', { textAlign: 'center' })],
      },
    ]);
    expect(paragraph).toMatchObject({ kind: 'text', indent: true, content: '' });
    const runs = (paragraph as Extract<ContentElement, { kind: 'text' }>).runs!;
    expect(runs.map((run) => [run.kind, (run as { indent: boolean }).indent])).toEqual([
      ['text', false],
      ['text', false],
    ]);
    expect((runs[0] as { style: object }).style).toEqual(base);
    expect((runs[1] as { style: object }).style).toMatchObject({ color: '#338D58', fontSize: 12 });
  });

  it('flattens containers at any depth, their texts counting as paragraphs also inside a text', async () => {
    const flat = await build([
      {
        type: 'View',
        children: [
          text('一'),
          { type: 'View', children: [text('二'), { type: 'View', children: [text('三')] }] },
        ],
      },
    ]);
    expect(
      flat.map((e) => [e.kind, (e as { content: string }).content, (e as { indent: boolean }).indent]),
    ).toEqual([
      ['text', '一', true],
      ['text', '二', true],
      ['text', '三', true],
    ]);

    const [outer] = await build([{ type: 'Text', children: [{ type: 'View', children: [text('里面')] }] }]);
    const [inner] = (outer as Extract<ContentElement, { kind: 'text' }>).runs!;
    expect(inner).toMatchObject({ kind: 'text', content: '里面', indent: true });
  });

  it('sizes pictures to the width by their measured aspect, and boxes the ones that fail', async () => {
    const out = await build([
      { type: 'Image', source: 'https://pics.example/a.png' },
      { type: 'Image', source: '' },
      { type: 'Image', source: 'https://pics.example/missing.png' },
      { type: 'Image', source: `${HOST}/demo-img/c.png` },
      text('之后'),
    ]);
    expect(out).toEqual([
      { kind: 'image', key: '0', uri: 'https://pics.example/a.png', width: 360, height: 180 },
      { kind: 'imageFailed', key: '1', width: 360 },
      { kind: 'imageFailed', key: '2', width: 360 },
      { kind: 'image', key: '3', uri: `${HOST}/demo-img/c.png`, width: 360, height: 360 },
      expect.objectContaining({ kind: 'text', content: '之后' }),
    ]);
  });

  it.each([
    ['plain http elsewhere', 'http://pics.example/a.png'],
    ['a local file', 'file:///data/secret.png'],
    ['inline data', 'data:image/png;base64,AAAA'],
    ['a look-alike of the host', 'http://127.0.0.1:8080@evil.example/a.png'],
    ['the host on another port', 'http://127.0.0.1:9090/demo-img/c.png'],
  ])('never fetches a picture from %s', async (_case, source) => {
    const out = await build([{ type: 'Image', source }]);
    expect(out).toEqual([{ kind: 'imageFailed', key: '0', width: W }]);
    expect(measure).not.toHaveBeenCalled();
  });

  it('skips nodes of unknown or no type together with their children', async () => {
    const out = await build([
      { type: 'text', content: '小写不认' },
      { content: '没有类型', children: [text('孩子')] },
      { type: 'Script', children: [text('孩子')] },
      text('留下'),
    ]);
    expect(out).toHaveLength(1);
    expect(out[0]).toMatchObject({ content: '留下', key: '3' });
  });

  it('fails the whole build on a missing node or a children member that is not a list', async () => {
    await expect(build([text('一'), null])).rejects.toThrow();
    await expect(build([{ type: 'View', children: null }])).rejects.toThrow();
    await expect(build('不是列表')).rejects.toThrow();
  });

  /** A text under `levels` containers, each level a View or, for inline nesting, a Text. */
  const nestedIn = (levels: number, type: 'View' | 'Text') => {
    let node: Record<string, unknown> = text('最深处');
    for (let i = 0; i < levels; i++) node = { type, children: [node] };
    return node;
  };
  /** The content of the innermost text drawn, or null when none is. */
  const innermost = (elements: ContentElement[]): string | null => {
    const last = elements[elements.length - 1];
    if (last?.kind !== 'text') return null;
    return last.runs ? innermost(last.runs) : last.content;
  };

  it.each([
    [13, 'View', '最深处'],
    [150, 'Text', '最深处'],
    [MAX_DEPTH, 'View', '最深处'],
    [MAX_DEPTH + 1, 'View', null],
    [5000, 'View', null],
    [5000, 'Text', ''],
  ] as const)('a text under %i levels of %s: %p', async (levels, type, shown) => {
    // Past the limit nothing more is drawn, so no tree can run the renderer out of stack.
    expect(innermost(await build([nestedIn(levels, type)]))).toBe(shown);
  });

  it.each([
    ['wide', { width: 1000, height: 500 }, 180],
    ['square', { width: 96, height: 96 }, 360],
    ['a sliver 1 x 30000', { width: 1, height: 30000 }, 3600],
    ['a line 30000 x 1', { width: 30000, height: 1 }, 36],
  ])('draws a %s picture at a height within ten widths and a tenth of one', (_case, size, height) => {
    expect(pictureHeight(W, size)).toBeCloseTo(height);
  });

  it.each([
    ['no width', { width: 0, height: 500 }],
    ['no height', { width: 500, height: 0 }],
    ['a size that is no number', { width: NaN, height: 10 }],
  ])('boxes a picture that measures with %s as failed', async (_case, size) => {
    const body = getContentList([{ type: 'Image', source: 'https://pics.example/z.png' }], false, {
      width: W,
      measure: async () => size,
      allowPicture,
    });
    const [{ key, size: measured }] = body.measuring;
    expect(placePicture(body.elements, key, await measured)).toEqual([
      { kind: 'imageFailed', key, width: W },
    ]);
  });

  it('shows the text at once and fills each picture in as its own measurement comes, in document order', async () => {
    const pending: Record<string, (size: { width: number; height: number }) => void> = {};
    const slow = jest.fn(
      (uri: string) =>
        new Promise<{ width: number; height: number }>((resolve) => {
          pending[uri] = resolve;
        }),
    );
    const body = getContentList(
      [
        { type: 'Image', source: 'https://pics.example/never.png' },
        text('先看到的字'),
        { type: 'Text', children: [{ type: 'Image', source: 'https://pics.example/2.png' }] },
      ],
      false,
      { width: 100, measure: slow, allowPicture },
    );
    // Every picture is asked for at once; none holds the text.
    expect(slow).toHaveBeenCalledTimes(2);
    expect(body.elements.map((e) => e.kind)).toEqual(['image', 'text', 'text']);
    expect(body.elements[0]).toMatchObject({ height: MEASURING_HEIGHT });
    expect(body.elements[1]).toMatchObject({ content: '先看到的字' });

    // The second answers while the first never does.
    pending['https://pics.example/2.png']({ width: 10, height: 20 });
    const [first, second] = body.measuring;
    const shown = placePicture(body.elements, second.key, await second.size);
    expect(shown[0]).toBe(body.elements[0]);
    expect(shown[1]).toBe(body.elements[1]);
    expect((shown[2] as Extract<ContentElement, { kind: 'text' }>).runs).toEqual([
      { kind: 'image', key: '2.0', uri: 'https://pics.example/2.png', width: 100, height: 200 },
    ]);
    expect(first.key).toBe('0');
  });

  it('keeps the height a picture was shown at while a reload measures it again', () => {
    const nodes = [
      { type: 'Image', source: 'https://pics.example/a.png' },
      { type: 'Image', source: 'https://pics.example/new.png' },
    ];
    const before = shownHeights([
      { kind: 'image', key: '0', uri: 'https://pics.example/a.png', width: W, height: 180 },
    ]);
    const body = getContentList(nodes, false, {
      width: W,
      measure: () => new Promise(() => undefined),
      allowPicture,
      shownHeight: (uri) => before.get(uri),
    });
    expect(body.elements.map((e) => (e as { height: number }).height)).toEqual([180, MEASURING_HEIGHT]);
  });

  it('writes the indent as two em spaces', () => {
    expect(INDENT).toBe('\u2003\u2003');
  });
});

describe('getImgInfo', () => {
  afterEach(() => jest.useRealTimers());

  it('gives the measured size and passes the toolkit failure on', async () => {
    const getSize = jest.spyOn(Image, 'getSize');
    getSize.mockImplementationOnce((_uri, ok) => ok!(1000, 500));
    await expect(getImgInfo('https://pics.example/a.png')).resolves.toEqual({ width: 1000, height: 500 });
    getSize.mockImplementationOnce((_uri, _ok, failed) => failed!(new Error('not a picture')));
    await expect(getImgInfo('https://pics.example/a.png')).rejects.toThrow('not a picture');
    getSize.mockRestore();
  });

  it('fails a picture that never answers after the time-out', async () => {
    jest.useFakeTimers();
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never);
    const measuring = getImgInfo('https://pics.example/stuck.png');
    const settled = jest.fn();
    measuring.catch(settled);
    await jest.advanceTimersByTimeAsync(MEASURE_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalled();
    getSize.mockRestore();
  });
});
