/*
 * Runs the family page inside a real navigation stack, with the API, sharing and toasts mocked.
 * Small fixture tables answer requests by id at once, and deferred promises take over where a test
 * must decide when a reply arrives. Tests press, scroll and navigate, then read the shown text,
 * the mock calls and the stack's routes. Since pages lower in the stack stay mounted, the helpers
 * look for the last page rather than for a single one. The fixtures are served anew before each
 * test, because a test may replace a mock's implementation.
 */
import { StackActions, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import FamilyHomePage from '@/pages/FamilyHomePage';
import { shareText } from '@/platform/share';
import type { RootStackParamList } from '@/router/types';
import api from '@/services/api';
import { RequestError } from '@/services/request';
import { deferred, type Deferred } from '@/test-utils/deferred';
import { TestStack } from '@/test-utils/TestStack';
import { quorviaAlert } from '@/utils/alert';
import { RETRY_HOLD_MS } from '@/utils/paging';

// Jest hoists these mock calls above the imports, so the page and this test share the same mock
// functions. __esModule is needed for the default import to give the inner object.
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: {
    v2: {
      family: { GetFamilyInfo: jest.fn(), GetChildGenus: jest.fn(), GetPlants: jest.fn() },
      note: { GetNoteList: jest.fn() },
    },
  },
}));
jest.mock('@/platform/share', () => ({ shareText: jest.fn() }));
jest.mock('@/utils/alert', () => ({ quorviaAlert: jest.fn() }));

type Routes = Pick<
  RootStackParamList,
  'familyHomePage' | 'plantFamilyStory' | 'noteDetails' | 'plantDetails'
>;
const navigation = createNavigationContainerRef<Routes>();

/**
 * Stands for the pages a card can lead to. It prints its route name and params, so a test can
 * check the destination without rendering the real page.
 */
function Other() {
  const route = useRoute();
  return <Text testID="Other.route">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The mocks have the real API's types as far as TypeScript knows; the cast gives access to the
 * jest.Mock methods.
 */
const family = api.v2.family as unknown as Record<'GetFamilyInfo' | 'GetChildGenus' | 'GetPlants', jest.Mock>;
const note = api.v2.note as unknown as Record<'GetNoteList', jest.Mock>;

/**
 * g1 is a genus that names f1 as its category, which gives its page a link to the parent family.
 * f1 and f2 have no category.
 */
const HEADERS: Record<string, unknown> = {
  f1: { name: '蔷薇科', desc: '很大的科', thumbnail: '', type: 'normal' },
  f2: { name: '菊科', desc: '', thumbnail: '', type: 'normal' },
  g1: { name: '蔷薇属', desc: '', thumbnail: '', type: 'genus', categoryId: 'f1', categoryName: '蔷薇科' },
};
const GENERA: Record<string, unknown> = {
  f1: [{ familyId: 'g1', familyName: '蔷薇属', description: '月季的家', thumbnail: '' }],
};
const PLANTS: Record<string, unknown> = {
  f1: { list: [{ plantId: 'p1', commonName: '月季', botanicalName: 'Rosa chinensis', thumbnail: '' }] },
};
/**
 * s1 has no type on purpose: such a row counts as a story, while n1 is marked as a note. A total
 * of one page means that reaching the end asks for nothing more.
 */
const STORIES: Record<string, unknown> = {
  f1: {
    list: [
      { noteId: 's1', title: '故事一' },
      { noteId: 'n1', title: '笔记一', type: 'note' },
    ],
    totalPageNum: 1,
  },
  f2: { list: [{ noteId: 's9', title: '菊的故事', type: 'story' }], totalPageNum: 1 },
  g1: { list: [{ noteId: 's4', title: '属的故事' }], totalPageNum: 1 },
};

/** The demo service in small: replies by id, at once. */
function serveFixtures() {
  // An id missing from HEADERS resolves to undefined, while the other three calls fall back to an
  // empty reply of their usual shape.
  family.GetFamilyInfo.mockImplementation(async ({ plantFamilyId }) => HEADERS[plantFamilyId]);
  family.GetChildGenus.mockImplementation(async ({ familyId }) => GENERA[familyId] ?? []);
  family.GetPlants.mockImplementation(async ({ familyId }) => PLANTS[familyId] ?? { list: [] });
  note.GetNoteList.mockImplementation(
    async ({ familyId }) => STORIES[familyId] ?? { list: [], totalPageNum: 1 },
  );
}

/** Holds the replies for one id until the test lets them go. */
function holdRepliesOf(id: string) {
  // Only the header and the story page are held; genera and plants for the same id still come at
  // once.
  const held = { info: deferred(), notes: deferred() };
  // The current implementations are read before they are replaced, so other ids keep their
  // answers. This needs serveFixtures to have run first, and the call must come before the page
  // asks for the held id.
  const info = family.GetFamilyInfo.getMockImplementation()!;
  const notes = note.GetNoteList.getMockImplementation()!;
  family.GetFamilyInfo.mockImplementation((p) => (p.plantFamilyId === id ? held.info.promise : info(p)));
  note.GetNoteList.mockImplementation((p) => (p.familyId === id ? held.notes.promise : notes(p)));
  return held;
}

/**
 * Passing undefined opens the page without params, the case of a missing familyId.
 */
function renderPage(params: Routes['familyHomePage']) {
  render(
    <TestStack
      navigationRef={navigation}
      screenOptions={{ headerShown: false }}
      screens={{
        familyHomePage: { component: FamilyHomePage, initialParams: params },
        plantFamilyStory: Other,
        noteDetails: Other,
        plantDetails: Other,
      }}
    />,
  );
}

/** The family page on top of the stack (pages under it stay mounted). */
function topPage() {
  // Pages come in stack order, so the last one is on top. Hidden elements are included because the
  // navigator can hide pages that are still mounted.
  const pages = screen.getAllByTestId('FamilyHomePage.page', { includeHiddenElements: true });
  return within(pages[pages.length - 1]);
}

/**
 * Titles are read from the top page alone; otherwise cards of the pages beneath would mix into the
 * result.
 */
const cardTitles = () =>
  topPage()
    .queryAllByTestId('FamilyCard.title', { includeHiddenElements: true })
    .map((node) => node.props.children);
const shownName = () => topPage().getByTestId('InfoBox.name', { includeHiddenElements: true }).props.children;
const stackRoutes = () =>
  (navigation.getRootState()?.routes ?? []).map((r) => `${r.name} ${JSON.stringify(r.params)}`);
/**
 * An empty async act lets promises that are already settled run their handlers and the resulting
 * renders finish before the test goes on.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // Clearing wipes the recorded calls but keeps the implementations, so the fixtures have to be
  // set again to undo what an earlier test put in place.
  jest.clearAllMocks();
  serveFixtures();
});

describe('FamilyHomePage loading', () => {
  it('loads the header, the first story page, the plants and the genera on focus', async () => {
    renderPage({ familyId: 'f1' });
    await flush();
    expect(shownName()).toBe('蔷薇科');
    expect(family.GetFamilyInfo).toHaveBeenCalledWith({ plantFamilyId: 'f1' });
    expect(note.GetNoteList).toHaveBeenCalledWith({
      filterType: 'family',
      pageNum: 1,
      pageSize: 30,
      familyId: 'f1',
    });
    expect(family.GetPlants).toHaveBeenCalledWith({ familyId: 'f1' });
    expect(family.GetChildGenus).toHaveBeenCalledWith({ familyId: 'f1' });
    expect(cardTitles()).toEqual(['故事一', '笔记一']);
    expect(screen.getByText('到了人家的底线了～')).toBeTruthy();
    // The parent link is absent for f1, a family without a category; the genus g1 shows it in a
    // later test.
    expect(screen.queryByTestId('InfoBox.parent')).toBeNull();
  });

  // Only the header request depends on having an id. The three list requests still go out, with an
  // empty string in its place.
  it('without an id: the toast, no header request, the lists asked for with an empty id', async () => {
    renderPage(undefined);
    await flush();
    expect(quorviaAlert).toHaveBeenCalledWith('获取不到familyId');
    expect(family.GetFamilyInfo).not.toHaveBeenCalled();
    expect(note.GetNoteList).toHaveBeenCalledWith(expect.objectContaining({ familyId: '' }));
    expect(family.GetPlants).toHaveBeenCalledWith({ familyId: '' });
    expect(family.GetChildGenus).toHaveBeenCalledWith({ familyId: '' });

    // The result is set before the press because the bare mock returns undefined, not a promise.
    // The shared text then ends right after the hyphen, where the id would stand.
    (shareText as jest.Mock).mockResolvedValue('shared');
    fireEvent.press(screen.getByTestId('ShareButton.button'));
    expect(shareText).toHaveBeenCalledWith(expect.stringMatching(/:familyHomePage-$/));
  });

  it('shows the empty state when every reply is a success without data', async () => {
    // mockResolvedValue replaces the fixture implementation, so each of the four calls succeeds
    // with undefined. The page must read that as no name and no rows, not fail on it.
    for (const mock of [family.GetFamilyInfo, family.GetChildGenus, family.GetPlants, note.GetNoteList])
      mock.mockResolvedValue(undefined);
    renderPage({ familyId: 'f1' });
    await flush();
    expect(shownName()).toBe('');
    expect(screen.getByTestId('EmptyBox.box')).toBeTruthy();
    expect(screen.queryByTestId('ELoading.box')).toBeNull();
    // The genus tab is checked too, since its rows come from a different reply than the stories.
    fireEvent.press(screen.getByTestId('TabBar.tab.son'));
    expect(screen.getByTestId('EmptyBox.box')).toBeTruthy();
  });

  it('tells a failed header or row request, and keeps what the other calls brought', async () => {
    // The two error kinds are told differently: an 'answer' error shows its own message, a
    // 'connection' error the fixed network text. Comparing the whole list of calls also proves
    // that there is no third toast.
    family.GetFamilyInfo.mockRejectedValueOnce(new RequestError('家族不存在', 'answer'));
    family.GetPlants.mockRejectedValueOnce(new RequestError('Failed to fetch', 'connection'));
    renderPage({ familyId: 'f1' });
    await flush();
    expect(jest.mocked(quorviaAlert).mock.calls).toEqual([['家族不存在'], ['网络连不上呐']]);
    expect(shownName()).toBe('');
    expect(cardTitles()).toEqual(['故事一', '笔记一']);
  });

  it('shows the loading state on an empty tab while the first story page is on its way', async () => {
    // f2 has no plants, so the plant tab is empty from the start and shows whichever placeholder
    // the loading state calls for.
    const held = holdRepliesOf('f2');
    renderPage({ familyId: 'f2' });
    await flush();
    fireEvent.press(screen.getByTestId('TabBar.tab.plant'));
    expect(screen.getByTestId('ELoading.box')).toBeTruthy();
    // Failing the story request ends the loading state even though the header reply is still held,
    // so the placeholder follows the story page alone.
    await act(async () => held.notes.reject(new Error('网络连不上呐')));
    expect(screen.getByTestId('EmptyBox.box')).toBeTruthy();
  });
});

describe('FamilyHomePage late replies', () => {
  it('drops the replies of an earlier id when the route moves on to another', async () => {
    const held = holdRepliesOf('f1');
    renderPage({ familyId: 'f1' });
    await flush();
    // setParams changes the id on the mounted page without a new stack entry, so one component has
    // requests out for f1 and then for f2.
    act(() => navigation.setParams({ familyId: 'f2' }));
    await flush();
    expect(shownName()).toBe('菊科');

    // The replies for f1 arrive after those for f2 have been shown. Without a check of which load
    // they belong to, they would overwrite the name and the cards.
    await act(async () => {
      held.info.resolve(HEADERS.f1);
      held.notes.resolve(STORIES.f1);
    });
    expect(shownName()).toBe('菊科');
    expect(cardTitles()).toEqual(['菊的故事']);
  });

  it('keeps each pushed page to its own replies, and a page left before its reply loads again on return', async () => {
    renderPage({ familyId: 'f1' });
    await flush();
    fireEvent.press(screen.getByTestId('TabBar.tab.son'));
    // Held before the press, because the new page asks for its data as soon as it gains focus.
    const held = holdRepliesOf('g1');
    fireEvent.press(screen.getByText('蔷薇属'));
    await flush();
    // Both entries have the same route name, so the card has to push; a plain navigate could reuse
    // the family page already there.
    expect(stackRoutes()).toEqual(['familyHomePage {"familyId":"f1"}', 'familyHomePage {"familyId":"g1"}']);

    // Left for a third page before its replies came.
    act(() => navigation.dispatch(StackActions.push('familyHomePage', { familyId: 'f2' })));
    await flush();
    // These replies belong to a page that is mounted but out of focus. Neither it nor the f2 page
    // on top may take them.
    await act(async () => {
      held.info.resolve(HEADERS.g1);
      held.notes.resolve(STORIES.g1);
    });
    expect(shownName()).toBe('菊科');
    // The genus page under it stays as it was reset when it was left.
    const genusPage = within(
      screen.getAllByTestId('FamilyHomePage.page', { includeHiddenElements: true })[1],
    );
    expect(genusPage.getByTestId('InfoBox.name', { includeHiddenElements: true }).props.children).toBe('');
    expect(genusPage.queryAllByTestId('FamilyCard.title', { includeHiddenElements: true })).toEqual([]);

    // The ordinary fixtures go back in before the return, so the genus page's new load gets fresh
    // replies instead of the promises already settled above.
    serveFixtures();
    act(() => navigation.goBack());
    await flush();
    expect(shownName()).toBe('蔷薇属');
    expect(cardTitles()).toEqual(['属的故事']);
    // The genus links to its family by a push.
    fireEvent.press(topPage().getByTestId('InfoBox.parent'));
    await flush();
    // f1 stands in the stack twice: the parent link adds a new page and does not go back to the
    // first one.
    expect(stackRoutes()).toEqual([
      'familyHomePage {"familyId":"f1"}',
      'familyHomePage {"familyId":"g1"}',
      'familyHomePage {"familyId":"f1"}',
    ]);
  });

  it('starts over on the stories tab when it comes back into focus', async () => {
    renderPage({ familyId: 'f1' });
    await flush();
    // Leaving from the plant tab makes the reset visible: after the return the cards are stories
    // again.
    fireEvent.press(screen.getByTestId('TabBar.tab.plant'));
    expect(cardTitles()).toEqual(['月季']);
    fireEvent.press(screen.getByText('月季'));
    await flush();
    expect(screen.getByTestId('Other.route').props.children).toBe('plantDetails {"plantId":"p1"}');
    act(() => navigation.goBack());
    await flush();
    expect(cardTitles()).toEqual(['故事一', '笔记一']);
    // Two header requests: one for the first focus, one for the return.
    expect(family.GetFamilyInfo).toHaveBeenCalledTimes(2);
  });
});

describe('FamilyHomePage story paging', () => {
  const row = (id: string) => ({ noteId: id, title: `故事${id}` });

  it('asks for one later page at a time, appends each row once, and stops at the last page', async () => {
    // One promise for each page number, so the test settles the pages one by one.
    const pages = [deferred(), deferred(), deferred()];
    note.GetNoteList.mockImplementation(({ pageNum }) => pages[pageNum - 1].promise);
    renderPage({ familyId: 'f1' });
    await act(async () => pages[0].resolve({ list: [row('a'), row('b')], totalPageNum: 3 }));
    const list = screen.getByTestId('FamilyHomePage.list');

    // The second event comes while page 2 is still on its way and must not send another request.
    // The count of two is page 1 plus page 2.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    expect(note.GetNoteList).toHaveBeenCalledTimes(2);
    expect(note.GetNoteList).toHaveBeenLastCalledWith(expect.objectContaining({ pageNum: 2 }));
    expect(screen.getByTestId('FamilyHomePage.spinner')).toBeTruthy();

    // The service shifted by one row: b comes again.
    await act(async () => pages[1].resolve({ list: [row('b'), row('c')], totalPageNum: 3 }));
    // Page 2 brought b and c, but b was already shown, so only c is added.
    expect(cardTitles()).toEqual(['故事a', '故事b', '故事c']);

    fireEvent(list, 'onEndReached');
    await act(async () => pages[2].resolve({ list: [row('d')], totalPageNum: 3 }));
    // Page 3 of 3 is loaded by now, so this end asks for nothing and the count stays at three.
    fireEvent(list, 'onEndReached');
    expect(note.GetNoteList).toHaveBeenCalledTimes(3);
    expect(cardTitles()).toEqual(['故事a', '故事b', '故事c', '故事d']);
  });

  it('tells a failed page and asks for it again at a later end, and for nothing on the other tabs', async () => {
    // Each request for page 2 adds its own promise here, so the first can fail and the repeat
    // succeed.
    const second: Deferred<unknown>[] = [];
    note.GetNoteList.mockImplementation(async ({ pageNum }) => {
      if (pageNum === 1) return { list: [row('a')], totalPageNum: 2 };
      second.push(deferred());
      return second[second.length - 1].promise;
    });
    renderPage({ familyId: 'f1' });
    await flush();
    const list = screen.getByTestId('FamilyHomePage.list');
    fireEvent(list, 'onEndReached');
    await act(async () => second[0].reject(new RequestError('Failed to fetch', 'connection')));
    expect(quorviaAlert).toHaveBeenCalledWith('网络连不上呐');
    expect(screen.getByText('到了人家的底线了～')).toBeTruthy();
    // The clock moves on by the hold time, after which a failed page may be asked for again.
    // Date.now in the argument still gives the real time, since the spy passes calls through until
    // it has a return value.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + RETRY_HOLD_MS);
    fireEvent(list, 'onEndReached');
    // Three calls: page 1, the failed page 2 and page 2 again. A failure does not advance the page
    // number.
    expect(note.GetNoteList).toHaveBeenCalledTimes(3);
    expect(note.GetNoteList).toHaveBeenLastCalledWith(expect.objectContaining({ pageNum: 2 }));
    await act(async () => second[1].resolve({ list: [row('b')], totalPageNum: 2 }));
    expect(cardTitles()).toEqual(['故事a', '故事b']);

    fireEvent.press(screen.getByTestId('TabBar.tab.son'));
    fireEvent(list, 'onEndReached');
    fireEvent.press(screen.getByTestId('TabBar.tab.plant'));
    fireEvent(list, 'onEndReached');
    expect(note.GetNoteList).toHaveBeenCalledTimes(3);
  });
});

describe('FamilyHomePage top bar and cards', () => {
  // The event carries the content and layout sizes besides the offset, because React Native's
  // virtualized lists read them from a scroll event.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('FamilyHomePage.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  // Flattens nested style arrays and keeps the last background colour, since later styles win in
  // React Native. Entries that are empty or have no colour leave the earlier value.
  const barColour = () => {
    const style = [screen.getByTestId('TopBar.bar').props.style].flat(3) as { backgroundColor?: string }[];
    return style.reduce<string | undefined>((c, s) => s?.backgroundColor ?? c, undefined);
  };

  it('fades the bar in over the information box and names the family past 150', async () => {
    renderPage({ familyId: 'f1' });
    await flush();
    // An offset of 5 still counts as no scroll. At 150 the opacity is 0.5, so the fade spans 300
    // here, and from there on it stays at 1, as 400 shows.
    scrollTo(5);
    expect(barColour()).toBe('rgba(255, 255, 255, 0)');
    scrollTo(150);
    expect(barColour()).toBe('rgba(255, 255, 255, 0.5)');
    expect(screen.queryByTestId('TopBar.title')).toBeNull();
    // The title needs an offset above 150, so 150 itself shows none and 151 does.
    scrollTo(151);
    expect(within(screen.getByTestId('TopBar.title')).getByText('蔷薇科')).toBeTruthy();
    scrollTo(400);
    expect(barColour()).toBe('rgba(255, 255, 255, 1)');
  });

  it.each([
    ['copied', true],
    ['shared', false],
    ['dismissed', false],
  ])('shares the text naming the page; a %s share shows the copy toast: %s', async (outcome, toast) => {
    (shareText as jest.Mock).mockResolvedValue(outcome);
    renderPage({ familyId: 'f1' });
    await flush();
    fireEvent.press(screen.getByTestId('ShareButton.button'));
    await flush();
    expect(shareText).toHaveBeenCalledWith(
      '我来分享一下Tovanu的这个植物家族(复制这条消息到软件的首页!嘻嘻嘻):familyHomePage-f1',
    );
    // Only the 'copied' outcome brings a toast. Comparing all calls makes the other two rows prove
    // that nothing was shown.
    expect((quorviaAlert as jest.Mock).mock.calls).toEqual(toast ? [['复制成功']] : []);
  });

  // The message 'clipboard-failed' is what sets the two cases apart; a rejection with the other
  // message ends without a toast.
  it.each([
    ['a refused clipboard says so', new Error('clipboard-failed'), [['复制失败']]],
    ['a failed share sheet is let be', new Error('share failed'), []],
  ])('%s', async (_case, error, toasts) => {
    (shareText as jest.Mock).mockRejectedValue(error);
    renderPage({ familyId: 'f1' });
    await flush();
    fireEvent.press(screen.getByTestId('ShareButton.button'));
    await flush();
    expect((quorviaAlert as jest.Mock).mock.calls).toEqual(toasts);
  });

  it('pushes a story without a type to the family story and a note to the note detail', async () => {
    renderPage({ familyId: 'f1' });
    await flush();
    fireEvent.press(screen.getByText('故事一'));
    await flush();
    expect(stackRoutes()).toEqual([
      'familyHomePage {"familyId":"f1"}',
      'plantFamilyStory {"familyStoryId":"s1"}',
    ]);
    act(() => navigation.goBack());
    // The return starts a new load, so the note's card is there to press only once the replies
    // have been handled.
    await flush();
    fireEvent.press(screen.getByText('笔记一'));
    await flush();
    expect(stackRoutes()).toEqual(['familyHomePage {"familyId":"f1"}', 'noteDetails {"noteId":"n1"}']);
  });
});
