/*
 * Checks the agreement dialog from outside: hidden by default, limited to one web origin when
 * shown, and closed only by its owner. The callbacks are mocks, so a press can be counted without
 * anything changing the show prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PROTOCOL_PAGES } from '@/components/AgreementLine/protocols';
import ProtocolModal from '@/components/ProtocolModal';
import config from '@/config';

describe('ProtocolModal', () => {
  it('shows nothing until asked', () => {
    render(<ProtocolModal />);
    expect(screen.queryByText('TovanuApp用户与隐私协议')).toBeNull();
  });

  it('shows the privacy policy from the picture host only', () => {
    render(<ProtocolModal show />);
    expect(screen.getByText('TovanuApp用户与隐私协议')).toBeTruthy();
    // The phone web view is a plain View under Jest; its props show what it was given.
    const web = screen.getByTestId('ProtocolModal.web');
    expect(web.props.source).toEqual({ uri: PROTOCOL_PAGES.privacy.url });
    expect(web.props.originWhitelist).toEqual([config.pictureHost]);
  });

  it('calls cancel and agree from its buttons, and ignores the back key', () => {
    const agree = jest.fn();
    const cancel = jest.fn();
    render(<ProtocolModal show agree={agree} cancel={cancel} />);
    // Stands for the system's close request, such as Android's back key; neither callback may take
    // it as an answer.
    fireEvent(screen.getByTestId('ProtocolModal.modal'), 'requestClose');
    expect(agree).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('拒绝并退出'));
    expect(cancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('确认并同意'));
    expect(agree).toHaveBeenCalledTimes(1);
    // Both buttons have been pressed and the title is still there, because show stayed true.
    expect(screen.getByText('TovanuApp用户与隐私协议')).toBeTruthy();
  });
});
