/*
 * Walks one section through open, closed and open again by pressing its header, checking the
 * content, arrow and border on the way.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import SliderItem from '..';

describe('SliderItem', () => {
  it('starts open with the arrow turned, and its title row closes and reopens it', () => {
    render(
      <SliderItem title="颜色">
        <Text>inside</Text>
      </SliderItem>,
    );
    expect(screen.getByTestId('SliderItem.title')).toHaveTextContent('颜色');
    expect(screen.getByText('inside')).toBeVisible();
    expect(screen.getByTestId('SliderItem.arrow')).toHaveStyle({ transform: [{ rotate: '180deg' }] });

    fireEvent.press(screen.getByTestId('SliderItem.header'));
    // Closed content stays mounted but is not displayed, so the query must include hidden elements
    // to find it at all.
    expect(screen.getByText('inside', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.getByTestId('SliderItem.arrow')).not.toHaveStyle({ transform: [{ rotate: '180deg' }] });
    expect(screen.getByTestId('SliderItem.box')).toHaveStyle({ borderBottomColor: '#E5E5E5' });

    fireEvent.press(screen.getByTestId('SliderItem.header'));
    expect(screen.getByText('inside')).toBeVisible();
    // The height limit belongs to the open style only, so it shows that the content has switched
    // back.
    expect(screen.getByTestId('SliderItem.content')).toHaveStyle({ maxHeight: 1000 });
  });
});
