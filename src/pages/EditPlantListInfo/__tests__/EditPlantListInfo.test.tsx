/*
 * Runs the plant list editor in a navigation stack and a store, with the list service, photo
 * picker, upload and alert replaced by mocks. `renderEditor` opens the editor above a detail
 * screen, so a finished save shows as a route list with only `listDetail` left. Default replies
 * are set before each test, and a test that needs another one queues it before the step that
 * consumes it. Presses go through `settle`, so that the promises they start are handled before the
 * checks.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import api from '@/services/api';
import { deferred } from '@/test-utils/deferred';
import { settle } from '@/test-utils/settle';
import { createStoreProbe } from '@/test-utils/storeProbe';
import { TestStack } from '@/test-utils/TestStack';
import { quorviaAlert } from '@/utils/alert';
import { pickPhoto } from '@/utils/pickPhoto';
import { uploadToOss } from '@/utils/upload';

import EditPlantListInfo from '..';
import { COVER_UPLOAD_FAILED } from '../editForm';

// Jest hoists these calls above the imports, so the editor receives the mocks too. The factories
// create their own `jest.fn()` because the constants below do not exist yet when they run;
// `__esModule` makes the default import resolve to `default`.
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: { myPlantList: { GetList: jest.fn(), EditListInfo: jest.fn() } },
}));
jest.mock('@/utils/pickPhoto', () => ({ pickPhoto: jest.fn() }));
jest.mock('@/utils/upload', () => ({ uploadToOss: jest.fn() }));
jest.mock('@/utils/alert', () => ({ quorviaAlert: jest.fn() }));

const listCall = api.myPlantList.GetList as jest.Mock;
const editCall = api.myPlantList.EditListInfo as jest.Mock;
const pick = pickPhoto as jest.Mock;
const upload = uploadToOss as jest.Mock;
const alert = quorviaAlert as jest.Mock;

type Routes = {
  listDetail: undefined;
  editPlantListInfo: { listingId?: string } | undefined;
  loginHome: undefined;
};
const navigationRef = createNavigationContainerRef<Routes>();
const probe = createStoreProbe();
const Detail = () => <Text>list detail</Text>;
/**
 * Gives undefined until the container has a state. The names are what tells the screens apart, as
 * `listDetail` and `loginHome` draw the same component.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * A list the user may edit: `canCopy` must be exactly false for a save. The blanks around the
 * introduction show whether it was sent as loaded or trimmed. An explicit undefined in `over`
 * replaces the default as well.
 */
const loaded = (over: Record<string, unknown> = {}) => ({
  listName: '阳台月季',
  plantListingDesc: '  朝南阳台  ',
  listImg: 'https://pics/old.png',
  canCopy: false,
  list: [],
  ...over,
});

async function renderEditor(listingId = 'l1') {
  render(
    probe.inStore(
      <TestStack
        navigationRef={navigationRef}
        screens={{ listDetail: Detail, editPlantListInfo: EditPlantListInfo, loginHome: Detail }}
      />,
    ),
  );
  // The container must be mounted before the ref can navigate. The second wait lets the load's
  // reply in, unless the test holds it back.
  await settle();
  await act(async () => navigationRef.navigate('editPlantListInfo', { listingId }));
  await settle();
  // Puts the refresh flag at a known false, so that a true seen after a save comes from that save.
  act(() => probe.store().dispatch({ type: 'refreshList', data: false }));
}

const submit = () => settle(() => fireEvent.press(screen.getByTestId('EditPlantListInfo.submit')));
/**
 * The style may be nested arrays: they are flattened and merged with later entries winning, as
 * React Native does.
 */
const buttonColour = () =>
  Object.assign({}, ...[screen.getByTestId('EditPlantListInfo.submit').props.style].flat(3)).backgroundColor;
const coverUri = () => screen.getByTestId('EditPlantListInfo.coverPicture').props.source[0].uri;

// `clearAllMocks` forgets the calls but not the implementations, so the defaults are set anew. A
// queued `Once` value also outlives it, so each test should use up what it queues. The upload's
// address contains its key, which lets a test follow the key into `coverIcon`.
beforeEach(() => {
  jest.clearAllMocks();
  listCall.mockResolvedValue(loaded());
  editCall.mockResolvedValue(null);
  pick.mockResolvedValue([{ uri: 'blob:picked', fileName: 'rose.PNG' }]);
  upload.mockImplementation(async (_uri: string, key: string) => `https://pics/${key}`);
});
// Puts back the real `Date.now` after the tests that pin it.
afterEach(() => jest.restoreAllMocks());

describe('EditPlantListInfo', () => {
  it('leaves what was typed, and a picked cover, when the load comes in after', async () => {
    // Queued before the render, because the load starts with the focus. It is resolved only after
    // the name and the cover have been changed.
    const slow = deferred();
    listCall.mockReturnValueOnce(slow.promise);
    await renderEditor();
    fireEvent.changeText(screen.getByTestId('EditPlantListInfo.name'), '我的新名字');
    await settle(() => fireEvent.press(screen.getByTestId('EditPlantListInfo.cover')));
    await settle(() => slow.resolve(loaded()));
    expect(screen.getByTestId('EditPlantListInfo.name').props.value).toBe('我的新名字');
    expect(coverUri()).toBe('blob:picked');
    // What was not touched takes the load.
    expect(screen.getByTestId('EditPlantListInfo.desc').props.value).toBe('  朝南阳台  ');
    await submit();
    expect(editCall).toHaveBeenCalledWith(expect.objectContaining({ plantListingName: '我的新名字' }));
  });

  it('loads the header fields of the list on focus', async () => {
    await renderEditor();
    expect(listCall).toHaveBeenCalledWith({ listingId: 'l1', filterConfig: {}, pageNum: 1, pageSize: 1 });
    expect(screen.getByTestId('EditPlantListInfo.name').props.value).toBe('阳台月季');
    expect(screen.getByTestId('EditPlantListInfo.desc').props.value).toBe('  朝南阳台  ');
    expect(coverUri()).toBe('https://pics/old.png');
  });

  it('without a new photo uploads nothing and keeps the cover; trims the name, sends the untouched introduction as loaded', async () => {
    await renderEditor();
    fireEvent.changeText(screen.getByTestId('EditPlantListInfo.name'), '  新名字 ');
    await submit();
    expect(upload).not.toHaveBeenCalled();
    // With no new photo `coverIcon` goes out empty; the loaded address is not sent back.
    expect(editCall).toHaveBeenCalledWith({
      listingId: 'l1',
      coverIcon: '',
      plantListingName: '新名字',
      plantListingDesc: '  朝南阳台  ',
    });
    expect(probe.state().refreshMyList).toBe(true);
    expect(routeNames()).toEqual(['listDetail']);
  });

  it('sends a changed introduction trimmed, and an emptied one as ""', async () => {
    await renderEditor();
    // Two blanks trim to an empty string, and unlike a blank name this does not block the save.
    fireEvent.changeText(screen.getByTestId('EditPlantListInfo.desc'), '  ');
    await submit();
    expect(editCall).toHaveBeenCalledWith(expect.objectContaining({ plantListingDesc: '' }));
  });

  it('the name stops at 20 characters and the introduction at 300, an emoji counting as one', async () => {
    await renderEditor();
    // This emoji takes two UTF-16 units, so the 25 typed have a length of 50. A cut at 20 units
    // would leave 10 emoji; the expected 20 have a length of 40.
    fireEvent.changeText(screen.getByTestId('EditPlantListInfo.name'), '🌱'.repeat(25));
    expect(screen.getByTestId('EditPlantListInfo.name').props.value).toBe('🌱'.repeat(20));
    fireEvent.changeText(screen.getByTestId('EditPlantListInfo.desc'), '字'.repeat(301));
    expect(screen.getByTestId('EditPlantListInfo.desc').props.value).toBe('字'.repeat(300));
  });

  it('a name of blanks draws the pale button and a press sends nothing', async () => {
    await renderEditor();
    expect(buttonColour()).toBe('#338D58');
    fireEvent.changeText(screen.getByTestId('EditPlantListInfo.name'), '   ');
    expect(buttonColour()).toBe('#A9D9B7');
    await submit();
    expect(editCall).not.toHaveBeenCalled();
  });

  // A missing `canCopy` is treated like true: without a clear false, the loaded name does not make
  // the list editable.
  it.each([
    ["another user's list", loaded({ canCopy: true })],
    ['a reply without canCopy', loaded({ canCopy: undefined })],
  ])('never saves %s', async (_label, reply) => {
    listCall.mockResolvedValueOnce(reply);
    await renderEditor();
    expect(buttonColour()).toBe('#A9D9B7');
    await submit();
    expect(editCall).not.toHaveBeenCalled();
  });

  it('never saves after a failed load; "goLogin" opens the login screen', async () => {
    listCall.mockRejectedValueOnce(new Error('网络连不上呐'));
    await renderEditor();
    // A name that would pass by itself is typed, so what holds the save back is the failed load.
    fireEvent.changeText(screen.getByTestId('EditPlantListInfo.name'), '名字');
    await submit();
    expect(editCall).not.toHaveBeenCalled();
    // Queued before leaving. Going back removes the editor, so navigating again mounts a new one
    // whose load takes this rejection, and the login screen lands on top of it.
    listCall.mockRejectedValueOnce(new Error('goLogin'));
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.navigate('editPlantListInfo', { listingId: 'l1' }));
    await settle();
    expect(routeNames()).toEqual(['listDetail', 'editPlantListInfo', 'loginHome']);
  });

  it("uploads a picked photo under a key with the time and the picked name's extension, and sends its address", async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    await renderEditor();
    await settle(() => fireEvent.press(screen.getByTestId('EditPlantListInfo.cover')));
    expect(pick).toHaveBeenCalledWith({ mediaType: 'photo', selectionLimit: 1 });
    expect(coverUri()).toBe('blob:picked');
    await submit();
    // The key is made of the list's id, the pinned time and the extension of `rose.PNG` with its
    // capitals kept; the rest of the file name is not used.
    expect(upload).toHaveBeenCalledWith('blob:picked', 'plant-list-cover/l1-1700000000000.PNG');
    expect(editCall).toHaveBeenCalledWith(
      expect.objectContaining({ coverIcon: 'https://pics/plant-list-cover/l1-1700000000000.PNG' }),
    );
  });

  it('after a failed edit a new press uploads the photo again under a later key', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    await renderEditor();
    await settle(() => fireEvent.press(screen.getByTestId('EditPlantListInfo.cover')));
    // Only the first edit fails. The second press falls back to the default reply.
    editCall.mockRejectedValueOnce(new Error('清单名称不能超过20个字'));
    await submit();
    expect(routeNames()).toEqual(['listDetail', 'editPlantListInfo']);
    expect(buttonColour()).toBe('#338D58');
    // The service's own words, once.
    expect(alert.mock.calls).toEqual([['清单名称不能超过20个字']]);
    // The clock moves on between the presses, so the keys end in 1000 and 2000 and the second
    // upload does not overwrite the first.
    now.mockReturnValue(2000);
    await submit();
    expect(upload.mock.calls.map(([, key]) => key)).toEqual([
      'plant-list-cover/l1-1000.PNG',
      'plant-list-cover/l1-2000.PNG',
    ]);
  });

  it('a failed upload saves nothing and says so', async () => {
    upload.mockRejectedValueOnce(new Error('upload timed out'));
    await renderEditor();
    await settle(() => fireEvent.press(screen.getByTestId('EditPlantListInfo.cover')));
    await submit();
    // The user sees the editor's own message, not the upload's error text. The picked cover stays
    // on screen.
    expect(alert.mock.calls).toEqual([[COVER_UPLOAD_FAILED]]);
    expect(editCall).not.toHaveBeenCalled();
    expect(coverUri()).toBe('blob:picked');
  });

  it('a cancelled pick keeps the cover', async () => {
    // An empty array is how the picker reports that nothing was chosen.
    pick.mockResolvedValueOnce([]);
    await renderEditor();
    await settle(() => fireEvent.press(screen.getByTestId('EditPlantListInfo.cover')));
    expect(coverUri()).toBe('https://pics/old.png');
  });

  it('one confirmation at a time, with a spinner', async () => {
    const edit = deferred();
    // The edit is held open, so that the second press falls while the first is still pending.
    editCall.mockReturnValueOnce(edit.promise);
    await renderEditor();
    await submit();
    expect(screen.getByTestId('EditPlantListInfo.spinner')).toBeTruthy();
    await submit();
    expect(editCall).toHaveBeenCalledTimes(1);
    await settle(() => edit.resolve(null));
    expect(routeNames()).toEqual(['listDetail']);
  });

  it('coming back shows the values loaded anew; a photo picked before does not count', async () => {
    await renderEditor();
    await settle(() => fireEvent.press(screen.getByTestId('EditPlantListInfo.cover')));
    fireEvent.changeText(screen.getByTestId('EditPlantListInfo.name'), '没发出去的名字');
    // Holds back the second load, so the fields can be checked between the return and the reply.
    const late = deferred();
    listCall.mockReturnValueOnce(late.promise);
    // The login screen goes on top and the editor stays mounted below it, so the emptied fields
    // come from the change of focus, not from a new mount.
    await act(async () => navigationRef.navigate('loginHome'));
    await act(async () => navigationRef.goBack());
    await settle();
    // The fields went with the focus; the reply of this focus is still on its way.
    expect(screen.getByTestId('EditPlantListInfo.name').props.value).toBe('');
    // The reply has no cover, and the save still uploads nothing and sends an empty `coverIcon`:
    // the earlier pick is gone.
    await settle(() => late.resolve(loaded({ listName: '服务上的名字', listImg: '' })));
    expect(screen.getByTestId('EditPlantListInfo.name').props.value).toBe('服务上的名字');
    await submit();
    expect(upload).not.toHaveBeenCalled();
    expect(editCall).toHaveBeenCalledWith(
      expect.objectContaining({ coverIcon: '', plantListingName: '服务上的名字' }),
    );
  });
});
