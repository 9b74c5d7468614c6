/*
 * Checks the shared modal layer in its two forms: a card centred on the mask, and a panel at the
 * bottom with a tappable space over it. Each test renders the component with plain text as its
 * child and reads the props of the Modal or the merged style of the mask. Closing is observed as
 * calls to `onRequestClose`, since `visible` belongs to the host.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import DimmedModal from '@/components/DimmedModal';

/**
 * A function, because the mask exists only after a render; it merges the base, placement and host
 * styles into one object.
 */
const maskStyle = () => StyleSheet.flatten(screen.getByTestId('Dimmed.mask').props.style);

describe('DimmedModal', () => {
  it('shows nothing while hidden', () => {
    render(
      <DimmedModal visible={false} onRequestClose={jest.fn()}>
        <Text testID="Dimmed.card">卡片</Text>
      </DimmedModal>,
    );
    expect(screen.queryByTestId('Dimmed.card')).toBeNull();
  });

  // An undefined `animationType` triggers the component's default, and `as const` keeps 'slide' a
  // literal type that the prop accepts.
  it.each([
    ['a dialog fades in by default', undefined, 'fade'],
    ['a sheet slides up', 'slide', 'slide'],
  ] as const)('%s over the status bar on a transparent layer', (_label, animationType, expected) => {
    render(
      <DimmedModal testID="Dimmed.modal" visible onRequestClose={jest.fn()} animationType={animationType} />,
    );
    expect(screen.getByTestId('Dimmed.modal').props).toMatchObject({
      visible: true,
      transparent: true,
      statusBarTranslucent: true,
      animationType: expected,
    });
  });

  it('centres a card on the dimmed screen, with the host’s own mask style on top', () => {
    const onRequestClose = jest.fn();
    render(
      <DimmedModal
        testID="Dimmed.modal"
        maskTestID="Dimmed.mask"
        visible
        onRequestClose={onRequestClose}
        maskStyle={{ paddingHorizontal: 40 }}
      >
        <Text testID="Dimmed.card">卡片</Text>
      </DimmedModal>,
    );
    // `toEqual` compares the whole merged style, so a leftover from the bottom placement would
    // fail here, which `toMatchObject` would let pass.
    expect(maskStyle()).toEqual({
      flex: 1,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: 40,
    });
    expect(screen.getByTestId('Dimmed.card')).toHaveTextContent('卡片');
    expect(screen.queryByLabelText('关闭')).toBeNull();
    fireEvent(screen.getByTestId('Dimmed.modal'), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('puts a sheet at the bottom under a free space that closes it like the back key', () => {
    const onRequestClose = jest.fn();
    render(
      <DimmedModal
        testID="Dimmed.modal"
        maskTestID="Dimmed.mask"
        spaceTestID="Dimmed.space"
        spaceLabel="关闭"
        placement="bottom"
        animationType="slide"
        visible
        onRequestClose={onRequestClose}
      >
        <Text testID="Dimmed.panel">面板</Text>
      </DimmedModal>,
    );
    // There is no `alignItems` in this placement, so the panel keeps the default stretch across
    // the full width.
    expect(maskStyle()).toEqual({
      flex: 1,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      justifyContent: 'flex-end',
    });
    const space = screen.getByTestId('Dimmed.space');
    // With `flex: 1` the space takes the height the panel leaves, which pushes the panel to the
    // bottom edge.
    expect(StyleSheet.flatten(space.props.style)).toEqual({ flex: 1 });
    expect(screen.getByLabelText('关闭')).toBe(space);
    // The space sits above the panel.
    const mask = screen.getByTestId('Dimmed.mask');
    // A child of a rendered element can also be a plain string, so the type is checked before
    // `testID` is read.
    expect(mask.children.map((child) => (typeof child === 'string' ? child : child.props.testID))).toEqual([
      'Dimmed.space',
      'Dimmed.panel',
    ]);
    fireEvent.press(space);
    fireEvent(screen.getByTestId('Dimmed.modal'), 'requestClose');
    // One call comes from the tap on the space and one from the back key, both through the same
    // callback.
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });
});
