/*
 * Checks the bar in two layers: first the plain helpers that turn loose input into texts, heights
 * and picture sizes, then the rendered component that uses them. Layout does not run under the
 * test renderer, so the back picture appears only after a test fires a layout event by hand with a
 * height of its choosing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import CommonBarItem, {
  backImgSize,
  barHeight,
  barTitle,
  barValue,
  DEFAULT_BACK_IMG_RATIO,
  pictureRatio,
} from '..';

const scene = require('@/assets/cultivateScenes/pond.png');
const picture = require('@/assets/pollinationMedium/bee.png');

describe('bar texts', () => {
  // Numbers are turned into text, but 0 counts as no value here; objects and arrays fall back to
  // "--" instead of being rendered, which React would refuse for a plain object.
  it.each([
    ['6米', '6米'],
    [12, '12'],
    [0, '--'],
    ['', '--'],
    [false, '--'],
    [null, '--'],
    [undefined, '--'],
    [{ x: 1 }, '--'],
    [['a'], '--'],
  ])('value %p shows %p', (value, shown) => {
    expect(barValue(value)).toBe(shown);
  });

  it.each([
    ['春化处理', '春化处理'],
    ['', '--'],
    [undefined, '--'],
    [{}, '--'],
  ])('title %p shows %p', (title, shown) => {
    expect(barTitle(title)).toBe(shown);
  });

  // Zero and negative heights fall back to 44 just as a missing one does, because only a finite
  // number above 0 is accepted.
  it.each([
    [undefined, 44],
    [0, 44],
    [-3, 44],
    [54, 54],
  ])('boxHeight %p gives %p', (boxHeight, height) => {
    expect(barHeight(boxHeight)).toBe(height);
  });
});

describe('back picture size', () => {
  it('is nothing until the bar has a height, then as high as the bar', () => {
    expect(backImgSize(0, 2)).toBeNull();
    // The width follows from the height: 54 × 2 = 108.
    expect(backImgSize(54, 2)).toEqual({ width: 108, height: 54 });
  });

  // Each resolver stands in for one outcome: 300 / 100 gives 3, while null, a throw and a zero
  // height end at the fallback. The source is the number 1, as a bundled picture's id is, so it
  // has no size of its own to read.
  it.each([
    ['the resolved size', () => ({ width: 300, height: 100 }), 3],
    ['the fallback when nothing resolves', () => null, DEFAULT_BACK_IMG_RATIO],
    [
      'the fallback when resolving throws',
      () => {
        throw new Error('x');
      },
      DEFAULT_BACK_IMG_RATIO,
    ],
    ['the fallback for a zero height', () => ({ width: 10, height: 0 }), DEFAULT_BACK_IMG_RATIO],
  ])('pictureRatio takes %s', (_label, resolve, ratio) => {
    expect(pictureRatio(1, resolve)).toBe(ratio);
  });

  it('reads a source record with its own size when the platform cannot resolve it', () => {
    expect(pictureRatio({ uri: 'x', width: 40, height: 20 }, undefined)).toBe(2);
  });
});

describe('CommonBarItem', () => {
  it('shows its title and value, "--" for an empty value', () => {
    render(<CommonBarItem title="积温数" value="" />);
    expect(screen.getByTestId('CommonBarItem.title')).toHaveTextContent('积温数');
    expect(screen.getByTestId('CommonBarItem.value')).toHaveTextContent('--');
  });

  it('leaves the value out with noValue and cuts the title at two lines', () => {
    render(<CommonBarItem title={'很长'.repeat(40)} value="x" noValue titleBolder />);
    expect(screen.queryByTestId('CommonBarItem.value')).toBeNull();
    const title = screen.getByTestId('CommonBarItem.title');
    // The test renderer does not measure text, so the cut is checked through the props that ask
    // for it.
    expect(title.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(title.props.style).fontWeight).toBe('bold');
  });

  it('draws the back picture only once laid out, exactly as high as the bar', () => {
    render(<CommonBarItem title="池塘" backImg={scene} boxHeight={54} noValue />);
    // boxHeight alone is not enough: the measured height starts at 0, for which backImgSize
    // returns null.
    expect(screen.queryByTestId('CommonBarItem.backImg')).toBeNull();
    // The reported 56 differs from the boxHeight of 54 on purpose of the check: the picture must
    // follow the measured height, not the requested minimum.
    fireEvent(screen.getByTestId('CommonBarItem.bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 56 } },
    });
    const style = StyleSheet.flatten(screen.getByTestId('CommonBarItem.backImg').props.style);
    expect(style.height).toBe(56);
    // The ratio is taken from the same function the component calls, so the expectation holds
    // whatever size the platform resolves for the picture.
    expect(style.width).toBeCloseTo(56 * pictureRatio(scene));
  });

  it('draws a right picture, a border and a fixed width when asked', () => {
    render(<CommonBarItem title="蜜蜂" rightImg={picture} hasBorder boxWidth={156} />);
    expect(screen.getByTestId('CommonBarItem.rightImg')).toBeTruthy();
    const style = StyleSheet.flatten(screen.getByTestId('CommonBarItem.bar').props.style);
    // No boxHeight is passed, so the minimum is the default 44, while the width is set because 156
    // is above 0.
    expect(style).toMatchObject({ width: 156, minHeight: 44, borderWidth: 1 });
  });
});
