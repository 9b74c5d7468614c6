/*
 * Checks the column of view buttons: the picture each one shows, the order of the ids, the press
 * it reports and its distance from the top.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ImageViewColumn, { buttonList } from '..';

describe('ImageViewColumn', () => {
  it('shows the chosen view with `img` and the others with `activeImg`', () => {
    render(<ImageViewColumn activeRight="leaf" />);
    // `activeImg` belongs to the buttons that are not chosen, despite its name, so only `leaf` may
    // show `img`. Walking the whole list also catches a second button drawn as chosen.
    for (const button of buttonList) {
      const picture = screen.getByTestId(`ImageViewColumn.${button.id}.picture`);
      expect(picture.props.source).toEqual(button.id === 'leaf' ? button.img : button.activeImg);
    }
  });

  it('lists the seven views in order and reports the pressed one', () => {
    const onChange = jest.fn();
    render(<ImageViewColumn onChange={onChange} />);
    expect(buttonList.map((button) => button.id)).toEqual([
      'fullScene',
      'leaf',
      'flower',
      'fruit',
      'stem',
      'garden',
      'allImgs',
    ]);
    fireEvent.press(screen.getByTestId('ImageViewColumn.fruit'));
    expect(onChange).toHaveBeenCalledWith('fruit');
  });

  it('starts 20 below the header', () => {
    render(<ImageViewColumn headerHeight={90} />);
    expect(StyleSheet.flatten(screen.getByTestId('ImageViewColumn.column').props.style).top).toBe(110);
  });
});
