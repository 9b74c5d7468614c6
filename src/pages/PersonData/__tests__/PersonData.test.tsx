/*
 * Runs the profile screen in a test navigation stack with a store, while the service, the upload
 * and the clock are replaced. A test that needs a stored record writes it before rendering,
 * because the screen reads storage when it gains focus. The checks then compare three places that
 * can differ: the picture on screen, the record in storage and the record in the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import PersonData from '@/pages/PersonData';
import api from '@/services/api';
import { createStoreProbe } from '@/test-utils/storeProbe';
import { TestStack } from '@/test-utils/TestStack';
import { uploadFile } from '@/utils/upload';

// Jest hoists this call above the imports, so the screen and the test share the same stub.
// `__esModule` makes the default import resolve to `default`.
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: { account: { ChangeAvatar: jest.fn() } },
}));
jest.mock('@/utils/upload', () => ({ uploadFile: jest.fn() }));

const changeAvatarCall = api.account.ChangeAvatar as jest.Mock;
const upload = uploadFile as jest.Mock;

type Routes = { personData: undefined; editUserName: undefined; loginHome: undefined };
const navigationRef = createNavigationContainerRef<Routes>();
/** `store()` is the store's state as of the last render. */
const { state: store, inStore } = createStoreProbe();

/** Stands in for the editor: writes a new name into the stored record, as a success does. */
function Editor() {
  // Runs once on mount, so opening the editor is enough to change storage. `record` is declared
  // further down, which works because the effect runs only after the module has been evaluated.
  useEffect(() => {
    void AsyncStorage.setItem('userInfo', JSON.stringify({ ...record, userName: '新名' }));
  }, []);
  return <Text>editor</Text>;
}
const Login = () => <Text>login</Text>;

const record = { userId: 'u1', userName: '小绿', selfIntroduce: '爱多肉', avatar: 'https://pics/old.png' };
/**
 * The two addresses differ on purpose: a check can tell whether the local picture or the public
 * address was used.
 */
const uploaded = { url: 'https://pics/user-avatar/u1-1700000000000.png', local: 'blob:local-avatar' };
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
// The picture view holds its sources as a list.
const avatarUri = () =>
  screen.getByTestId('PersonData.avatar', { includeHiddenElements: true }).props.source[0];
const storedRecord = async () => JSON.parse((await AsyncStorage.getItem('userInfo')) ?? 'null');

async function renderProfile() {
  render(
    inStore(
      <TestStack
        navigationRef={navigationRef}
        screenOptions={{ headerTransparent: true }}
        screens={{ personData: PersonData, editUserName: Editor, loginHome: Login }}
      />,
    ),
  );
  // The empty async act lets the storage read started on focus settle, so its state update is in
  // before the first check.
  await act(async () => undefined);
}

async function pressCamera() {
  // An async act is needed because the press starts a chain of awaits: storage read, upload,
  // service call, then the patch of the record.
  await act(async () => {
    fireEvent.press(screen.getByTestId('PersonData.camera'));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing drops recorded calls but not implementations, so the default results are set again
  // below for each test.
  jest.clearAllMocks();
  // `changeAvatar` takes `Date.now` as a default parameter, which is evaluated at each call, so
  // the spy is picked up and the file name is predictable.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  upload.mockResolvedValue(uploaded);
  changeAvatarCall.mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

describe('PersonData', () => {
  it('without a stored record shows the default avatar and the labels alone', async () => {
    await renderProfile();
    expect(avatarUri()).toEqual(require('@/assets/empty/defaultAvatar.png'));
    for (const label of ['昵称', '用户ID', '简介']) expect(screen.getByText(label)).toBeTruthy();
    // The rows draw their labels without a record, but no value element at all.
    expect(screen.queryByTestId(/^MenuList\.value\./)).toBeNull();
  });

  it('shows the stored record; the id is selectable and has no arrow', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify(record));
    await renderProfile();
    expect(avatarUri()).toEqual({ uri: record.avatar });
    expect(screen.getByTestId('MenuList.value.userName')).toHaveTextContent('小绿');
    expect(screen.getByTestId('MenuList.value.userId').props.selectable).toBe(true);
    expect(screen.queryByTestId('MenuList.arrow.userId')).toBeNull();
    expect(screen.getByTestId('MenuList.value.selfIntroduce')).toHaveTextContent('爱多肉');
  });

  it('reads the record again when it regains focus after an edit', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify(record));
    await renderProfile();
    await act(async () => fireEvent.press(screen.getByTestId('MenuList.row.userName')));
    expect(routeNames()).toEqual(['personData', 'editUserName']);
    // Going back only refocuses the screen, which stayed mounted in the stack, so the new name can
    // come only from a fresh storage read.
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('MenuList.value.userName')).toHaveTextContent('新名');
  });

  it('a new avatar shows from the phone at once; store and storage get its public address', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify(record));
    await renderProfile();
    await pressCamera();
    expect(upload).toHaveBeenCalledWith({ prePath: 'user-avatar', fileName: 'u1-1700000000000' });
    expect(changeAvatarCall).toHaveBeenCalledWith({ avatar: uploaded.url });
    // The screen holds the local address while storage and store hold the public one; mixing them
    // up would persist an address meant for this phone.
    expect(avatarUri()).toEqual({ uri: uploaded.local });
    expect(await storedRecord()).toEqual({ ...record, avatar: uploaded.url });
    expect(store().userInfo).toEqual({ ...record, avatar: uploaded.url });
  });

  it('a cancelled pick sends nothing', async () => {
    // An undefined upload result ends the change with kind `none`, before the service is called.
    upload.mockResolvedValueOnce(undefined);
    await AsyncStorage.setItem('userInfo', JSON.stringify(record));
    await renderProfile();
    await pressCamera();
    expect(changeAvatarCall).not.toHaveBeenCalled();
    expect(avatarUri()).toEqual({ uri: record.avatar });
  });

  it.each([
    ['"goLogin" opens the login screen', 'goLogin', ['personData', 'loginHome']],
    ['another failure is dropped', '头像地址无效', ['personData']],
  ])('%s and keeps the old avatar everywhere', async (_case, message, routes) => {
    // Both errors are caught before the record is patched, so storage keeps the old avatar and the
    // store stays at its empty start; they differ only in whether the login screen opens.
    changeAvatarCall.mockRejectedValueOnce(new Error(message));
    await AsyncStorage.setItem('userInfo', JSON.stringify(record));
    await renderProfile();
    await pressCamera();
    expect(routeNames()).toEqual(routes);
    expect(avatarUri()).toEqual({ uri: record.avatar });
    expect(await storedRecord()).toEqual(record);
    expect(store().userInfo).toEqual({});
  });

  it('without a stored record writes and dispatches nothing after the change', async () => {
    await renderProfile();
    await pressCamera();
    // With no record the user id falls back to an empty string, so the file name starts with the
    // dash.
    expect(upload).toHaveBeenCalledWith({ prePath: 'user-avatar', fileName: '-1700000000000' });
    expect(changeAvatarCall).toHaveBeenCalledWith({ avatar: uploaded.url });
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(store().userInfo).toEqual({});
  });
});
