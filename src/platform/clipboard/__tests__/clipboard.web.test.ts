/*
 * Runs the web copyText against a fake page in which the clipboard and the copy command succeed,
 * refuse, throw or are absent. Each row says whether the copy should succeed and whether the
 * command should have been tried. The fake globals are installed by page() before copyText starts,
 * because copyText looks them up when it runs.
 */
import { CLIPBOARD_FAILED } from '../types';
import { copyText } from '../clipboard.web';

/** A stand-in page: the asynchronous clipboard and the copy command as the test sets them. */
function page({ writeText, command }: { writeText?: () => Promise<void>; command: () => boolean }) {
  // Mirrors the children of the fake body, so an empty array at the end proves that the helper
  // field was removed.
  const added: { value: string }[] = [];
  const field = {
    value: '',
    style: {} as Record<string, string>,
    setAttribute: jest.fn(),
    select: jest.fn(),
  };
  const input = { focus: jest.fn() };
  const document = {
    activeElement: input,
    createElement: jest.fn(() => field),
    execCommand: jest.fn(command),
    body: {
      appendChild: jest.fn((node: { value: string }) => added.push(node)),
      removeChild: jest.fn((node: { value: string }) => added.splice(added.indexOf(node), 1)),
    },
  };
  // Without writeText the navigator has no clipboard at all, which sends copyText straight to the
  // command.
  const clipboard = writeText ? { writeText: jest.fn(writeText) } : undefined;
  // Being configurable lets the next case define the same global again; otherwise the second
  // defineProperty would throw.
  Object.defineProperty(globalThis, 'navigator', { value: { clipboard }, configurable: true });
  Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
  return { document, field, added, input, clipboard };
}

afterEach(() => {
  Object.defineProperty(globalThis, 'document', { value: undefined, configurable: true });
});

const refused = () => Promise.reject(Object.assign(new Error('denied'), { name: 'NotAllowedError' }));

describe('copyText on web', () => {
  it.each([
    ['the clipboard takes it', async () => undefined, () => false, true, false],
    ['the clipboard refuses, the copy command takes it', refused, () => true, true, true],
    ['both refuse: the command answers false', refused, () => false, false, true],
    [
      'no clipboard, and the command throws',
      undefined,
      () => {
        throw new Error('unsupported');
      },
      false,
      true,
    ],
    ['no clipboard, the command takes it', undefined, () => true, true, true],
  ])('%s', async (_case, writeText, command, copied, triedCommand) => {
    const at = page({ writeText, command });
    const done = copyText('口令');
    if (copied) await expect(done).resolves.toBeUndefined();
    else await expect(done).rejects.toThrow(CLIPBOARD_FAILED);
    // The command is only a fallback: no call when the clipboard took the text, exactly one
    // otherwise.
    expect(at.document.execCommand).toHaveBeenCalledTimes(triedCommand ? 1 : 0);
    if (triedCommand) {
      expect(at.field.value).toBe('口令');
      // The helper field is gone, and the focus is back where it was.
      expect(at.added).toEqual([]);
      expect(at.input.focus).toHaveBeenCalled();
    }
  });
});
