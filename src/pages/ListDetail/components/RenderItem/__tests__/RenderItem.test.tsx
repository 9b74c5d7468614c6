/*
 * Checks the two name lines of a plant row for present and missing names, then the fallback
 * picture and who gets a delete button.
 */
import { render, screen } from '@testing-library/react-native';

import RenderItem from '..';

// The row asks for navigation as it renders, so the hook is mocked to let it draw without a
// navigation container.
jest.mock('@/router/navigation', () => ({ useAppNavigation: () => ({ open: jest.fn() }) }));

describe('RenderItem', () => {
  it.each([
    ['both names', '月季', 'Rosa chinensis', '月季', 'Rosa chinensis'],
    [
      'no common name: the Latin name on both lines',
      '',
      'Rosa chinensis',
      'Rosa chinensis',
      'Rosa chinensis',
    ],
    ['neither name: two empty lines', '', '', '', ''],
  ])('%s', (_label, commonName, botanicalName, first, second) => {
    render(<RenderItem plantId="p1" commonName={commonName} botanicalName={botanicalName} canOper />);
    expect(screen.getByTestId('RenderItem.name')).toHaveTextContent(first);
    expect(screen.getByTestId('RenderItem.latin')).toHaveTextContent(second);
  });

  it('shows the default picture without a thumbnail, and the delete button only on an own list', () => {
    const view = render(<RenderItem plantId="p1" commonName="月季" />);
    // The image component holds its source as an array, hence index 0; `testUri` is the asset's
    // path under Jest.
    expect(screen.getByTestId('RenderItem.picture').props.source[0].testUri).toMatch(/defaultPost\.png$/);
    expect(screen.queryByTestId('RenderItem.delete')).toBeNull();
    view.rerender(<RenderItem plantId="p1" commonName="月季" canOper />);
    expect(screen.getByTestId('RenderItem.delete')).toBeTruthy();
  });
});
