import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import PressBox from '..';

function renderBox() {
  const box = jest.fn();
  const inner = jest.fn();
  render(
    <PressBox testID="box" accessibilityRole="button" accessibilityLabel="卡片" onPress={box}>
      <Text>标题</Text>
      <Pressable testID="inner" accessibilityRole="button" onPress={inner} />
    </PressBox>,
  );
  return { box, inner };
}

// Phones keep the role given; the browser draws a group, never a button holding buttons.
it.each([
  ['ios', { accessibilityRole: 'button', role: undefined }],
  ['android', { accessibilityRole: 'button', role: undefined }],
  ['web', { accessibilityRole: undefined, role: 'group' }],
] as const)('on %s the box is drawn with %o and keeps its label', (os, roles) => {
  jest.replaceProperty(Platform, 'OS', os);
  renderBox();
  const box = screen.getByTestId('box');
  expect({ accessibilityRole: box.props.accessibilityRole, role: box.props.role }).toEqual(roles);
  expect(box.props.accessibilityLabel).toBe('卡片');
});

it('a press on an inner control presses only that control; elsewhere it presses the box', () => {
  const { box, inner } = renderBox();
  fireEvent.press(screen.getByTestId('inner'));
  expect(inner).toHaveBeenCalledTimes(1);
  expect(box).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('标题'));
  expect(box).toHaveBeenCalledTimes(1);
});

describe('in the browser, the click that ends a touch', () => {
  // A touch inside the box reaches its capture handler first; the box's press start comes only
  // when the box itself takes the touch. The click arrives last, on the box, wherever the touch began.
  const touch = (box: ReturnType<typeof screen.getByTestId>, takenBy: 'box' | 'inner') => {
    fireEvent(box, 'startShouldSetResponderCapture', {});
    if (takenBy === 'box') fireEvent(box, 'pressIn', {});
    fireEvent.press(box);
  };

  it.each([
    ['begun on the box presses it', 'box', 1],
    ['begun on an inner control (dragged off it, or that control removed) presses nothing', 'inner', 0],
  ] as const)('%s', (_case, takenBy, presses) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { box } = renderBox();
    touch(screen.getByTestId('box'), takenBy);
    expect(box).toHaveBeenCalledTimes(presses);
  });

  it('still presses the box on a click without a touch (assistive technology), also after one that was refused', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { box } = renderBox();
    touch(screen.getByTestId('box'), 'inner');
    fireEvent.press(screen.getByTestId('box'));
    expect(box).toHaveBeenCalledTimes(1);
  });
});
