/*
 * Presses the chips against a mocked navigation and checks which page opens, with which id, and
 * when nothing opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Tags from '..';

/**
 * Jest hoists the mock factory above these constants and lets it refer to them because their names
 * begin with mock.
 */
const mockOpen = jest.fn();
const mockPush = jest.fn();
jest.mock('@/router/navigation', () => ({
  // The mocks are read when the hook runs, by which time they are initialised.
  useAppNavigation: () => ({ open: mockOpen, push: mockPush, back: jest.fn() }),
}));

// The mocks are shared, so calls from one test would otherwise count in the next.
beforeEach(() => {
  mockOpen.mockClear();
  mockPush.mockClear();
});

describe('Tags', () => {
  it('opens the family and the genus page with their ids by the plain open', () => {
    render(<Tags categoryName="蔷薇科" categoryId="f1" genusName="蔷薇属" genusId="g7" />);
    fireEvent.press(screen.getByText('蔷薇科'));
    fireEvent.press(screen.getByText('蔷薇属'));
    expect(mockOpen.mock.calls).toEqual([
      ['familyHomePage', { familyId: 'f1' }],
      ['familyHomePage', { familyId: 'g7' }],
    ]);
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('shows a chip whose id is empty, and a press on it opens nothing', () => {
    render(<Tags categoryName="蔷薇科" />);
    fireEvent.press(screen.getByTestId('Tags.family'));
    expect(mockOpen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('Tags.genus')).toBeNull();
  });

  it('leaves the row empty without family and genus names', () => {
    render(<Tags categoryId="f1" genusId="g7" />);
    expect(screen.getByTestId('Tags.row').children).toHaveLength(0);
  });
});
