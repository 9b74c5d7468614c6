/*
 * Drives the create and the copy dialog through their inputs, buttons and back key. The create
 * tests go through a mocked CreateList call and, where closing matters, a small stateful host; the
 * copy tests hand in their own copyList function and set the name through a ref. Promises held
 * open by the test stand for requests under way, which lets a second press land before the first
 * has finished. Alerts are mocked so that a failure can be read as a recorded message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import CopyListModal, { type CopyListModalHandle } from '@/components/CopyListModal';
import { deferred } from '@/test-utils/deferred';
import { settle } from '@/test-utils/settle';
import { quorviaAlert } from '@/utils/alert';

import ListModal from '..';
import { ACTIVE_GREEN, PALE_GREEN } from '../style';

/**
 * Jest hoists the mock below above this constant, so its factory wraps mockCreate in an arrow
 * function: the variable is read at call time, when it exists.
 */
const mockCreate = jest.fn();
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: { wxv1: { list: { CreateList: (p: unknown) => mockCreate(p) } } },
}));
jest.mock('@/utils/alert', () => ({ quorviaAlert: jest.fn() }));
/**
 * The mock function is created inside the factory, so the tests reach it through the import; the
 * cast only gives it the mock's type.
 */
const alert = quorviaAlert as jest.Mock;

const type = (prefix: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${prefix}.input`), text);
const inputValue = (prefix: string) => screen.getByTestId(`${prefix}.input`).props.value;
/**
 * The button's style is an array in which the pale entry follows the base one, so flattening
 * yields the background that wins.
 */
const confirmColour = (prefix: string) =>
  StyleSheet.flatten(screen.getByTestId(`${prefix}.confirm`).props.style).backgroundColor;
/**
 * The handler is called straight from the modal's props, as the platform would on a back press;
 * act applies any state change it causes before the next assertion.
 */
const backKey = (prefix: string) => act(() => screen.getByTestId(`${prefix}.modal`).props.onRequestClose());

beforeEach(() => {
  // A reset, unlike a clear, also drops one-time results a test queued but did not use. Each test
  // then starts with a CreateList that succeeds.
  mockCreate.mockReset().mockResolvedValue(null);
  alert.mockClear();
});

/** The create dialog as the list square hosts it: shown by a flag, told to reload once a list is made. */
function CreateHost({ reload = jest.fn() }: { reload?: () => unknown }) {
  // The host stays mounted while the dialog is hidden, so ListModal keeps its state between
  // openings. That is what makes the test of the emptied name meaningful.
  const [show, setShow] = useState(true);
  return (
    <>
      <ListModal show={show} closeModal={() => setShow(false)} refreshList={reload} />
      <Text testID="again" onPress={() => setShow(true)}>
        again
      </Text>
    </>
  );
}
const shown = () => screen.queryByTestId('ListModal.card') !== null;

describe('ListModal', () => {
  it.each([
    ['blanks only', '   ', null],
    ['a name with blanks around it', '  阳台  ', '阳台'],
    [
      'exactly 20 characters',
      '一二三四五六七八九十一二三四五六七八九十',
      '一二三四五六七八九十一二三四五六七八九十',
    ],
  ])('with %s sends %p', async (_label, typed, sent) => {
    render(<ListModal show />);
    type('ListModal', typed);
    // The field keeps the blanks as typed; trimming happens only when the name is sent.
    expect(inputValue('ListModal')).toBe(typed);
    // A null in the table means nothing may be sent, and it selects the pale colour too: both
    // follow from the trimmed name being empty.
    expect(confirmColour('ListModal')).toBe(sent === null ? PALE_GREEN : ACTIVE_GREEN);
    await settle(() => fireEvent.press(screen.getByTestId('ListModal.confirm')));
    if (sent === null) expect(mockCreate).not.toHaveBeenCalled();
    else expect(mockCreate).toHaveBeenCalledWith({ listName: sent, isWholesale: false });
  });

  it.each(['一', '🌱'])('refuses the 21st character (%s)', (char) => {
    render(<ListModal show />);
    // The sprout takes two UTF-16 units, so 21 of them have a length of 42. A limit based on
    // string length would keep 10 instead of the expected 20 whole characters.
    type('ListModal', char.repeat(21));
    expect(inputValue('ListModal')).toBe(char.repeat(20));
  });

  it('ignores a second press while the list is being made, and closes once it is, before any reload', async () => {
    const created = deferred();
    mockCreate.mockReturnValueOnce(created.promise);
    const reload = jest.fn();
    render(<CreateHost reload={reload} />);
    type('ListModal', '阳台');
    fireEvent.press(screen.getByTestId('ListModal.confirm'));
    // The create promise is still pending, so NameDialog's busy check returns before a second
    // request is sent. The name has not been cleared yet and would otherwise be sent again.
    fireEvent.press(screen.getByTestId('ListModal.confirm'));
    expect(shown()).toBe(true);
    await settle(() => created.resolve(null));
    // Closed at once: whatever the reload does, no second press can make a second list.
    expect(shown()).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(mockCreate).toHaveBeenCalledTimes(1);
  });

  it('on a failure shows "创建清单失败" and stays open with the name', async () => {
    // The alert shows the dialog's own fixed text, not the message of the error. The failure path
    // returns before closing or reloading, so the user can try again with the same name.
    mockCreate.mockRejectedValueOnce(new Error('goLogin'));
    const reload = jest.fn();
    render(<CreateHost reload={reload} />);
    type('ListModal', '阳台');
    await settle(() => fireEvent.press(screen.getByTestId('ListModal.confirm')));
    expect(alert).toHaveBeenCalledWith('创建清单失败');
    expect(shown()).toBe(true);
    expect(inputValue('ListModal')).toBe('阳台');
    expect(reload).not.toHaveBeenCalled();
  });

  it('opens empty after it closed either way; the back key leaves it open', async () => {
    render(<CreateHost />);
    backKey('ListModal');
    expect(shown()).toBe(true);
    type('ListModal', '阳台');
    await settle(() => fireEvent.press(screen.getByTestId('ListModal.confirm')));
    expect(shown()).toBe(false);
    fireEvent.press(screen.getByTestId('again'));
    expect(inputValue('ListModal')).toBe('');

    // The second round closes by cancelling instead of by a successful creation. Both ways turn
    // the show flag off, and that change is what empties the name.
    type('ListModal', '另一个');
    fireEvent.press(screen.getByTestId('ListModal.cancel'));
    fireEvent.press(screen.getByTestId('again'));
    expect(inputValue('ListModal')).toBe('');
  });
});

describe('CopyListModal', () => {
  const originalOS = Platform.OS;
  // Platform.OS is shared by the whole test file, so a value left behind by one case would change
  // which buttons later tests see.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  function renderCopy(copyList: (name: string) => unknown = jest.fn()) {
    const ref = createRef<CopyListModalHandle>();
    const closeModal = jest.fn();
    // The show flag is fixed here, so the dialog stays on screen even after closeModal is called;
    // the tests count the calls instead.
    render(<CopyListModal ref={ref} show closeModal={closeModal} copyList={copyList} />);
    return { ref, closeModal };
  }

  it('opens with the name the host sets and hands on the trimmed name, empty or not', async () => {
    const copyList = jest.fn();
    const { ref } = renderCopy(copyList);
    act(() => ref.current?.setListName('  耐阴绿植 '));
    expect(inputValue('CopyListModal')).toBe('  耐阴绿植 ');
    await settle(() => fireEvent.press(screen.getByTestId('CopyListModal.confirm')));
    expect(copyList).toHaveBeenLastCalledWith('耐阴绿植');

    type('CopyListModal', '   ');
    // Pale is only a look in the copy dialog: the press below still hands on an empty string,
    // where the create dialog sends nothing.
    expect(confirmColour('CopyListModal')).toBe(PALE_GREEN);
    await settle(() => fireEvent.press(screen.getByTestId('CopyListModal.confirm')));
    expect(copyList).toHaveBeenLastCalledWith('');
    // It never clears its text by itself.
    expect(inputValue('CopyListModal')).toBe('   ');
  });

  it('ignores a second press while the copy is under way', async () => {
    const copying = deferred();
    const copyList = jest.fn().mockReturnValueOnce(copying.promise);
    renderCopy(copyList);
    fireEvent.press(screen.getByTestId('CopyListModal.confirm'));
    fireEvent.press(screen.getByTestId('CopyListModal.confirm'));
    expect(copyList).toHaveBeenCalledTimes(1);
    // A failed copy must release the busy state as well, otherwise the next press would be ignored
    // and the count would stay at 1.
    await settle(() => copying.reject(new Error('网络连不上呐')));
    fireEvent.press(screen.getByTestId('CopyListModal.confirm'));
    expect(copyList).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['android', false],
    ['ios', true],
    ['web', true],
  ] as const)('on %s has a cancel button: %p; the back key closes it', (os, cancel) => {
    // Set before rendering, so the dialog sees this platform from its first draw.
    Platform.OS = os;
    const { closeModal } = renderCopy();
    expect(screen.queryByTestId('CopyListModal.cancel') !== null).toBe(cancel);
    backKey('CopyListModal');
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
