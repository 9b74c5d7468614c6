/*
 * Renders a single swatch to check the colour it draws and reports, and the ring background for
 * both selection states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ColorItem from '..';

describe('ColorItem', () => {
  it('draws its colour and hands it to onChange', () => {
    const onChange = jest.fn();
    render(<ColorItem color="#662E90" onChange={onChange} />);
    expect(screen.getByTestId('ColorItem.dot')).toHaveStyle({ backgroundColor: '#662E90', width: 26 });
    fireEvent.press(screen.getByLabelText('#662E90'));
    expect(onChange).toHaveBeenCalledWith('#662E90');
  });

  it.each([
    [true, '#D9E7DF'],
    [false, '#FFFFFF'],
  ])('selected %p puts it on %s', (isSelected, ring) => {
    // Black differs from both ring colours, so the dot's colour cannot be mistaken for the ring's.
    render(<ColorItem color="#000000" isSelected={isSelected} />);
    expect(screen.getByTestId('ColorItem.swatch')).toHaveStyle({ backgroundColor: ring, width: 40 });
  });
});
