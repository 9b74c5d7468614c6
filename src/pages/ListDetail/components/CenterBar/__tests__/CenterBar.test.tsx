/*
 * Renders the bar as a screen of a real navigation stack, with the store around it and the API,
 * WeChat, clipboard and alert modules mocked. Presses are checked by what they cause: the calls to
 * the mocks, the routes on the stack, the dialog and the store's refresh flag. Whether a user is
 * logged in depends on the userInfo record in AsyncStorage, which is emptied before each test, so
 * a test that needs a user calls logIn before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { copyText } from '@/platform/clipboard';
import { shareMiniProgram } from '@/platform/wechat';
import api from '@/services/api';
import { STORE_TYPE } from '@/store';
import { settle } from '@/test-utils/settle';
import { createStoreProbe } from '@/test-utils/storeProbe';
import { TestStack } from '@/test-utils/TestStack';
import { quorviaAlert } from '@/utils/alert';

import CenterBar, { type CenterBarProps } from '..';

// Jest hoists these mocks above the imports, so the bar itself gets them too. __esModule is needed
// for the default import to reach `default` and not the whole object.
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: { myPlantList: { CopyList: jest.fn() } },
}));
jest.mock('@/platform/wechat', () => ({
  registerApp: jest.fn(() => Promise.resolve()),
  shareMiniProgram: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve()) }));
jest.mock('@/utils/alert', () => ({ quorviaAlert: jest.fn() }));

const copyCall = api.myPlantList.CopyList as jest.Mock;
const share = shareMiniProgram as jest.Mock;

type Routes = { listDetail: CenterBarProps; loginHome: undefined; other: undefined };
const navigationRef = createNavigationContainerRef<Routes>();
const Other = () => <Text>other</Text>;
const Bar = ({ route }: { route: { params: CenterBarProps } }) => <CenterBar {...route.params} />;
/**
 * The root state is undefined until the navigator has mounted, hence the optional chaining.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const { store, state, inStore } = createStoreProbe();

/**
 * canCopy is true, so this is another user's list; tests override single fields of it.
 */
const theirs: CenterBarProps = {
  canCopy: true,
  listingId: 'l3',
  listName: '耐阴室内绿植',
  listImg: 'https://pics/l3.png',
};

async function renderBar(props: CenterBarProps) {
  render(
    inStore(
      <TestStack
        navigationRef={navigationRef}
        screens={{ listDetail: { component: Bar, initialParams: props }, loginHome: Other, other: Other }}
      />,
    ),
  );
  // The bar reads the stored record asynchronously on focus, so the copy button has its final look
  // only after this wait.
  await settle();
}

/**
 * The label's last style entry is the dim style or false. On false the colour is undefined and
 * '#333' is returned, so that value is this helper's own and has to match the style sheet's normal
 * text colour.
 */
const copyLabelColour = () => screen.getByText('复制').props.style.flat().at(-1)?.color ?? '#333';
const dialogShown = () => screen.queryByTestId('CopyListModal.input') !== null;
const logIn = () => AsyncStorage.setItem('userInfo', JSON.stringify({ userId: 'u1' }));

beforeEach(async () => {
  // Clearing forgets the recorded calls but keeps the implementations, so the mocks above still
  // return their promises.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.replaceProperty(Platform, 'OS', 'ios');
});

describe('copying', () => {
  it('on the own list "复制" is drawn disabled and does nothing', async () => {
    await logIn();
    await renderBar({ ...theirs, canCopy: false });
    expect(copyLabelColour()).toBe('#999');
    // A user is stored here, so it is the canCopy check alone that stops the press, before the
    // dialog or the login screen.
    await settle(() => fireEvent.press(screen.getByTestId('CenterBar.copy')));
    expect(dialogShown()).toBe(false);
    expect(routeNames()).toEqual(['listDetail']);
  });

  it('without a stored user record it is drawn disabled and a press opens the login screen instead', async () => {
    await renderBar(theirs);
    expect(copyLabelColour()).toBe('#999');
    await settle(() => fireEvent.press(screen.getByTestId('CenterBar.copy')));
    expect(routeNames()).toEqual(['listDetail', 'loginHome']);
    expect(copyCall).not.toHaveBeenCalled();
  });

  it("opens the dialog with the list's name; an empty name is sent as it is and success closes it", async () => {
    await logIn();
    await renderBar(theirs);
    // Sets the flag to false first, so that the true found at the end can come only from the copy.
    act(() => store().dispatch({ type: STORE_TYPE.REFRESH_LIST, data: false }));
    expect(copyLabelColour()).toBe('#333');
    await settle(() => fireEvent.press(screen.getByTestId('CenterBar.copy')));
    expect(screen.getByTestId('CopyListModal.input').props.value).toBe('耐阴室内绿植');
    // Three blanks are trimmed to an empty string, and the request still goes out with it.
    fireEvent.changeText(screen.getByTestId('CopyListModal.input'), '   ');
    // Success means that the call did not reject; the reply itself is not looked at, so null will
    // do.
    copyCall.mockResolvedValueOnce(null);
    await settle(() => fireEvent.press(screen.getByTestId('CopyListModal.confirm')));
    expect(copyCall).toHaveBeenCalledWith({ listingId: 'l3', listName: '' });
    expect(dialogShown()).toBe(false);
    // "我的清单" shows the copy at its next showing.
    expect(state().refreshMyList).toBe(true);
  });

  it('a failed copy says why and keeps the dialog open with the typed name; "goLogin" opens the login screen', async () => {
    await logIn();
    await renderBar(theirs);
    act(() => store().dispatch({ type: STORE_TYPE.REFRESH_LIST, data: false }));
    await settle(() => fireEvent.press(screen.getByTestId('CenterBar.copy')));
    fireEvent.changeText(screen.getByTestId('CopyListModal.input'), '我的绿植');
    copyCall.mockRejectedValueOnce(new Error('清单不存在'));
    await settle(() => fireEvent.press(screen.getByTestId('CopyListModal.confirm')));
    expect(copyCall).toHaveBeenCalledWith({ listingId: 'l3', listName: '我的绿植' });
    // The text typed by the user has to survive the failure, not fall back to the list's own name.
    expect(screen.getByTestId('CopyListModal.input').props.value).toBe('我的绿植');
    expect(quorviaAlert).toHaveBeenCalledWith('清单不存在');
    expect(state().refreshMyList).toBe(false);
    // The user record is still stored, so the login screen comes from the handling of this error
    // message and not from the check before the request.
    copyCall.mockRejectedValueOnce(new Error('goLogin'));
    await settle(() => fireEvent.press(screen.getByTestId('CopyListModal.confirm')));
    expect(routeNames()).toEqual(['listDetail', 'loginHome']);
  });

  it('reads the stored record again on the next focus', async () => {
    await renderBar(theirs);
    expect(copyLabelColour()).toBe('#999');
    // Writing the record redraws nothing by itself. Leaving the screen and coming back gives the
    // focus that reads it again.
    await logIn();
    await act(async () => navigationRef.navigate('other'));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(copyLabelColour()).toBe('#333');
  });
});

describe('sharing', () => {
  it.each([
    ['l3', 'pages/listDetail/listDetail?listId=l3'],
    ['a&b=c', 'pages/listDetail/listDetail?listId=a%26b%3Dc'],
    ['', 'pages/listDetail/listDetail?listId='],
  ])('the card of list %j opens %s', async (listingId, path) => {
    // The id 'a&b=c' has to arrive as the one value a%26b%3Dc; unencoded, it would split into a
    // second query member.
    await renderBar({ ...theirs, listingId });
    await settle(() => fireEvent.press(screen.getByTestId('CenterBar.share')));
    await settle(() => fireEvent.press(screen.getByTestId('ShareMenuBar.friend')));
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ path, title: '耐阴室内绿植' }));
  });

  it('copies the share text ending in the list id', async () => {
    await renderBar(theirs);
    await settle(() => fireEvent.press(screen.getByTestId('CenterBar.share')));
    await settle(() => fireEvent.press(screen.getByTestId('ShareMenuBar.copy')));
    expect(copyText).toHaveBeenLastCalledWith(
      '我来分享一下Tovanu的这个清单(复制这条消息到软件的首页!嘻嘻嘻):listDetail-l3',
    );
  });
});
