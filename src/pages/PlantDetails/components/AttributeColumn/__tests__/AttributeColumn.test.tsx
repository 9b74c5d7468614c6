/*
 * Checks the column of plant attributes in two steps: which buttons the inputs give, then what the
 * drawn column does with them. `getAttributeButtons` picks the keys and decides on the divider;
 * the component places the buttons and hands a pressed button's key to `openModal`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AttributeColumn, { getAttributeButtons } from '..';

describe('getAttributeButtons', () => {
  // Light and water are present in every row, with fixed keys when the input is missing, empty or
  // null. The two marks accept 1 and 0 as well as booleans, and one of them is enough to bring the
  // divider.
  it.each([
    ['no record yet', {}, ['sun:fullDaylight', 'water:moistAndNotWatery'], false],
    ['empty keys', { sunLight: '', watering: null }, ['sun:fullDaylight', 'water:moistAndNotWatery'], false],
    ['own keys', { sunLight: 'shaded', watering: 'drought' }, ['sun:shaded', 'water:drought'], false],
    [
      'endangered only',
      { isEndangered: true },
      ['sun:fullDaylight', 'water:moistAndNotWatery', 'endangered:isEndangered'],
      true,
    ],
    [
      'poison as 1',
      { isPoison: 1, isEndangered: 0 },
      ['sun:fullDaylight', 'water:moistAndNotWatery', 'poison:isPoison'],
      true,
    ],
    [
      'both marks',
      { isEndangered: 1, isPoison: true },
      ['sun:fullDaylight', 'water:moistAndNotWatery', 'endangered:isEndangered', 'poison:isPoison'],
      true,
    ],
  ])('%s', (_label, inputs, buttons, divider) => {
    const result = getAttributeButtons(inputs);
    expect(result.buttons.map(({ id, key }) => `${id}:${key}`)).toEqual(buttons);
    expect(result.divider).toBe(divider);
  });
});

describe('AttributeColumn', () => {
  it('shows light and water only, without a divider, when no mark is set', () => {
    render(<AttributeColumn />);
    expect(screen.getByTestId('AttributeColumn.sun')).toBeTruthy();
    expect(screen.getByTestId('AttributeColumn.water')).toBeTruthy();
    expect(screen.queryByTestId('AttributeColumn.divider')).toBeNull();
    expect(screen.queryByTestId('AttributeColumn.endangered')).toBeNull();
    expect(screen.queryByTestId('AttributeColumn.poison')).toBeNull();
  });

  // The top is the header height plus 20: 90 + 20 = 110.
  it('reports each button key and stands 20 below the header', () => {
    const openModal = jest.fn();
    render(
      <AttributeColumn
        headerHeight={90}
        sunLight="halfDaylight"
        watering="wetlandAquatic"
        isEndangered
        isPoison
        openModal={openModal}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('AttributeColumn.column').props.style)).toMatchObject({
      top: 110,
      left: 8,
    });
    expect(screen.getByTestId('AttributeColumn.divider')).toBeTruthy();
    for (const id of ['sun', 'water', 'endangered', 'poison'])
      fireEvent.press(screen.getByTestId(`AttributeColumn.${id}`));
    // The callback gets the attribute's key, not the button's id: pressing `sun` reports
    // "halfDaylight".
    expect(openModal.mock.calls).toEqual([
      ['halfDaylight'],
      ['wetlandAquatic'],
      ['isEndangered'],
      ['isPoison'],
    ]);
  });

  // `openModal` is optional, so a press has to cope without it.
  it('does nothing on a press without a callback', () => {
    render(<AttributeColumn />);
    expect(() => fireEvent.press(screen.getByTestId('AttributeColumn.sun'))).not.toThrow();
  });
});
