/*
 * Tests the rating prompt and the parameters it passes on, with navigation mocked so that no real
 * screen opens. The prompt is opened through its ref, then closed or confirmed, and the checks
 * look at the modal's visible prop and at the calls to navigation.open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import ScoreModal, { judgeParamsOf, type ScoreModalHandle } from '..';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above this line and lets its factory refer only
 * to outside variables named this way. The object is read later, when the hook runs.
 */
const mockNavigation = { open: jest.fn(), push: jest.fn(), back: jest.fn() };
jest.mock('@/router/navigation', () => ({ useAppNavigation: () => mockNavigation }));

/**
 * Reads the visible prop from the Modal element, which is found by type whether or not its content
 * is drawn.
 */
const isShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

function renderPrompt(props: { plantId?: string; commonName?: string; botanicalName?: string }) {
  const ref = createRef<ScoreModalHandle>();
  render(<ScoreModal ref={ref} {...props} />);
  return ref;
}

// Clears recorded calls but keeps the shared navigation object, so a call from one test cannot
// satisfy or break another.
beforeEach(() => jest.clearAllMocks());

describe('ScoreModal', () => {
  it('is hidden until opened, then shows the prompt text and its two buttons', () => {
    const ref = renderPrompt({ plantId: 'p1', commonName: '月季' });
    expect(isShown()).toBe(false);
    act(() => ref.current?.openModal());
    expect(isShown()).toBe(true);
    expect(screen.getByTestId('ScoreModal.text')).toHaveTextContent('该植物「在种」或「种过」请评分');
    expect(screen.getByTestId('ScoreModal.cancel')).toHaveTextContent('取消');
    expect(screen.getByTestId('ScoreModal.go')).toHaveTextContent('去评分');
  });

  it.each([
    ['the back key', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
    ['取消', () => fireEvent.press(screen.getByTestId('ScoreModal.cancel'))],
  ])('closes on %s without opening anything', (_name, close) => {
    const ref = renderPrompt({ plantId: 'p1', commonName: '月季' });
    act(() => ref.current?.openModal());
    // The back-key case calls onRequestClose directly, so act is needed here to apply the state
    // update.
    act(() => close());
    expect(isShown()).toBe(false);
    expect(mockNavigation.open).not.toHaveBeenCalled();
  });

  it('去评分 opens the rating screen for the plant and closes the prompt', () => {
    const ref = renderPrompt({ plantId: 'p1', commonName: '月季', botanicalName: 'Rosa chinensis' });
    act(() => ref.current?.openModal());
    fireEvent.press(screen.getByTestId('ScoreModal.go'));
    expect(mockNavigation.open).toHaveBeenCalledWith('judgePlant', { plantId: 'p1', title: '月季' });
    expect(isShown()).toBe(false);
  });

  it.each([
    ['月季', 'Rosa chinensis', '月季'],
    ['', 'Rosa chinensis', 'Rosa chinensis'],
    ['', '', ''],
  ])('titles the screen by the common name, else the Latin one (%j, %j)', (common, latin, title) => {
    // With both names empty the title is '' and not undefined.
    expect(judgeParamsOf('p1', common, latin)).toEqual({ plantId: 'p1', title });
  });
});
