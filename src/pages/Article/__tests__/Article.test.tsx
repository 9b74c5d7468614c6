/*
 * Mounts the article screen in a navigation stack, with the service, sharing and alerts mocked,
 * and checks loading, failures, coming back, and the like, collect, share and author presses.
 * Default replies are set before each test; a test then overrides single calls, sometimes with a
 * `deferred` promise it holds open to look at the screen between request and reply. `setParams`
 * changes the story while the screen stays mounted, whereas leaving with `navigate` and returning
 * with `goBack` gives the same story a new focus.
 */
import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import Article from '@/pages/Article';
import { shareText } from '@/platform/share';
import type { RootStackParamList } from '@/router/types';
import api from '@/services/api';
import { GO_LOGIN, RequestError } from '@/services/request';
import { deferred } from '@/test-utils/deferred';
import { WRITE_FAILURES } from '@/test-utils/failures';
import { TestStack } from '@/test-utils/TestStack';
import { quorviaAlert } from '@/utils/alert';

jest.mock('@/services/api', () => ({
  __esModule: true,
  default: {
    plantFamily: { GetStory: jest.fn(), GetCommentList: jest.fn(), SendComment: jest.fn() },
    global: {
      ToggleFamilyStoryLike: jest.fn(),
      ToggleFamilyStoryCollected: jest.fn(),
      ReplyComment: jest.fn(),
      DeleteComment: jest.fn(),
    },
  },
}));
// The implementation is given here once and stays, since `clearAllMocks` forgets calls but not
// implementations.
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));
jest.mock('@/utils/alert', () => ({ quorviaAlert: jest.fn() }));

type Routes = Pick<RootStackParamList, 'plantFamilyStory' | 'personalHomePage' | 'loginHome'>;
/**
 * Usable only after `renderArticle` has mounted the container that takes this ref.
 */
const navigation = createNavigationContainerRef<Routes>();
/**
 * The same mock functions as in the factory above, typed as `jest.Mock` so that tests can set
 * replies; the cast goes through `unknown` because the types are unrelated.
 */
const story = api.plantFamily as unknown as Record<'GetStory' | 'GetCommentList' | 'SendComment', jest.Mock>;
const global = api.global as unknown as Record<
  'ToggleFamilyStoryLike' | 'ToggleFamilyStoryCollected',
  jest.Mock
>;

/**
 * Prints its route's name and params as one string, so a test can tell where a press led. Without
 * params it reads `loginHome {}`.
 */
function Other() {
  const route = useRoute();
  return <Text testID="Other.route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * `s1` starts not liked with 5 likes, and collected with a count of 1. `s2` has no author, and
 * `empty` has a title and an author but no body blocks.
 */
const STORIES: Record<string, object> = {
  s1: {
    authorId: 'u1',
    authorName: '林间小鹿',
    authorAvatar: '',
    authorDescription: '种了三十盆月季',
    familyStoryTitle: '蔷薇科:从玫瑰到苹果',
    createdTime: '2020-02-14T10:00:00',
    likedNum: 5,
    collectedNum: 1,
    isLiked: 0,
    isCollected: 1,
    contentJSON: [{ type: 'Text', content: '一个庞大的家族' }],
  },
  s2: { familyStoryTitle: '一朵花其实是一束花', contentJSON: [{ type: 'Text', content: '向日葵' }] },
  empty: {
    familyStoryTitle: '空文章',
    authorName: '某人',
    createdTime: '2020-01-01T00:00:00',
    contentJSON: [],
  },
};

/**
 * An unknown id, the empty one included, answers null. The comment list is empty while
 * `commentNum` is 3, so a "3" on the bar can only come from that number and not from counted rows.
 */
function serve() {
  story.GetStory.mockImplementation(async ({ familyStoryId }) => STORIES[familyStoryId] ?? null);
  story.GetCommentList.mockResolvedValue({ list: [], totalPageNum: 1, commentNum: 3, authorId: 'u1' });
  global.ToggleFamilyStoryLike.mockResolvedValue(null);
  global.ToggleFamilyStoryCollected.mockResolvedValue(null);
}

/**
 * Without `params` the screen opens with no route params at all, which is the case of a missing
 * id.
 */
function renderArticle(params?: Routes['plantFamilyStory']) {
  render(
    <TestStack
      navigationRef={navigation}
      screenOptions={{ headerShown: false }}
      screens={{
        plantFamilyStory: { component: Article, initialParams: params },
        personalHomePage: Other,
        loginHome: Other,
      }}
    />,
  );
}

/**
 * Lets replies that have already settled reach the screen and be drawn. A `deferred` promise still
 * held stays pending through it.
 */
const flush = () => act(async () => {});
const label = (kind: string) => screen.getByTestId(`BottomBar.${kind}.label`).props.children;
const icon = (kind: string) => screen.getByTestId(`BottomBar.${kind}.icon`).props.source;

beforeEach(() => {
  jest.clearAllMocks();
  // Needed before every test: an implementation set by an earlier one, such as the lasting
  // GetStory failure below, would otherwise carry over.
  serve();
});

describe('Article loading', () => {
  it('loads the story and its first comment page and draws title, date, author, line and body', async () => {
    renderArticle({ familyStoryId: 's1' });
    await flush();
    expect(story.GetStory).toHaveBeenCalledWith({ familyStoryId: 's1' });
    expect(story.GetCommentList).toHaveBeenCalledWith({ familyStoryId: 's1', pageNum: 1, pageSize: 30 });
    expect(screen.getByTestId('Article.title').props.children).toBe('蔷薇科:从玫瑰到苹果');
    // Only the day is left of `2020-02-14T10:00:00`.
    expect(screen.getByTestId('Article.date').props.children).toBe('2020-02-14');
    expect(screen.getByTestId('Article.authorName').props.children).toBe('林间小鹿');
    expect(screen.getByText('种了三十盆月季')).toBeTruthy();
    // `exact: false` matches part of a text, so other characters around the body's words do not
    // matter.
    expect(screen.getByText('一个庞大的家族', { exact: false })).toBeTruthy();
    expect([label('liked'), label('collected'), label('comment')]).toEqual(['5', '1', '3']);
    expect(screen.getByTestId('ShareButton.button')).toBeTruthy();
  });

  it('without an id asks with an empty one and offers no share button', async () => {
    renderArticle(undefined);
    await flush();
    expect(story.GetStory).toHaveBeenCalledWith({ familyStoryId: '' });
    expect(story.GetCommentList).toHaveBeenCalledWith(expect.objectContaining({ familyStoryId: '' }));
    expect(screen.queryByTestId('ShareButton.button')).toBeNull();
  });

  it('shows the failure state for an empty body, keeping title, date and author', async () => {
    renderArticle({ familyStoryId: 'empty' });
    // Checked before `flush`, while the story request is still unanswered.
    expect(screen.getByText('正在加载文章啦～')).toBeTruthy();
    await flush();
    expect(screen.getByText('查看文章失败了啦！')).toBeTruthy();
    // The reply did arrive and only its body is empty, so title and author remain, unlike after a
    // failed request for another story.
    expect(screen.getByTestId('Article.title').props.children).toBe('空文章');
    expect(screen.getByTestId('Article.authorName').props.children).toBe('某人');
  });

  // The columns are the case's name, the error thrown, and whether the login opens. With a null
  // error the reply arrives, but its body holds a null block.
  it.each([
    ['a failed request', new Error('网络连不上呐'), false],
    ['a body that cannot be built', null, false],
    ['"goLogin"', new Error(GO_LOGIN), true],
  ])('after %s empties title and author and shows the failure state', async (_case, error, login) => {
    renderArticle({ familyStoryId: 's1' });
    await flush();
    // Set after `s1` has loaded, so there is a title and an author on screen that the failure has
    // to empty.
    story.GetStory.mockImplementation(async () => {
      if (error) throw error;
      return { ...STORIES.s1, contentJSON: [null] };
    });
    // The new id makes the shown story the wrong one; a failed reload of the same id keeps it
    // instead, as a later test checks.
    act(() => navigation.setParams({ familyStoryId: 's2' }));
    await flush();
    if (login) {
      expect(screen.getByTestId('Other.route').props.children).toBe('loginHome {}');
      return;
    }
    expect(screen.getByTestId('Article.title').props.children).toBe('');
    expect(screen.getByTestId('Article.authorName').props.children).toBe('');
    expect(screen.getByText('查看文章失败了啦！')).toBeTruthy();
  });

  it('shows the text at once while a picture of the body is still measured', async () => {
    // This `getSize` never calls back, so the picture stays unmeasured for the whole test.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    story.GetStory.mockResolvedValueOnce({
      ...STORIES.s1,
      contentJSON: [
        { type: 'Image', source: 'https://pics.example/stuck.png' },
        { type: 'Text', content: '字先到' },
      ],
    });
    renderArticle({ familyStoryId: 's1' });
    await flush();
    expect(screen.getByText('字先到', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('StoryContent.picture')).toBeTruthy();
    expect(screen.queryByText('正在加载文章啦～')).toBeNull();
    // `clearAllMocks` would leave the spy in place, so it is put back by hand.
    getSize.mockRestore();
  });

  // The last column is the alert expected: a rejected reload shows its text, a null reply shows
  // none.
  it.each([
    ['fails', new RequestError('Failed to fetch', 'connection'), '网络连不上呐'],
    ['comes without data', null, null],
  ])('coming back to the story keeps it as shown when its reload %s', async (_, failure, told) => {
    renderArticle({ familyStoryId: 's1' });
    await flush();
    act(() => navigation.navigate('personalHomePage', { userId: 'u1' }));
    await flush();
    // Queued after the first load and before `goBack`, so the one-time reply goes to the reload.
    if (failure) story.GetStory.mockRejectedValueOnce(failure);
    else story.GetStory.mockResolvedValueOnce(null);
    act(() => navigation.goBack());
    await flush();
    // Comparing the whole list of calls also rules out a second alert.
    expect(jest.mocked(quorviaAlert).mock.calls).toEqual(told ? [[told]] : []);
    expect(screen.getByTestId('Article.title').props.children).toBe('蔷薇科:从玫瑰到苹果');
    expect(screen.getByText('一个庞大的家族', { exact: false })).toBeTruthy();
  });

  it('coming back to the story keeps its body until the new reply replaces it', async () => {
    renderArticle({ familyStoryId: 's1' });
    await flush();
    act(() => navigation.navigate('personalHomePage', { userId: 'u1' }));
    await flush();
    const held = deferred<object>();
    story.GetStory.mockImplementationOnce(() => held.promise);
    act(() => navigation.goBack());
    await flush();
    // Proves the reload is under way; without it, the old body on screen would say nothing about
    // waiting for a reply.
    expect(story.GetStory).toHaveBeenCalledTimes(2);
    expect(screen.getByText('一个庞大的家族', { exact: false })).toBeTruthy();
    expect(screen.queryByText('正在加载文章啦～')).toBeNull();
    await act(async () =>
      held.resolve({ ...STORIES.s1, contentJSON: [{ type: 'Text', content: '改过的正文' }] }),
    );
    expect(screen.getByText('改过的正文', { exact: false })).toBeTruthy();
    // The new body takes the old one's place and is not added to it.
    expect(screen.queryByText('一个庞大的家族', { exact: false })).toBeNull();
  });

  it('drops the late story reply of an earlier id', async () => {
    const held = deferred<object>();
    // Only the first request, for `s1`, takes the held promise; the one for `s2` gets the default
    // reply and finishes first.
    story.GetStory.mockImplementationOnce(() => held.promise);
    renderArticle({ familyStoryId: 's1' });
    await flush();
    act(() => navigation.setParams({ familyStoryId: 's2' }));
    await flush();
    expect(screen.getByTestId('Article.title').props.children).toBe('一朵花其实是一束花');
    // The `s1` reply lands last, yet `s2` has to stay on screen.
    await act(async () => held.resolve(STORIES.s1));
    expect(screen.getByTestId('Article.title').props.children).toBe('一朵花其实是一束花');
    expect(screen.getByText('向日葵', { exact: false })).toBeTruthy();
  });
});

describe('Article like and collect', () => {
  it('changes the like only after the service took it', async () => {
    renderArticle({ familyStoryId: 's1' });
    await flush();
    // Taken before the press, to be compared with the icon once the like is in.
    const unlike = icon('liked');
    const held = deferred<null>();
    global.ToggleFamilyStoryLike.mockReturnValueOnce(held.promise);
    fireEvent.press(screen.getByTestId('BottomBar.liked'));
    // `likeStatus` is the state wanted: `isLiked` is 0, so the press sends 1. The count stays 5
    // until the reply and is then 5 + 1 = 6.
    expect(global.ToggleFamilyStoryLike).toHaveBeenCalledWith({ familyStoryId: 's1', likeStatus: 1 });
    expect(label('liked')).toBe('5');
    await act(async () => held.resolve(null));
    expect(label('liked')).toBe('6');
    expect(icon('liked')).not.toEqual(unlike);
  });

  it.each(WRITE_FAILURES)(
    'keeps mark and count when the like fails as %s, and says why',
    async (_k, error, outcome) => {
      renderArticle({ familyStoryId: 's1' });
      await flush();
      global.ToggleFamilyStoryLike.mockRejectedValueOnce(error);
      fireEvent.press(screen.getByTestId('BottomBar.liked'));
      await flush();
      // After a failure that leads to the login, the article lies hidden under that screen, and
      // the query would skip it without this option.
      expect(
        screen.getByTestId('BottomBar.liked.label', { includeHiddenElements: true }).props.children,
      ).toBe('5');
      expect((quorviaAlert as jest.Mock).mock.calls).toEqual(outcome.toast ? [[outcome.toast]] : []);
      // A visitor is taken to the login screen.
      expect(navigation.getCurrentRoute()?.name).toBe(outcome.login ? 'loginHome' : 'plantFamilyStory');
    },
  );

  it('sends one like for two quick presses, and changes once it is taken', async () => {
    renderArticle({ familyStoryId: 's1' });
    await flush();
    const held = deferred<null>();
    global.ToggleFamilyStoryLike.mockReturnValueOnce(held.promise);
    fireEvent.press(screen.getByTestId('BottomBar.liked'));
    // Pressed while the first request is still held; the exact list of calls below shows that it
    // sends nothing.
    fireEvent.press(screen.getByTestId('BottomBar.liked'));
    await act(async () => held.resolve(null));
    expect(global.ToggleFamilyStoryLike.mock.calls).toEqual([[{ familyStoryId: 's1', likeStatus: 1 }]]);
    expect(label('liked')).toBe('6');
  });

  it('uncollects a collected story: sends 0 and shows "收藏" once done', async () => {
    renderArticle({ familyStoryId: 's1' });
    await flush();
    fireEvent.press(screen.getByTestId('BottomBar.collected'));
    await flush();
    expect(global.ToggleFamilyStoryCollected).toHaveBeenCalledWith({ familyStoryId: 's1', collectStatus: 0 });
    // The count falls from 1 to 0, and at 0 the label shows the word in place of a number.
    expect(label('collected')).toBe('收藏');
  });

  it('shares the story text and opens the author from the body', async () => {
    renderArticle({ familyStoryId: 's1' });
    await flush();
    fireEvent.press(screen.getByTestId('ShareButton.button'));
    // The message ends with the route's name and the story's id, joined by a hyphen.
    expect(shareText).toHaveBeenCalledWith(
      '我来分享一下Tovanu的这个故事(复制这条消息到软件的首页!嘻嘻嘻):plantFamilyStory-s1',
    );
    fireEvent.press(screen.getByTestId('Article.authorAvatar'));
    // `u1` is the story's `authorId`, passed on as `userId`.
    expect(screen.getByTestId('Other.route').props.children).toBe('personalHomePage {"userId":"u1"}');
  });

  it('opens nothing from the avatar of a story without an author', async () => {
    renderArticle({ familyStoryId: 's2' });
    await flush();
    fireEvent.press(screen.getByTestId('Article.authorAvatar'));
    // `s2` carries no `authorId`, so the press must leave the article on screen.
    expect(screen.queryByTestId('Other.route')).toBeNull();
  });
});
