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
