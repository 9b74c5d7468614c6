/*
 * Drives three text screens through a navigation stack and checks what they send, store, show and
 * where they lead. The API calls and the alert are mocks; the stored record, the store's state and
 * the route names are read back as the outcome. The helpers share one navigation ref and one store
 * probe, so openForm comes first in a screen test, after any record or mocked answer the screen
 * needs from the start. Time is faked, so a test has to advance it to see the form go back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { canSubmit } from '@/components/TextFieldForm';
import EditIntroduce from '@/pages/EditIntroduce';
import EditUserName from '@/pages/EditUserName';
import FeedBack from '@/pages/FeedBack';
import api from '@/services/api';
import { WRITE_FAILURES } from '@/test-utils/failures';
import { createStoreProbe } from '@/test-utils/storeProbe';
import { TestStack } from '@/test-utils/TestStack';
import { quorviaAlert } from '@/utils/alert';

// Jest lifts this call above the imports, so the screens and the tests get the same mock
// functions. The __esModule flag makes the default import resolve to the default key.
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: {
    account: { ChangeUserName: jest.fn(), ChangeIntroduce: jest.fn() },
    global: { SendFeedBack: jest.fn() },
  },
}));

jest.mock('@/utils/alert', () => ({ quorviaAlert: jest.fn() }));

const changeUserName = api.account.ChangeUserName as jest.Mock;
const changeIntroduce = api.account.ChangeIntroduce as jest.Mock;
const sendFeedBack = api.global.SendFeedBack as jest.Mock;

type Routes = { previous: undefined; form: undefined; loginHome: undefined };
const navigationRef = createNavigationContainerRef<Routes>();
/** `store()` is the store's state as of the last render. */
const { state: store, inStore } = createStoreProbe();

const Previous = () => <Text>previous</Text>;
const Login = () => <Text>login</Text>;

/**
 * Gives undefined until the container has a state; afterwards the names run from the bottom of the
 * stack to the top.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The form screen opened over another screen, under a transparent header as in the app. */
async function openForm(Form: ComponentType) {
  render(
    inStore(
      <TestStack
        navigationRef={navigationRef}
        screenOptions={{ headerTransparent: true }}
        screens={{ previous: Previous, form: Form, loginHome: Login }}
      />,
    ),
  );
  // The container must be mounted before it can navigate, so the first screen is awaited. It also
  // gives the form a screen to go back to.
  await screen.findByText('previous');
  await act(async () => navigationRef.navigate('form'));
}

/**
 * A missing record becomes the text 'null', which parses to null instead of failing in JSON.parse.
 */
const storedRecord = async () => JSON.parse((await AsyncStorage.getItem('userInfo')) ?? 'null');
// A screen under the login screen is hidden from queries by default; it is still there.
const shown = { includeHiddenElements: true };
const submitStyle = (id: string) => screen.getByTestId(id, shown).props.style;
/**
 * Compared with false itself, so a button that gives no disabled flag does not pass for enabled.
 */
const isEnabled = (id: string) => screen.getByTestId(id, shown).props.accessibilityState.disabled === false;

async function press(id: string) {
  // The async act lets promises that are already settled, and the state updates after them, finish
  // before the next assertion.
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
}

// Every test on fake time: the tip's go-back timer and the stack's animations stay under the test's control.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Clearing the mocks drops their recorded calls but not their implementations, so the default
  // success is set again for each test.
  for (const mock of [changeUserName, changeIntroduce, sendFeedBack]) mock.mockResolvedValue(null);
});

afterEach(() => {
  act(() => {
    // Runs the timers still waiting, but not those they start in turn, so a repeating animation
    // cannot loop forever. It has to happen before real timers return.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('text rules', () => {
  // Busy wins over the rest: an empty text that is allowed still cannot go out while busy. Blanks
  // count as empty, and ' a ' passes because trimming leaves 'a'.
  it.each([
    ['', false, false, false],
    ['   ', false, false, false],
    [' a ', false, false, true],
    ['a', true, false, false],
    ['', false, true, true],
    ['', true, true, false],
  ])('text %j busy %p allowEmpty %p can send: %p', (text, busy, allowEmpty, expected) => {
    expect(canSubmit(text, busy, allowEmpty)).toBe(expected);
  });
});

describe('EditUserName', () => {
  it('fills from the stored record, sends the name trimmed, patches the record, tips and goes back', async () => {
    // The avatar is there to show that the patch changes the name and keeps the record's other
    // fields.
    await AsyncStorage.setItem('userInfo', JSON.stringify({ userId: 'u1', userName: '旧名', avatar: 'a' }));
    await openForm(EditUserName);
    expect(await screen.findByDisplayValue('旧名')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('EditUserName.input'), '  小绿  ');
    await press('EditUserName.submit');

    expect(changeUserName).toHaveBeenCalledWith({ userName: '小绿' });
    const patched = { userId: 'u1', userName: '小绿', avatar: 'a' };
    expect(await storedRecord()).toEqual(patched);
    expect(store().userInfo).toEqual(patched);
    expect(screen.getByTestId('CommonTips.text')).toHaveTextContent('提交成功');

    // Up to here the tip is showing and the form is still open; one second of fake time takes the
    // form off the stack.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(routeNames()).toEqual(['previous']);
  });

  it('a blank name leaves the button pale and sends nothing', async () => {
    await openForm(EditUserName);
    const input = await screen.findByTestId('EditUserName.input');
    fireEvent.changeText(input, '   ');
    expect(isEnabled('EditUserName.submit')).toBe(false);
    // The button's style is a list with the background as an entry of its own, so the test looks
    // for that entry among the others.
    expect(submitStyle('EditUserName.submit')).toContainEqual({ backgroundColor: '#A9D9B7' });
    await press('EditUserName.submit');
    expect(changeUserName).not.toHaveBeenCalled();
  });

  // The first text has 12 characters and loses its last two; the second has 11 emoji and loses
  // one.
  it.each([
    ['Chinese characters', '一二三四五六七八九十十一', '一二三四五六七八九十'],
    ['emoji, each one character', '🌵'.repeat(11), '🌵'.repeat(10)],
  ])('takes at most 10 characters of %s', async (_case, typed, kept) => {
    await openForm(EditUserName);
    const input = await screen.findByTestId('EditUserName.input');
    // The input's own limit would count an emoji as two.
    expect(input.props.maxLength).toBeUndefined();
    // Six emoji take 12 UTF-16 units, so a limit of 10 counted in units would cut them; counted in
    // characters they stay whole.
    fireEvent.changeText(input, '🌵'.repeat(6));
    expect(screen.getByTestId('EditUserName.input').props.value).toBe('🌵'.repeat(6));
    fireEvent.changeText(input, typed);
    expect(screen.getByTestId('EditUserName.input').props.value).toBe(kept);
  });

  it('writes nothing and dispatches nothing without a stored record, yet tips after the success', async () => {
    await openForm(EditUserName);
    fireEvent.changeText(await screen.findByTestId('EditUserName.input'), '小绿');
    await press('EditUserName.submit');
    expect(changeUserName).toHaveBeenCalledWith({ userName: '小绿' });
    // With no record there is nothing to patch: the new name must not create a partial record, and
    // the store keeps its empty userInfo.
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(store().userInfo).toEqual({});
    expect(screen.getByTestId('CommonTips.text')).toHaveTextContent('提交成功');
  });

  it.each(WRITE_FAILURES)(
    'tells of a failure when %s, keeping the text and writing nothing',
    async (_k, error, outcome) => {
      // A failure that asks for login puts the login screen over the form and leaves the form in
      // the stack, so its text can still be checked below.
      const routes = outcome.login ? ['previous', 'form', 'loginHome'] : ['previous', 'form'];
      await AsyncStorage.setItem('userInfo', JSON.stringify({ userId: 'u1', userName: '旧名' }));
      changeUserName.mockRejectedValueOnce(error);
      await openForm(EditUserName);
      await screen.findByDisplayValue('旧名');
      fireEvent.changeText(screen.getByTestId('EditUserName.input'), '新名');
      await press('EditUserName.submit');
      expect(routeNames()).toEqual(routes);
      expect(await storedRecord()).toEqual({ userId: 'u1', userName: '旧名' });
      // Still empty although a record was loaded: loading fills the input, and the store would
      // change only after a successful send.
      expect(store().userInfo).toEqual({});
      expect(screen.getByTestId('EditUserName.input', shown).props.value).toBe('新名');
      expect(isEnabled('EditUserName.submit')).toBe(true);
      expect(screen.queryByTestId('CommonTips.text', shown)).toBeNull();
      // Either one alert with the expected message as its sole argument, or none at all.
      expect((quorviaAlert as jest.Mock).mock.calls).toEqual(outcome.toast ? [[outcome.toast]] : []);
    },
  );
});

describe('EditIntroduce', () => {
  it('a 350-character paste keeps 300 and the counter shows 300', async () => {
    await openForm(EditIntroduce);
    expect(await screen.findByTestId('EditIntroduce.counter')).toHaveTextContent('0 / 300');
    fireEvent.changeText(screen.getByTestId('EditIntroduce.input'), '草'.repeat(350));
    expect(screen.getByTestId('EditIntroduce.input').props.value).toBe('草'.repeat(300));
    expect(screen.getByTestId('EditIntroduce.counter')).toHaveTextContent('300 / 300');
  });

  it('counts emoji as one character each', async () => {
    await openForm(EditIntroduce);
    // 150 emoji take 300 UTF-16 units, so a counter working in units would show 300 here. The 301
    // that follow lose exactly one.
    fireEvent.changeText(await screen.findByTestId('EditIntroduce.input'), '🌸'.repeat(150));
    expect(screen.getByTestId('EditIntroduce.counter')).toHaveTextContent('150 / 300');
    fireEvent.changeText(screen.getByTestId('EditIntroduce.input'), '🌸'.repeat(301));
    expect(screen.getByTestId('EditIntroduce.input').props.value).toBe('🌸'.repeat(300));
  });

  it('sends and stores an empty introduction', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify({ userId: 'u1', selfIntroduce: '爱多肉' }));
    await openForm(EditIntroduce);
    await screen.findByDisplayValue('爱多肉');
    // Two blanks are trimmed to an empty text, which this form may send, so the button stays on
    // and '' replaces the stored introduction.
    fireEvent.changeText(screen.getByTestId('EditIntroduce.input'), '  ');
    expect(isEnabled('EditIntroduce.submit')).toBe(true);
    await press('EditIntroduce.submit');
    expect(changeIntroduce).toHaveBeenCalledWith({ selfIntroduce: '' });
    expect(await storedRecord()).toEqual({ userId: 'u1', selfIntroduce: '' });
  });
});

describe('FeedBack', () => {
  it('sends once while busy, with the spinner, then tips and goes back', async () => {
    let finish: (value: null) => void = () => undefined;
    // The request stays open until the test calls finish. The real resolver is assigned when the
    // first press sends, so finish does nothing before that.
    sendFeedBack.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await openForm(FeedBack);
    fireEvent.changeText(await screen.findByTestId('FeedBack.input'), ' 很好用 ');
    expect(isEnabled('FeedBack.submit')).toBe(true);

    await press('FeedBack.submit');
    // This press lands while the first request is open and must not start another.
    await press('FeedBack.submit');
    expect(sendFeedBack).toHaveBeenCalledTimes(1);
    expect(sendFeedBack).toHaveBeenCalledWith({ feedback: '很好用' });
    expect(screen.getByTestId('FeedBack.spinner')).toBeTruthy();
    expect(isEnabled('FeedBack.submit')).toBe(false);

    // Settling the request ends the busy state and its spinner, but the button stays off for a
    // different reason: the text has been taken.
    await act(async () => finish(null));
    expect(screen.queryByTestId('FeedBack.spinner')).toBeNull();
    expect(screen.getByTestId('CommonTips.text')).toHaveTextContent('提交成功');
    // Sent: the form stays off while the tip shows, so a second press sends nothing.
    expect(isEnabled('FeedBack.submit')).toBe(false);
    await press('FeedBack.submit');
    expect(sendFeedBack).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(routeNames()).toEqual(['previous']);
  });

  it('a blank text sends nothing; a failure is told and keeps the text', async () => {
    // The rejection is good for one call. The blank press must not use it up, or the later send of
    // '建议' would succeed.
    sendFeedBack.mockRejectedValueOnce(new Error('反馈太频繁'));
    await openForm(FeedBack);
    const input = await screen.findByTestId('FeedBack.input');
    fireEvent.changeText(input, '   ');
    await press('FeedBack.submit');
    expect(sendFeedBack).not.toHaveBeenCalled();

    fireEvent.changeText(input, '建议');
    await press('FeedBack.submit');
    expect(sendFeedBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('FeedBack.input').props.value).toBe('建议');
    expect(quorviaAlert).toHaveBeenCalledWith('反馈太频繁');
    // A failure clears the busy state without marking the text as sent, so the same text can be
    // tried again.
    expect(isEnabled('FeedBack.submit')).toBe(true);
    expect(routeNames()).toEqual(['previous', 'form']);
  });
});
