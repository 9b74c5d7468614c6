/*
 * Checks that a chip reports its value, that its colours and accessibility state follow
 * `isSelected`, and that the callback is optional.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import TagItem from '..';

describe('TagItem', () => {
  // The shown text and the value differ here, so handing over the wrong one would fail.
  it('hands its value, not its shown text, to onChange', () => {
    const onChange = jest.fn();
    render(<TagItem tagName="喜阴" en="shaded" onChange={onChange} />);
    fireEvent.press(screen.getByText('喜阴'));
    expect(onChange).toHaveBeenCalledWith('shaded');
  });

  it.each([
    [true, '#338D58', '#FFFFFF'],
    [false, '#333333', '#F5F5F5'],
  ])('selected %p draws text %s on %s', (isSelected, text, background) => {
    render(<TagItem tagName="春" en="spring" isSelected={isSelected} />);
    expect(screen.getByTestId('TagItem.tag')).toHaveStyle({ backgroundColor: background });
    // An exact match, so adding another accessibility state to the chip would fail this case.
    expect(screen.getByTestId('TagItem.tag').props.accessibilityState).toEqual({ selected: isSelected });
    expect(screen.getByText('春')).toHaveStyle({ color: text });
  });

  it('does nothing on a press without onChange', () => {
    render(<TagItem tagName="春" en="spring" />);
    expect(() => fireEvent.press(screen.getByTestId('TagItem.tag'))).not.toThrow();
  });
});
