/*
 * Runs the rating screen inside a test stack, with the service and the alert mocked, and follows
 * it from the empty form through a send to the result, a failure or the login screen.
 * `renderScreen` mounts it, `fillForm` enters a score and words, and `send` supplies the reply,
 * which has to be queued before the button is pressed. The shared `navigation` ref lets the cases
 * read the header title and current route and move between screens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import JudgePlant from '@/pages/JudgePlant';
import type { RootStackParamList } from '@/router/types';
import api from '@/services/api';
import type { CommentInfo } from '@/services/types';
import { TestStack } from '@/test-utils/TestStack';
import { quorviaAlert } from '@/utils/alert';

jest.mock('@/utils/alert', () => ({ quorviaAlert: jest.fn() }));
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: { plantDetails: { SendjudgePlant: jest.fn() }, global: { ToggelCommentLike: jest.fn() } },
}));

/**
 * The same mock function the screen calls, so replies queued here reach it.
 */
const send = api.plantDetails.SendjudgePlant as jest.Mock;

type Routes = Pick<RootStackParamList, 'judgePlant'> & { other: undefined; loginHome: undefined };
const navigation = createNavigationContainerRef<Routes>();
const Other = () => <Text>other</Text>;
const Login = () => <Text>login</Text>;

/**
 * The stack registers the title 'registered', so the title cases can tell whether the screen
 * replaced it.
 */
function renderScreen(params: Routes['judgePlant']) {
  render(
    <TestStack
      navigationRef={navigation}
      screenOptions={{ headerTransparent: true, title: 'registered' }}
      screens={{
        judgePlant: { component: JudgePlant, initialParams: params },
        other: Other,
        loginHome: Login,
      }}
    />,
  );
}

/**
 * Builds one comment row whose texts derive from its id: 'a' gives 'text-a' and 'name-a'.
 * `subCommentNum` is 3, so the check for a missing reply link runs on rows that do have replies.
 */
const comment = (commentId: string, score: number): CommentInfo => ({
  commentId,
  userId: `user-${commentId}`,
  userName: `name-${commentId}`,
  avatar: '',
  content: `text-${commentId}`,
  createdTime: '2025-05-01T10:00:00',
  location: '',
  likedNum: 0,
  isLike: false,
  subCommentNum: 3,
  score,
});

const shownTitle = () => (navigation.getCurrentOptions() as { title?: string } | undefined)?.title;
/**
 * The query returns an empty list instead of throwing, so a rating without full stars counts as 0.
 */
const fullStars = (prefix: string) => screen.queryAllByTestId(`${prefix}.full`).length;
const sendButton = () => screen.getByTestId('JudgePlant.send');
/**
 * A button without an accessibility state counts as enabled.
 */
const isEnabled = () => !sendButton().props.accessibilityState?.disabled;

/** A reply the test settles by hand, to look at the screen while the send is under way. */
function pendingSend() {
  // These do nothing until the mock is called: settling before the button is pressed would leave
  // the send pending.
  let settle: { resolve(v: unknown): void; reject(e: unknown): void } = { resolve() {}, reject() {} };
  send.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // `settle` is looked up when one of these is called, not now, so it finds the functions stored
  // by the send. `act` lets the screen's updates finish before the test reads it.
  return {
    resolve: (value: unknown) => act(async () => settle.resolve(value)),
    reject: (error: unknown) => act(async () => settle.reject(error)),
  };
}

/**
 * `score` is on the ten-point scale and picks the star by its test id; a full star stands for two
 * points, so 8 fills four.
 */
function fillForm(text: string, score: number) {
  fireEvent.press(screen.getByTestId(`JudgePlant.picker.star${score}`));
  fireEvent.changeText(screen.getByTestId('JudgePlant.input'), text);
}

beforeEach(async () => {
  // A reset also drops queued one-time replies, so a reply left unused by one case cannot reach
  // the next.
  send.mockReset();
  // One case stores a `userInfo`; the default avatar case needs it gone.
  await AsyncStorage.clear();
});

describe('JudgePlant form', () => {
  it('titles the header from the route', async () => {
    renderScreen({ plantId: 'p1', title: '月季' });
    await waitFor(() => expect(shownTitle()).toBe('月季'));
  });

  it('an absent title empties the registered one', async () => {
    renderScreen({ plantId: 'p1' });
    // An empty string, not undefined: otherwise the registered title would still show.
    await waitFor(() => expect(shownTitle()).toBe(''));
  });

  it('starts at 0.0; tapping 8 then 4 leaves two full stars and 4.0', async () => {
    renderScreen({ plantId: 'p1', title: '月季' });
    expect(await screen.findByTestId('JudgePlant.picker.score')).toHaveTextContent('0.0');
    expect(fullStars('JudgePlant.picker')).toBe(0);
    fireEvent.press(screen.getByTestId('JudgePlant.picker.star8'));
    expect(fullStars('JudgePlant.picker')).toBe(4);
    // The second tap replaces the first score and does not add to it: 8 shows four full stars,
    // then 4 shows two.
    fireEvent.press(screen.getByTestId('JudgePlant.picker.star4'));
    expect(fullStars('JudgePlant.picker')).toBe(2);
    expect(screen.getByTestId('JudgePlant.picker.score')).toHaveTextContent('4.0');
  });

  // Each row fills only one half of the form; blanks do not count as words.
  it.each([
    ['a score with blanks only', () => fillForm('   ', 6)],
    ['words without a score', () => fireEvent.changeText(screen.getByTestId('JudgePlant.input'), '好看')],
  ])('%s keeps 发布 pale and sends nothing', async (_name, fill) => {
    renderScreen({ plantId: 'p1', title: '月季' });
    await screen.findByTestId('JudgePlant.form');
    fill();
    expect(isEnabled()).toBe(false);
    // Pressed although disabled, to show that the press itself sends nothing.
    fireEvent.press(sendButton());
    expect(send).not.toHaveBeenCalled();
  });
});

describe('JudgePlant send', () => {
  it('sends the trimmed words with the score text, then shows the rating and the other rows', async () => {
    // Stored before the screen is rendered, so that it is there whenever the screen reads it.
    await AsyncStorage.setItem('userInfo', JSON.stringify({ userId: 'u1', avatar: 'https://pics/me.png' }));
    // The first row stands for the rating just sent and the others go to the list below it. The
    // score of 0 on the last row checks that it gets no stars.
    send.mockResolvedValueOnce([comment('mine', 10), comment('a', 8), comment('b', 0)]);
    renderScreen({ plantId: 'p1', title: '月季' });
    await screen.findByTestId('JudgePlant.form');
    fillForm('  开花很大  ', 10);
    expect(isEnabled()).toBe(true);
    await act(async () => fireEvent.press(sendButton()));

    expect(send).toHaveBeenCalledWith({ plantId: 'p1', commentContent: '开花很大', score: '10.0' });
    // The words shown are the trimmed ones typed in, not the 'text-mine' of the reply's first row.
    expect(screen.getByTestId('JudgePlant.myText')).toHaveTextContent('开花很大');
    expect(screen.getByTestId('JudgePlant.myScore.score')).toHaveTextContent('10.0');
    expect(fullStars('JudgePlant.myScore')).toBe(5);
    // The picker names its stars this way; the finished rating has no such star to press.
    expect(screen.queryByTestId('JudgePlant.myScore.star2')).toBeNull();
    expect(screen.getByTestId('JudgePlant.avatar').props.source).toEqual({ uri: 'https://pics/me.png' });
    expect(screen.getByText('其他精华评论')).toBeTruthy();
    expect(screen.getAllByTestId('CommentItem.content').map((t) => t.props.children)).toEqual([
      'text-a',
      'text-b',
    ]);
    // Stars for a non-zero score only, and no reply link.
    expect(screen.getAllByTestId('CommentItem.stars')).toHaveLength(1);
    expect(screen.queryByTestId('CommentItem.replyLink')).toBeNull();
  });

  it('a reply of the new rating alone shows no other-comments section, and the default avatar', async () => {
    send.mockResolvedValueOnce([comment('mine', 4)]);
    renderScreen({ plantId: 'p1', title: '月季' });
    await screen.findByTestId('JudgePlant.form');
    fillForm('还行', 4);
    await act(async () => fireEvent.press(sendButton()));
    expect(screen.getByTestId('JudgePlant.result')).toBeTruthy();
    expect(screen.queryByText('其他精华评论')).toBeNull();
    // A stored picture is given as a `uri`, so a source without one means the bundled default.
    expect(screen.getByTestId('JudgePlant.avatar').props.source).not.toHaveProperty('uri');
  });

  it('ignores presses while a send is under way, with a spinner on the pale button', async () => {
    const reply = pendingSend();
    renderScreen({ plantId: 'p1', title: '月季' });
    await screen.findByTestId('JudgePlant.form');
    fillForm('好', 2);
    fireEvent.press(sendButton());
    // The second press comes before the reply, so only one call may be counted.
    fireEvent.press(sendButton());
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('JudgePlant.spinner')).toBeTruthy();
    expect(isEnabled()).toBe(false);
    // Even a null reply counts as success and leads to the result, without any rows to read.
    await reply.resolve(null);
    expect(screen.getByTestId('JudgePlant.result')).toBeTruthy();
  });

  it('a failed send says why and keeps the words and the score for another try', async () => {
    const reply = pendingSend();
    renderScreen({ plantId: 'p1', title: '月季' });
    await screen.findByTestId('JudgePlant.form');
    fillForm('叶子发黄', 6);
    fireEvent.press(sendButton());
    await reply.reject(new Error('服务器开小差了'));

    expect(screen.getByTestId('JudgePlant.input').props.value).toBe('叶子发黄');
    expect(screen.getByTestId('JudgePlant.picker.score')).toHaveTextContent('6.0');
    expect(screen.queryByTestId('JudgePlant.spinner')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('judgePlant');
    expect(isEnabled()).toBe(true);
    expect(quorviaAlert).toHaveBeenCalledWith('服务器开小差了');

    // The retry presses the button without filling the form again, so it passes only if the words
    // and score were kept.
    send.mockResolvedValueOnce([comment('mine', 6)]);
    await act(async () => fireEvent.press(sendButton()));
    expect(send).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('JudgePlant.result')).toBeTruthy();
  });

  it('"goLogin" opens the login screen', async () => {
    // This message acts as a signal: the screen answers it by changing route.
    send.mockRejectedValueOnce(new Error('goLogin'));
    renderScreen({ plantId: 'p1', title: '月季' });
    await screen.findByTestId('JudgePlant.form');
    fillForm('好', 2);
    await act(async () => fireEvent.press(sendButton()));
    expect(navigation.getCurrentRoute()?.name).toBe('loginHome');
  });

  it('coming back after a result shows an empty form at 0.0', async () => {
    send.mockResolvedValueOnce([comment('mine', 8)]);
    renderScreen({ plantId: 'p1', title: '月季' });
    await screen.findByTestId('JudgePlant.form');
    fillForm('好', 8);
    await act(async () => fireEvent.press(sendButton()));
    expect(screen.getByTestId('JudgePlant.result')).toBeTruthy();

    // The rating screen stays in the stack beneath `other`, so the empty form has to come from the
    // screen clearing its own state, not from a new mount.
    await act(async () => navigation.navigate('other'));
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('JudgePlant.form')).toBeTruthy();
    expect(screen.getByTestId('JudgePlant.input').props.value).toBe('');
    expect(screen.getByTestId('JudgePlant.picker.score')).toHaveTextContent('0.0');
    expect(isEnabled()).toBe(false);
  });
});
