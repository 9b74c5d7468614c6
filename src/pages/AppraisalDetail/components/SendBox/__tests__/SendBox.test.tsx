/*
 * Mounts SendBox alone with a jest.fn as its host, and checks the length limit, trimming, button
 * colour and the block on double posts. The helpers look the elements up again on each call, so
 * they read what the latest render shows.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { deferred } from '@/test-utils/deferred';

import { btStatus } from '../../../btStatus';
import SendBox, { SEND_HINT, SEND_MAX_LENGTH, type SendBoxHandle } from '..';

const input = () => screen.getByTestId('SendBox.input');
const colour = () => StyleSheet.flatten(screen.getByTestId('SendBox.button').props.style).backgroundColor;
const type = (value: string) =>
  act(() => {
    fireEvent.changeText(input(), value);
  });
// The press handler returns the post's promise; act must not wait for it.
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('SendBox.button'));
  });

describe('SendBox', () => {
  it('offers a multiline input with its hint', () => {
    render(<SendBox sendMessage={jest.fn()} />);
    expect(input().props.placeholder).toBe(SEND_HINT);
    expect(input().props.multiline).toBe(true);
  });

  it('keeps at most 200 characters, an emoji counting as one', async () => {
    render(<SendBox sendMessage={jest.fn()} />);
    // This emoji takes two UTF-16 units, so 201 of them have a string length of 402. Cutting by
    // length at 200 would leave 100 emoji; all 200 must remain.
    await type('🌿'.repeat(SEND_MAX_LENGTH + 1));
    expect(input().props.value).toBe('🌿'.repeat(SEND_MAX_LENGTH));
  });

  it('stays pale and sends nothing for a blank or spaces-only text', async () => {
    const sendMessage = jest.fn();
    render(<SendBox sendMessage={sendMessage} />);
    expect(colour()).toBe(btStatus.unactive);
    await type('   ');
    expect(colour()).toBe(btStatus.unactive);
    await press();
    expect(sendMessage).not.toHaveBeenCalled();
  });

  it('sends the trimmed text, closes the keyboard and keeps the text', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const sendMessage = jest.fn();
    render(<SendBox sendMessage={sendMessage} />);
    await type('  是月季吧 ');
    expect(colour()).toBe(btStatus.active);
    await press();
    expect(sendMessage).toHaveBeenCalledWith('是月季吧');
    expect(dismiss).toHaveBeenCalled();
    // The blanks are still there because only the text handed to the host is trimmed, and emptying
    // the input is left to the host.
    expect(input().props.value).toBe('  是月季吧 ');
  });

  it('ignores a second press while the post is under way, and takes one again after it', async () => {
    const post = deferred<void>();
    // The first post stays open until the test resolves it; later ones finish at once.
    const sendMessage = jest.fn().mockReturnValueOnce(post.promise).mockResolvedValue(undefined);
    render(<SendBox sendMessage={sendMessage} />);
    await type('你好');
    await press();
    await press();
    expect(sendMessage).toHaveBeenCalledTimes(1);
    expect(colour()).toBe(btStatus.unactive);
    // The end of the post frees the button, and it turns green at once because the text was kept.
    await act(async () => post.resolve());
    expect(colour()).toBe(btStatus.active);
    await press();
    expect(sendMessage).toHaveBeenCalledTimes(2);
  });

  it('lets the host replace the text through its handle', async () => {
    const ref = createRef<SendBoxHandle>();
    render(<SendBox ref={ref} sendMessage={jest.fn()} />);
    await type('草稿');
    // The handle sets the same state as typing does, so the button turns pale along with the
    // emptied input.
    act(() => ref.current?.setValue(''));
    expect(input().props.value).toBe('');
    expect(colour()).toBe(btStatus.unactive);
  });
});
