/*
 * Drives the note editor inside a navigation stack and a store, with the note requests, photo
 * picker, upload and alert mocked. A test opens the editor through openEditor, may set up the
 * draft by dispatching to the store, then presses controls or fires scroll events by test id. It
 * judges the outcome by the mocked calls, the draft in the store and the route on top. The mocks,
 * the stored user and the navigation ref are shared by the tests, so beforeEach sets the default
 * replies and the user again each time.
 */
import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import api from '@/services/api';
import type { NoteImage } from '@/services/types';
import { STORE_TYPE } from '@/store';
import { deferred } from '@/test-utils/deferred';
import { settle } from '@/test-utils/settle';
import { WRITE_FAILURES } from '@/test-utils/failures';
import { createStoreProbe } from '@/test-utils/storeProbe';
import { TestStack } from '@/test-utils/TestStack';
import { quorviaAlert } from '@/utils/alert';
import { pickPhoto } from '@/utils/pickPhoto';
import { setStoredUserInfo } from '@/utils/storage';
import { uploadToOss } from '@/utils/upload';

import EditNote from '..';

jest.mock('@/services/api', () => ({
  __esModule: true,
  default: {
    myNote: {
      GetNoteInfo: jest.fn(),
      SubmitNewNote: jest.fn(),
      EditTheNote: jest.fn(),
      DeleteNote: jest.fn(),
    },
  },
}));
jest.mock('@/utils/pickPhoto', () => ({ pickPhoto: jest.fn() }));
jest.mock('@/utils/upload', () => ({ uploadToOss: jest.fn() }));
jest.mock('@/utils/alert', () => ({ quorviaAlert: jest.fn() }));

const myNote = api.myNote as unknown as Record<
  'GetNoteInfo' | 'SubmitNewNote' | 'EditTheNote' | 'DeleteNote',
  jest.Mock
>;
const upload = uploadToOss as jest.Mock;
const pick = pickPhoto as jest.Mock;

type Routes = {
  below: undefined;
  editNote: { noteId?: string; plantId?: string } | undefined;
  search: object;
  tabs: object;
  loginHome: undefined;
};
const navigation = createNavigationContainerRef<Routes>();

function Other() {
  const route = useRoute();
  return <Text testID="Other.route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const store = createStoreProbe();
const dispatch = (action: Parameters<ReturnType<typeof store.store>['dispatch']>[0]) =>
  settle(() => store.store().dispatch(action));
const draft = () => store.state();

/**
 * The stack is rendered first and the editor navigated to afterwards, so `below` lies under it and
 * going back has a screen to land on.
 */
async function openEditor(params?: Routes['editNote']) {
  render(
    store.inStore(
      <TestStack<Routes>
        navigationRef={navigation}
        screens={{ below: Other, editNote: EditNote, search: Other, tabs: Other, loginHome: Other }}
      />,
    ),
  );
  await settle(() => navigation.navigate('editNote', params));
}

/**
 * Without an `imgName` a photo counts as already stored; one passed in `extra` marks it as new and
 * still to be uploaded.
 */
const photo = (img: string, extra: Partial<NoteImage> = {}): NoteImage => ({ img, tags: [], ...extra });
const TAG = {
  key: 5,
  top: 90,
  right: 80,
  flexDirection: 'row-reverse' as const,
  plantId: 'p5',
  plantName: '向日葵',
};
/**
 * The content is a JSON string literal, as the server call carries it; the editor must decode it,
 * so the draft holds a real line break and plain quotes.
 */
const STORED_NOTE = {
  title: '旧标题',
  content: JSON.stringify('两行\n"正文"'),
  imgList: [photo('https://pic/A.png'), photo('https://pic/B.png')],
};

/**
 * Writes straight to the store instead of typing. Both defaults are non-blank, so a test overrides
 * just the text it is about.
 */
async function fillTexts(title = '阳台的向日葵', body = '第一行\n第二行') {
  await dispatch({ type: STORE_TYPE.SAVE_NOTE_TITLE, data: title });
  await dispatch({ type: STORE_TYPE.SAVE_NOTE_CONTENT, data: body });
}

/** The screen on top, with its parameters. */
const routeShown = () => {
  const route = navigation.getCurrentRoute();
  return `${route?.name} ${JSON.stringify(route?.params ?? {})}`;
};

beforeEach(async () => {
  // Clearing forgets the recorded calls but keeps implementations. A lasting rejection or a held
  // promise set by one test would reach the next if the replies were not set again below.
  jest.clearAllMocks();
  await setStoredUserInfo({ userId: 'u1' });
  myNote.GetNoteInfo.mockResolvedValue(STORED_NOTE);
  for (const call of [myNote.SubmitNewNote, myNote.EditTheNote, myNote.DeleteNote])
    call.mockResolvedValue(null);
  // The address returned contains the key, so a test can match the photo sent with the note to the
  // upload that produced it.
  upload.mockImplementation(async (_uri: string, key: string) => `https://pic/${key}`);
});

describe('EditNote photos', () => {
  it('opens no picker with nine photos and lets a draft of seven pick two more', async () => {
    await openEditor();
    await dispatch({
      type: STORE_TYPE.CHANGE_IMG_TAG_LIST,
      data: Array.from({ length: 9 }, (_, i) => photo(`p${i}`)),
    });
    await settle(() => fireEvent.press(screen.getByTestId('EditNote.add')));
    expect(pick).not.toHaveBeenCalled();

    await dispatch({
      type: STORE_TYPE.CHANGE_IMG_TAG_LIST,
      data: Array.from({ length: 7 }, (_, i) => photo(`p${i}`)),
    });
    // Three photos come back although two were allowed: the limit passed to the picker is not
    // enough, and the editor has to cut the answer itself. Seven held plus two makes nine.
    pick.mockResolvedValue([
      { uri: 'blob:1', fileName: 'a.png' },
      { uri: 'blob:2', fileName: 'b.png' },
      { uri: 'blob:3', fileName: 'c.png' },
    ]);
    await settle(() => fireEvent.press(screen.getByTestId('EditNote.add')));
    expect(pick).toHaveBeenCalledWith({ mediaType: 'photo', selectionLimit: 2 });
    expect(draft().imgTagList.slice(7)).toEqual([
      { img: 'blob:1', imgName: 'u1-a.png', tags: [] },
      { img: 'blob:2', imgName: 'u1-b.png', tags: [] },
    ]);
  });

  it('adds nothing on a cancel or without a stored user, and removes every photo of one address', async () => {
    await openEditor();
    pick.mockResolvedValueOnce([]);
    await settle(() => fireEvent.press(screen.getByTestId('EditNote.add')));
    // The record stays but has no user id, and a new photo's name starts with that id, so the
    // picked photo is dropped.
    await setStoredUserInfo({});
    pick.mockResolvedValueOnce([{ uri: 'blob:1', fileName: 'a.png' }]);
    await settle(() => fireEvent.press(screen.getByTestId('EditNote.add')));
    expect(draft().imgTagList).toEqual([]);

    await dispatch({ type: STORE_TYPE.CHANGE_IMG_TAG_LIST, data: [photo('A'), photo('B'), photo('A')] });
    await settle(() => fireEvent.press(screen.getAllByTestId('EditNote.remove')[0]));
    expect(draft().imgTagList).toEqual([photo('B')]);
  });
});

describe('EditNote publishing', () => {
  it('keeps the button off for a blank title, and ignores a press on it', async () => {
    await openEditor();
    await dispatch({ type: STORE_TYPE.CHANGE_IMG_TAG_LIST, data: [photo('A')] });
    // The body and one photo are in place, so the blank title alone keeps the button off.
    await fillTexts('   ');
    expect(screen.getByTestId('EditNote.publish')).toBeDisabled();
    await settle(() => fireEvent.press(screen.getByTestId('EditNote.publish')));
    expect(myNote.SubmitNewNote).not.toHaveBeenCalled();
  });

  it('uploads new photos one by one under keys with the time, sends them first, and goes back to the plant', async () => {
    await openEditor({ noteId: 'n9', plantId: 'p5' });
    expect(draft().noteTitle).toBe('旧标题');
    expect(draft().noteContent).toBe('两行\n"正文"');
    // These are A and B as loaded, without an `imgName`; the photo appended after them is the only
    // one to upload.
    const held = draft().imgTagList;
    await dispatch({
      type: STORE_TYPE.CHANGE_IMG_TAG_LIST,
      data: [...held, photo('blob:C', { imgName: 'u1-c.png', tags: [TAG] })],
    });
    await settle(() => fireEvent.press(screen.getByTestId('EditNote.publish')));

    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0][0]).toBe('blob:C');
    expect(upload.mock.calls[0][1]).toMatch(/^plant-note\/\d{13}-u1-c\.png$/);
    // The draft order A, B, C is sent as C, A, B: uploaded photos first, then the stored ones. C
    // keeps its tag but loses its `imgName`, and the text is encoded again exactly as it was
    // stored.
    expect(myNote.EditTheNote).toHaveBeenCalledWith({
      noteId: 'n9',
      title: '旧标题',
      content: JSON.stringify('两行\n"正文"'),
      imgList: [
        { img: `https://pic/${upload.mock.calls[0][1]}`, tags: [TAG] },
        { img: 'https://pic/A.png', tags: [] },
        { img: 'https://pic/B.png', tags: [] },
      ],
    });
    expect(routeShown()).toBe('below {}');
  });

  it('sends a new note with an empty plant id and shows the tabs as they were', async () => {
    await openEditor();
    await dispatch({
      type: STORE_TYPE.CHANGE_IMG_TAG_LIST,
      data: [photo('blob:1', { imgName: 'u1-a.png' })],
    });
    // Outer spaces are trimmed before encoding. The body holds one backslash at run time, and JSON
    // doubles it and adds the quotes, which gives the content expected below.
    await fillTexts('  标题  ', '  正文\\带反斜杠  ');
    await settle(() => fireEvent.press(screen.getByTestId('EditNote.publish')));
    expect(myNote.SubmitNewNote).toHaveBeenCalledWith({
      title: '标题',
      content: '"正文\\\\带反斜杠"',
      imgList: [expect.objectContaining({ tags: [] })],
      plantId: '',
    });
    expect(routeShown()).toBe('tabs {"tab":"tabs"}');
  });

  it('uploads every new photo again after a publish failed halfway, and keeps the draft', async () => {
    await openEditor({ plantId: 'p5' });
    const photos = [photo('blob:1', { imgName: 'u1-a.png' }), photo('blob:2', { imgName: 'u1-a.png' })];
    await dispatch({ type: STORE_TYPE.CHANGE_IMG_TAG_LIST, data: photos });
    await fillTexts();
    // These two answers serve the first attempt only; the second press falls back to the upload
    // set in beforeEach and succeeds.
    upload.mockResolvedValueOnce('https://pic/1').mockRejectedValueOnce(new Error('upload timed out'));
    await settle(() => fireEvent.press(screen.getByTestId('EditNote.publish')));
    expect(myNote.SubmitNewNote).not.toHaveBeenCalled();
    expect(screen.getByTestId('EditNote.publish')).toBeEnabled();
    // The first photo did upload, yet the draft keeps its local address and name, which is why the
    // next attempt sends both again.
    expect(draft().imgTagList).toEqual(photos);
    // The storage's own words are none for the user.
    expect(quorviaAlert).toHaveBeenCalledWith('照片上传失败,请重试');

    await settle(() => fireEvent.press(screen.getByTestId('EditNote.publish')));
    expect(upload.mock.calls.map((call) => call[0])).toEqual(['blob:1', 'blob:2', 'blob:1', 'blob:2']);
    // Two photos of one file name get keys of their own.
    expect(new Set(upload.mock.calls.slice(2).map((call) => call[1])).size).toBe(2);
    expect(myNote.SubmitNewNote).toHaveBeenCalledWith(expect.objectContaining({ plantId: 'p5' }));
  });

  it.each(WRITE_FAILURES)(
    'tells of a refused publish when %s, and keeps the draft',
    async (_k, error, outcome) => {
      myNote.EditTheNote.mockRejectedValue(error);
      await openEditor({ noteId: 'n9' });
      await fillTexts('别人的笔记', '改一改');
      await settle(() => fireEvent.press(screen.getByTestId('EditNote.publish')));
      // Comparing the whole list of calls also catches a second alert, or an alert in a row of the
      // table that expects none.
      expect((quorviaAlert as jest.Mock).mock.calls).toEqual(outcome.toast ? [[outcome.toast]] : []);
      expect(routeShown()).toBe(outcome.login ? 'loginHome {}' : 'editNote {"noteId":"n9"}');
      expect(draft()).toMatchObject({ noteTitle: '别人的笔记', noteContent: '改一改' });
    },
  );
});

describe('EditNote loading and tagging', () => {
  it('reloads the note after the search, keeping the draft with its new tag, and shows the modal again', async () => {
    await openEditor({ noteId: 'n9' });
    fireEvent.press(screen.getAllByTestId('EditNote.thumb')[1]);
    expect(screen.getByTestId('EditImg.currentSegment')).toBeTruthy();
    // The tap is 50 from the right edge of the window and 100 down; the tag expected below stands
    // 10 less on each axis, at right 40 and top 90.
    await settle(() =>
      fireEvent.press(screen.getAllByTestId('EditImg.box')[1], {
        nativeEvent: { locationX: 700, locationY: 100 },
      }),
    );
    // The test window is 750 wide.
    expect(draft().currentTagPosition).toMatchObject({ top: 90, right: 40, flexDirection: 'row-reverse' });
    expect(routeShown()).toBe('search {"listType":"addImgTag"}');

    // The search's pick, then back.
    const tagged = draft().imgTagList.map((p, i) => (i === 1 ? { ...p, tags: [TAG] } : p));
    await dispatch({ type: STORE_TYPE.CHANGE_IMG_TAG_LIST, data: tagged });
    await settle(() => navigation.goBack());
    // Coming back into focus asks for the note again, but that reply must not overwrite the photos
    // in the draft, or the new tag would be lost.
    expect(myNote.GetNoteInfo).toHaveBeenCalledTimes(2);
    expect(draft().imgTagList).toEqual(tagged);
    expect(screen.getByText('向日葵')).toBeTruthy();
    // The pattern matches both kinds of segment but not their container `EditImg.segments`, and
    // the nodes come in page order.
    const segments = screen.getAllByTestId(/^EditImg\.(current)?[sS]egment$/);
    expect(segments.map((node) => node.props.testID)).toEqual(['EditImg.segment', 'EditImg.currentSegment']);

    // Opened at the first photo, the first is current.
    fireEvent.press(screen.getByTestId('EditImg.close'));
    fireEvent.press(screen.getAllByTestId('EditNote.thumb')[0]);
    expect(draft().currentTagImgIndex).toBe(0);
  });

  it('tags the photo tapped, and the page the pager ends on when its scroll events outrun renders', async () => {
    await openEditor({ noteId: 'n9' });
    fireEvent.press(screen.getAllByTestId('EditNote.thumb')[1]);
    // The handler is taken once, so later calls run the one from this render, just as events do
    // that arrive before the next render.
    const { onScroll } = screen.getByTestId('EditImg.swiper').props;
    const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
    // The opening scroll passes the first page and stops on the second, both before a render.
    act(() => {
      onScroll(at(100));
      onScroll(at(750));
    });
    // Opening asked for 1, the event at 100 set 0 and the one at 750 sets 1 again. Compared with
    // the rendered index, still 1, the last event would look like no change and the index would
    // stay 0.
    expect(draft().currentTagImgIndex).toBe(1);

    // A tap on the second photo while the pager still stands on the first.
    act(() => onScroll(at(0)));
    expect(draft().currentTagImgIndex).toBe(0);
    await settle(() =>
      fireEvent.press(screen.getAllByTestId('EditImg.box')[1], {
        nativeEvent: { locationX: 700, locationY: 100 },
      }),
    );
    expect(draft().currentTagImgIndex).toBe(1);
    // The scroll view's late report of its hidden page changes nothing.
    act(() => onScroll(at(0)));
    // The tap hid the modal, and pages reported while it is hidden are ignored; otherwise the tag
    // would go to the first photo.
    expect(draft().currentTagImgIndex).toBe(1);
  });

  it('keeps photos picked while the note was on its way', async () => {
    const answer = deferred();
    myNote.GetNoteInfo.mockReturnValue(answer.promise);
    await openEditor({ noteId: 'n9' });
    await dispatch({
      type: STORE_TYPE.CHANGE_IMG_TAG_LIST,
      data: [photo('blob:1', { imgName: 'u1-a.png' })],
    });
    await act(async () => answer.resolve(STORED_NOTE));
    // The stored photos are neither put in place of the picked one nor added to it.
    expect(draft().imgTagList).toEqual([photo('blob:1', { imgName: 'u1-a.png' })]);
  });

  it('leaves a title or body typed while the note was on its way, and fills the rest', async () => {
    const answer = deferred();
    myNote.GetNoteInfo.mockReturnValue(answer.promise);
    await openEditor({ noteId: 'n9' });
    await dispatch({ type: STORE_TYPE.SAVE_NOTE_TITLE, data: '我刚打的标题' });
    await act(async () => answer.resolve(STORED_NOTE));
    // Each field is decided by itself: the title was no longer empty, while the body and the
    // photos were, so only those two are filled.
    expect(draft().noteTitle).toBe('我刚打的标题');
    expect(draft().noteContent).toBe('两行\n"正文"');
    expect(draft().imgTagList).toEqual(STORED_NOTE.imgList);
  });

  it('deletes the note and shows the user centre', async () => {
    await openEditor({ noteId: 'n9' });
    await settle(() => fireEvent.press(screen.getByTestId('EditNote.delete')));
    expect(myNote.DeleteNote).toHaveBeenCalledWith({ noteId: 'n9' });
    expect(routeShown()).toBe('tabs {"tab":"userCenter"}');
  });

  it('tells of a refused deletion and stays', async () => {
    myNote.DeleteNote.mockRejectedValueOnce(new Error('不能删除别人的笔记'));
    await openEditor({ noteId: 'n9' });
    await settle(() => fireEvent.press(screen.getByTestId('EditNote.delete')));
    expect(quorviaAlert).toHaveBeenCalledWith('不能删除别人的笔记');
    expect(routeShown()).toBe('editNote {"noteId":"n9"}');
    // The button must come back on after a refusal so that the user can try again.
    expect(screen.getByTestId('EditNote.delete')).toBeEnabled();
  });

  it('offers no delete for a new note', async () => {
    await openEditor({ plantId: 'p5' });
    // A plant id alone does not make the note an existing one; without a note id there is nothing
    // to load or delete.
    expect(screen.queryByTestId('EditNote.delete')).toBeNull();
    expect(myNote.GetNoteInfo).not.toHaveBeenCalled();
  });
});
