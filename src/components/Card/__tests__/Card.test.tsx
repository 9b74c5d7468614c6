import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import Card, { type CardProps } from '@/components/Card';
import type { RootStackParamList } from '@/router/types';
import api from '@/services/api';
import { deferred } from '@/test-utils/deferred';
import { WRITE_FAILURES } from '@/test-utils/failures';
import { settle } from '@/test-utils/settle';
import { TestStack } from '@/test-utils/TestStack';
import { quorviaAlert } from '@/utils/alert';

// The factory makes its own mocks because it runs before this module's constants exist.
// `__esModule` makes the default import resolve to `default` rather than to the whole object.
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: { global: { ToggelNoteLike: jest.fn(), ToggleFamilyStoryLike: jest.fn() } },
}));

jest.mock('@/utils/alert', () => ({ quorviaAlert: jest.fn() }));

/**
 * The same mocks as in the factory, retyped so that their answers can be set. The name shadows
 * Node's `global` in this module.
 */
const global = api.global as unknown as Record<'ToggelNoteLike' | 'ToggleFamilyStoryLike', jest.Mock>;

type Routes = Pick<
  RootStackParamList,
  'tabs' | 'noteDetails' | 'plantFamilyStory' | 'editNote' | 'loginHome'
>;
const navigation = createNavigationContainerRef<Routes>();

/**
 * Prints the parameters as JSON, so a missing or extra one changes the text that the cases expect.
 */
function Other() {
  const route = useRoute();
  return <Text testID="Other.route">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const Login = () => <Text testID="Login.screen">login</Text>;

/**
 * `Host` is created once per call and closes over `props`, so the card's record stays fixed for
 * the case; the case that changes the record brings its own host.
 */
function renderCard(props: CardProps) {
  const Host = () => <Card {...props} />;
  return render(
    <TestStack<Routes>
      navigationRef={navigation}
      screens={{ tabs: Host, noteDetails: Other, plantFamilyStory: Other, editNote: Other, loginHome: Login }}
    />,
  );
}

// `clearAllMocks` forgets calls but keeps implementations, so the plain successful answers are set
// again after a case that made a like fail.
beforeEach(() => {
  jest.clearAllMocks();
  global.ToggelNoteLike.mockResolvedValue(null);
  global.ToggleFamilyStoryLike.mockResolvedValue(null);
});

describe('Card', () => {
  it('switches its like at once, reports it and tells the service', async () => {
    const changeList = jest.fn();
    renderCard({ id: 'n1', type: 'note', title: '月季', likedNum: 0, changeList });
    expect(screen.getByTestId('Card.likeNum')).toHaveTextContent('0');

    fireEvent.press(screen.getByTestId('Card.like'));
    // The count has moved before any answer is awaited, which shows that the card does not wait
    // for the service.
    expect(screen.getByTestId('Card.likeNum')).toHaveTextContent('1');
    expect(screen.getByTestId('Card.liked')).toBeTruthy();
    expect(changeList).toHaveBeenLastCalledWith({ id: 'n1', isLike: true, likedNum: 1 });
    expect(global.ToggelNoteLike).toHaveBeenLastCalledWith({ noteId: 'n1', likeStatus: 1 });
    // The first like must be answered before the second press, or that press would be held back
    // instead of sent at once.
    await settle();

    fireEvent.press(screen.getByTestId('Card.like'));
    await settle();
    expect(screen.getByTestId('Card.likeNum')).toHaveTextContent('0');
    expect(screen.getByTestId('Card.unliked')).toBeTruthy();
    expect(global.ToggelNoteLike).toHaveBeenLastCalledWith({ noteId: 'n1', likeStatus: 0 });
    // The like does not open the post.
    expect(screen.queryByTestId('Other.route')).toBeNull();
  });

  it.each(WRITE_FAILURES)('puts a refused like back when %s, and says why', async (_kind, error, outcome) => {
    // The answer stays open so that the raised count, 3 to 4, can be seen before the refusal takes
    // it back to 3.
    const answer = deferred();
    global.ToggelNoteLike.mockReturnValue(answer.promise);
    const changeList = jest.fn();
    renderCard({ id: 'n1', type: 'note', likedNum: 3, changeList });
    fireEvent.press(screen.getByTestId('Card.like'));
    expect(screen.getByTestId('Card.likeNum')).toHaveTextContent('4');

    await settle(() => answer.reject(error));
    // Under the login screen, when that opened.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('Card.likeNum', hidden)).toHaveTextContent('3');
    expect(screen.getByTestId('Card.unliked', hidden)).toBeTruthy();
    // The host's record is put back too.
    expect(changeList).toHaveBeenLastCalledWith({ id: 'n1', isLike: false, likedNum: 3 });
    // Each failure row says whether a toast, the login screen or neither is due, and both are
    // checked for every row.
    expect(quorviaAlert).toHaveBeenCalledTimes(outcome.toast ? 1 : 0);
    if (outcome.toast) expect(quorviaAlert).toHaveBeenCalledWith(outcome.toast);
    expect(screen.queryByTestId('Login.screen') !== null).toBe(outcome.login);
  });

  // Two quick presses take the count from 3 to 4 and back to 3 while the first request is open.
  // The second wish goes out after the first is answered, so the service receives 1 and then 0, in
  // that order.
  it('sends the last wish once the like on its way answers, never two requests at a time', async () => {
    const first = deferred();
    global.ToggelNoteLike.mockReturnValueOnce(first.promise);
    renderCard({ id: 'n1', type: 'note', likedNum: 3 });
    fireEvent.press(screen.getByTestId('Card.like'));
    fireEvent.press(screen.getByTestId('Card.like'));
    expect(screen.getByTestId('Card.likeNum')).toHaveTextContent('3');
    expect(global.ToggelNoteLike).toHaveBeenCalledTimes(1);

    await settle(() => first.resolve(null));
    expect(global.ToggelNoteLike.mock.calls).toEqual([
      [{ noteId: 'n1', likeStatus: 1 }],
      [{ noteId: 'n1', likeStatus: 0 }],
    ]);
    expect(screen.getByTestId('Card.unliked')).toBeTruthy();
  });

  // One like makes 123,455 into 123,456, which is shortened to 12.3w. The numeric 0 in `isLike`
  // must count as not liked, or the press would lower the count.
  it('likes a family story through the story entry, with the large count shortened', async () => {
    renderCard({ id: 's1', type: 'story', likedNum: 123_455, isLike: 0 });
    fireEvent.press(screen.getByTestId('Card.like'));
    await settle();
    expect(screen.getByTestId('Card.likeNum')).toHaveTextContent('12.3w');
    expect(global.ToggleFamilyStoryLike).toHaveBeenCalledWith({ familyStoryId: 's1', likeStatus: 1 });
    expect(global.ToggelNoteLike).not.toHaveBeenCalled();
  });

  // A missing type falls back to "note", while "video" shares the story page and its parameter
  // name.
  it.each([
    ['note', 'noteDetails {"noteId":"x1"}'],
    [undefined, 'noteDetails {"noteId":"x1"}'],
    ['story', 'plantFamilyStory {"familyStoryId":"x1"}'],
    ['video', 'plantFamilyStory {"familyStoryId":"x1"}'],
  ])('a card of type %j opens %s', async (type, opened) => {
    renderCard({ id: 'x1', type });
    fireEvent.press(screen.getByTestId('Card.card'));
    await settle();
    expect(screen.getByTestId('Other.route')).toHaveTextContent(opened);
  });

  it('without canEdit a long press shows nothing and a tap still opens the post', async () => {
    renderCard({ id: 'n1' });
    fireEvent(screen.getByTestId('Card.card'), 'longPress');
    expect(screen.queryByTestId('Card.overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('Card.card'));
    await settle();
    expect(screen.getByTestId('Other.route')).toHaveTextContent('noteDetails {"noteId":"n1"}');
  });

  it('with canEdit the overlay holds taps until closed; 编辑 opens the editor, 删除 reports a delete', async () => {
    const changeList = jest.fn();
    renderCard({ id: 'n1', canEdit: true, changeList });
    fireEvent(screen.getByTestId('Card.card'), 'longPress');
    expect(screen.getByTestId('Card.overlay')).toBeTruthy();
    // The press reaches the card itself, so it is the card's editing state that stops the
    // navigation, not the overlay covering it.
    fireEvent.press(screen.getByTestId('Card.card'));
    await settle();
    expect(screen.queryByTestId('Other.route')).toBeNull();

    // Reporting a delete leaves the overlay open and the card in place; removing the record is up
    // to the host, so the overlay is closed separately here.
    fireEvent.press(screen.getByText('删除'));
    expect(changeList).toHaveBeenCalledWith({ id: 'n1', isDelete: true });
    fireEvent.press(screen.getByTestId('Card.close'));
    expect(screen.queryByTestId('Card.overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('Card.card'));
    await settle();
    expect(screen.getByTestId('Other.route')).toHaveTextContent('noteDetails {"noteId":"n1"}');

    // The card stayed mounted under the opened page, so going back returns to the same instance
    // with its overlay closed.
    navigation.goBack();
    await settle();
    fireEvent(screen.getByTestId('Card.card'), 'longPress');
    fireEvent.press(screen.getByText('编辑'));
    await settle();
    expect(screen.getByTestId('Other.route')).toHaveTextContent('editNote {"noteId":"n1"}');
  });

  // The reload hands the mounted card a record with a count of 5 and no like, as a list refresh
  // might. The card must still show 6, its own 5 plus 1, since the record is read for the starting
  // mark alone.
  it('keeps its own like when a later record for it arrives', async () => {
    function Host() {
      const [record, setRecord] = useState<CardProps>({ id: 'n1', likedNum: 5 });
      return (
        <>
          <Card {...record} />
          <Pressable
            testID="Host.reload"
            onPress={() => setRecord({ id: 'n1', likedNum: 5, isLike: false })}
          />
        </>
      );
    }
    render(<TestStack<Routes> screens={{ tabs: Host }} />);
    fireEvent.press(screen.getByTestId('Card.like'));
    await settle(() => fireEvent.press(screen.getByTestId('Host.reload')));
    expect(screen.getByTestId('Card.likeNum')).toHaveTextContent('6');
    expect(screen.getByTestId('Card.liked')).toBeTruthy();
  });
});
