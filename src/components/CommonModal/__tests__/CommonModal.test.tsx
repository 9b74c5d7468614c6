/*
 * Renders the one-button dialog straight from its props and checks what is on screen. The dialog
 * keeps no state of its own: `show` decides whether it appears, and both ways of closing only
 * report to `closeModal`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import CommonModal from '@/components/CommonModal';

describe('CommonModal', () => {
  // `show` is left out here, so the dialog's own default of false hides it even though both texts
  // are given.
  it('shows nothing while `show` is false or absent', () => {
    render(<CommonModal title="登录失败" content="网络连不上呐" />);
    expect(screen.queryByTestId('CommonModal.title')).toBeNull();
  });

  it('shows its title, its text and the button while shown', () => {
    render(<CommonModal show title="绑定失败" content="网络连不上呐" />);
    expect(screen.getByTestId('CommonModal.title')).toHaveTextContent('绑定失败');
    expect(screen.getByTestId('CommonModal.content')).toHaveTextContent('网络连不上呐');
    expect(screen.getByTestId('CommonModal.confirm')).toHaveTextContent('确定');
  });

  // The dialog picks its texts with `||`, so an empty string falls back just as undefined does.
  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('shows the placeholder words for an %s title and text', (_label, text) => {
    render(<CommonModal show title={text} content={text} />);
    expect(screen.getByTestId('CommonModal.title')).toHaveTextContent('title');
    expect(screen.getByTestId('CommonModal.content')).toHaveTextContent('content');
  });

  // The mock does not change `show`, so the dialog must still be there after both events. The
  // count of 2 is one call from the button and one from `requestClose`, the event Modal raises for
  // the back key.
  it('calls closeModal on the button and on the back key, and stays shown until the host hides it', () => {
    const closeModal = jest.fn();
    render(<CommonModal show content="x" closeModal={closeModal} />);
    fireEvent.press(screen.getByTestId('CommonModal.confirm'));
    fireEvent(screen.getByTestId('CommonModal.modal'), 'requestClose');
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('CommonModal.content')).toBeTruthy();
  });

  // `closeModal` is optional, and the dialog calls it with `?.`, so both routes must end quietly
  // without one.
  it('does nothing on a press without closeModal', () => {
    render(<CommonModal show />);
    expect(() => {
      fireEvent.press(screen.getByTestId('CommonModal.confirm'));
      fireEvent(screen.getByTestId('CommonModal.modal'), 'requestClose');
    }).not.toThrow();
  });

  it('fades in over the status bar on a transparent layer', () => {
    render(<CommonModal show />);
    expect(screen.getByTestId('CommonModal.modal').props).toMatchObject({
      transparent: true,
      statusBarTranslucent: true,
      animationType: 'fade',
    });
  });
});
