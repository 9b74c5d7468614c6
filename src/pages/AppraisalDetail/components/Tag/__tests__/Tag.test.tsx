/*
 * Renders the name chip with the service and the navigation mocked, then checks its colour, count
 * text, request and "+1" animation. Colour and text are read from the rendered tree by test id,
 * and the animation is seen through a spy on `Animated.parallel`, which runs when the mark's
 * animation is built. Presses are awaited, so the request has settled before a test looks at the
 * result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import api from '@/services/api';

import Tag from '..';
import { OFF_BACKGROUND, ON_BACKGROUND } from '../style';

/**
 * jest lifts `jest.mock` above the imports and lets its factory name an outer variable only if
 * that starts with `mock`. The object is read when the hook is called, by which time it exists.
 */
const mockNavigation = { open: jest.fn(), push: jest.fn(), back: jest.fn() };
jest.mock('@/router/navigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: { appraisal: { AddTagNum: jest.fn() } },
}));

const addTagNum = api.appraisal.AddTagNum as jest.Mock;

const text = () => screen.getByTestId('Tag.text').props.children as string;
const background = () => StyleSheet.flatten(screen.getByTestId('Tag.chip').props.style).backgroundColor;
/**
 * The async `act` also lets the request's promise and its `catch` run before the press counts as
 * over.
 */
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('Tag.chip'));
  });

let parallel: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // The chip calls `.catch` on the result, so the mock has to return a promise; a bare `jest.fn()`
  // returns undefined.
  addTagNum.mockResolvedValue(null);
  parallel = jest.spyOn(Animated, 'parallel');
});
afterEach(() => parallel.mockRestore());

describe('Tag', () => {
  // 99 is the last number shown as it is and 100 the first cut to "99+"; 0 leaves the name and its
  // space.
  it.each([
    [0, '春羽 '],
    [99, '春羽 99'],
    [100, '春羽 99+'],
  ])('shows %p agreeing as %p', (agreeNumber, shown) => {
    render(<Tag tagName="春羽" agreeNumber={agreeNumber} />);
    expect(text()).toBe(shown);
  });

  it('untouched and not agreed: a press turns it green, adds one and plays "+1"; a second undoes it quietly', async () => {
    render(<Tag appraisalId="a1" tagName="月季花" agreeNumber={5} isActive={false} />);
    expect(background()).toBe(OFF_BACKGROUND);
    await press();
    expect(background()).toBe(ON_BACKGROUND);
    expect(text()).toBe('月季花 6');
    expect(parallel).toHaveBeenCalledTimes(1);
    await press();
    expect(background()).toBe(OFF_BACKGROUND);
    expect(text()).toBe('月季花 5');
    // Still one: the second press switches off, which resets the mark without building an
    // animation.
    expect(parallel).toHaveBeenCalledTimes(1);
    // Both presses send the same arguments; the request does not say which way the switch went.
    expect(addTagNum).toHaveBeenCalledTimes(2);
    expect(addTagNum).toHaveBeenCalledWith({ appraisalId: 'a1', tagName: '月季花' });
  });

  it('untouched and agreed: a press turns it pale with one less; a second turns it green on the listed number', async () => {
    render(<Tag appraisalId="a1" tagName="和平月季" agreeNumber={5} isActive />);
    expect(background()).toBe(ON_BACKGROUND);
    await press();
    expect(background()).toBe(OFF_BACKGROUND);
    // The listed 5 holds the user's own vote, so off shows 5 - 1 = 4 and on again 5 - 1 + 1 = 5.
    expect(text()).toBe('和平月季 4');
    expect(parallel).not.toHaveBeenCalled();
    await press();
    expect(background()).toBe(ON_BACKGROUND);
    expect(text()).toBe('和平月季 5');
    expect(parallel).toHaveBeenCalledTimes(1);
  });

  it('keeps its switch when a new list already counts the vote, without counting it twice', async () => {
    const { rerender } = render(<Tag appraisalId="a1" tagName="月季花" agreeNumber={5} />);
    await press();
    expect(text()).toBe('月季花 6');
    // The same chip gets new props and keeps its state: 6 listed, less the vote it now holds, plus
    // the switch, is 6 again.
    rerender(<Tag appraisalId="a1" tagName="月季花" agreeNumber={6} isActive />);
    expect(text()).toBe('月季花 6');
    expect(background()).toBe(ON_BACKGROUND);
    await press();
    expect(text()).toBe('月季花 5');
  });

  it('stays as pressed when the service fails, and opens the login on "goLogin"', async () => {
    addTagNum.mockRejectedValueOnce(new Error('goLogin'));
    render(<Tag appraisalId="a1" tagName="玫瑰" agreeNumber={1} />);
    await press();
    expect(text()).toBe('玫瑰 2');
    expect(mockNavigation.open).toHaveBeenCalledWith('loginHome');
  });

  it('takes missing inputs as not agreed, no name, 0 and no appraisal', async () => {
    render(<Tag />);
    expect(text()).toBe(' ');
    await press();
    expect(addTagNum).toHaveBeenCalledWith({ appraisalId: '', tagName: '' });
  });
});
