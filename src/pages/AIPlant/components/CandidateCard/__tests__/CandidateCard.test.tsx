/*
 * Renders the card and checks what it derives from its props: the tag with its percent, the names,
 * the picture and the parameters that a tap sends. Navigation is a mock whose `open` is shared by
 * the whole file and cleared before each test, so a test sees its own taps alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import CandidateCard from '..';
import { cardTarget } from '../card';

/**
 * Jest lifts `jest.mock` above the other code and lets its factory use an outer variable when the
 * name begins with `mock`, so the prefix has to stay.
 */
const mockOpen = jest.fn();
jest.mock('@/router/navigation', () => ({
  useAppNavigation: () => ({ open: mockOpen, push: jest.fn(), back: jest.fn() }),
}));

const defaultPost = require('@/assets/empty/defaultPost.png');

beforeEach(() => mockOpen.mockClear());

describe('CandidateCard', () => {
  // 60 sits on the limit and keeps the plain tag, 61 is the first whole percent above it, and a
  // missing percent counts as 0.
  it.each([
    [60, 'percentTag'],
    [61, 'highPercentTag'],
    [undefined, 'percentTag'],
  ])('percent %p wears the %s with the percent in it', (percent, tag) => {
    render(<CandidateCard plantId="p1" commonName="月季" botanicalName="Rosa" percent={percent} />);
    expect(screen.getByTestId(`CandidateCard.${tag}`)).toBeTruthy();
    expect(screen.getByTestId('CandidateCard.percent')).toHaveTextContent(`${percent ?? 0}%`);
  });

  it.each([
    ['no common name', undefined],
    ['an empty common name', ''],
  ])('with %s shows the botanical name twice, bold and grey', (_label, commonName) => {
    render(
      <CandidateCard plantId="p1" commonName={commonName} botanicalName="Rosa chinensis" percent={70} />,
    );
    expect(screen.getByTestId('CandidateCard.name')).toHaveTextContent('Rosa chinensis');
    expect(screen.getByTestId('CandidateCard.botanicalName')).toHaveTextContent('Rosa chinensis');
    expect(screen.getByTestId('CandidateCard.botanicalName').props.numberOfLines).toBe(4);
  });

  it('shows the default post picture in place of an empty thumbnail and while a thumbnail loads', () => {
    const { rerender } = render(<CandidateCard plantId="p1" thumbnail="" />);
    // A function and not a stored element, so each call queries the tree again after `rerender`.
    const picture = () => screen.getByTestId('CandidateCard.picture', { includeHiddenElements: true });
    expect(picture().props.source).toEqual([defaultPost]);
    rerender(<CandidateCard plantId="p1" thumbnail="https://pics/p1.png" />);
    expect(picture().props.source).toEqual([expect.objectContaining({ uri: 'https://pics/p1.png' })]);
    expect(picture().props.placeholder).toEqual([defaultPost]);
  });

  it.each([
    ['its plant id', 'p7', { plantId: 'p7' }],
    ['a numeric id as text', 12, { plantId: '12' }],
    ['"" without an id', undefined, { plantId: '' }],
  ])('a tap anywhere opens the plant page with %s', (_label, plantId, params) => {
    render(<CandidateCard plantId={plantId} commonName="月季" />);
    // The press lands on a text inside the card and travels up to the `Pressable` around it.
    fireEvent.press(screen.getByTestId('CandidateCard.name'));
    expect(mockOpen).toHaveBeenCalledWith('plantDetails', params);
    expect(cardTarget(null)).toEqual({ plantId: '' });
  });
});
