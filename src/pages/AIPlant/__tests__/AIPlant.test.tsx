/*
 * Drives the plant recognition screen inside a real navigation stack, with the service calls, the
 * storage client, fetch and the clock mocked. Each run goes from credentials through reading and
 * uploading the photo to recognition, and the tests steer it by resolving, rejecting or holding
 * back one of those steps. What they check is the view on screen, the header title and the route
 * stack. Mock behaviour has to be set before the action that starts a run: rendering, returning to
 * the screen or navigating with a new photo.
 */
import OSS from 'ali-oss';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import config from '@/config';
import AIPlant, { APPRAISAL_CONTENT, APPRAISAL_TITLE } from '@/pages/AIPlant';
import { RESULT_TITLE } from '@/pages/AIPlant/identify';
import api from '@/services/api';
import { deferred } from '@/test-utils/deferred';
import { TestStack } from '@/test-utils/TestStack';

jest.mock('@/services/api', () => ({
  __esModule: true,
  default: {
    global: { UploadOSS: jest.fn() },
    aiPlant: { GetList: jest.fn(), SendToAppraisal: jest.fn() },
  },
}));
// The mock is built inside the factory because jest.mock is hoisted above the file's other
// statements. Every client shares one put, also hung on the constructor, so tests can reach it
// without holding an instance.
jest.mock('ali-oss', () => {
  const put = jest.fn();
  const Client = jest.fn(() => ({ put }));
  return { __esModule: true, default: Object.assign(Client, { put }) };
});
// Jest cannot run import(); hand the loader the mocked client module instead.
jest.mock('@/utils/ossLoader', () => ({
  // requireMock returns the same module that the OSS import above sees, so the put set up by the
  // tests is the one the screen calls.
  loadOss: () => Promise.resolve(jest.requireMock('ali-oss').default),
}));

const NOW = 1717000000000;
const credentialsCall = jest.mocked(api.global.UploadOSS);
const recogniseCall = jest.mocked(api.aiPlant.GetList);
const appraisalCall = jest.mocked(api.aiPlant.SendToAppraisal);
const put = (OSS as unknown as { put: jest.Mock }).put;
const fetchMock = jest.fn();

const ROSE = {
  plantId: 'p1',
  commonName: '月季',
  botanicalName: 'Rosa chinensis',
  thumbnail: '',
  percent: 61,
};
const PEONY = {
  plantId: 'p2',
  commonName: '牡丹',
  botanicalName: 'Paeonia suffruticosa',
  thumbnail: '',
  percent: 30,
};

type Routes = {
  AIplant: { imgUrl?: string; fileName?: string } | undefined;
  plantDetails: { plantId?: string } | undefined;
  tabs: { tab?: string } | undefined;
  photoSkills: undefined;
  loginHome: undefined;
};
const navigationRef = createNavigationContainerRef<Routes>();

/**
 * Stands in for every screen the tests navigate to and prints its route parameters as JSON. A
 * route opened without parameters prints "null", which sets it apart from one given an empty
 * object.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const publicAddress = (fileName: string, now = NOW) =>
  `${config.pictureHost}/plant-ai-search/${now}-${fileName}`;
/**
 * Route names run from the bottom of the stack to the top, so the last one is the screen showing.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
/**
 * An empty async act lets promises that are already resolved run their callbacks and applies the
 * state updates that follow.
 */
const settle = () => act(async () => undefined);

/**
 * The default photo applies only when no argument is given; passing an empty object renders the
 * screen without a photo.
 */
async function renderScreen(params: Routes['AIplant'] = { imgUrl: 'blob:photo-1', fileName: 'photo.png' }) {
  render(
    <TestStack
      navigationRef={navigationRef}
      screenOptions={{ headerTransparent: true }}
      screens={{
        AIplant: { component: AIPlant, initialParams: params, options: { title: RESULT_TITLE } },
        plantDetails: Probe,
        tabs: Probe,
        photoSkills: Probe,
        loginHome: Probe,
      }}
    />,
  );
  // The run starts with the render, so this carries it to its end, or up to the first promise a
  // test is holding open.
  await settle();
}

// Clearing mocks drops recorded calls but not lasting return values, so the successful defaults
// are set again here for tests that follow one which changed them.
beforeEach(() => {
  jest.clearAllMocks();
  // The upload key contains the time, so a frozen clock makes keys and public addresses
  // predictable.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  credentialsCall.mockResolvedValue({
    stsToken: 's',
    accessKeyId: 'i',
    accessKeySecret: 'k',
    bucket: 'pics',
  });
  put.mockResolvedValue({ name: 'x', url: 'x', res: { status: 200 } });
  fetchMock.mockResolvedValue({ status: 200, blob: () => Promise.resolve(new Blob(['img'])) });
  global.fetch = fetchMock;
  recogniseCall.mockResolvedValue([ROSE, PEONY]);
  appraisalCall.mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

describe('AIPlant run', () => {
  it('uploads the photo under a timed key, recognises it and shows the cards in reply order', async () => {
    const gate = deferred<unknown>();
    // Only the next recognition call gets the gate, which keeps the run pending while the busy
    // view is checked.
    recogniseCall.mockReturnValueOnce(gate.promise as never);
    await renderScreen();
    // While the recognition runs: the photo, the spinner and an empty title.
    expect(screen.getByTestId('AIPlant.recognising')).toBeTruthy();
    expect(screen.getByText('正在识别中……')).toBeTruthy();
    expect(screen.getByTestId('AIPlant.photo').props.source).toEqual([
      expect.objectContaining({ uri: 'blob:photo-1' }),
    ]);
    // The route is registered with RESULT_TITLE, so an empty title here shows that the screen
    // itself cleared it.
    expect(title()).toBe('');

    await act(async () => gate.resolve([ROSE, PEONY]));
    expect(fetchMock).toHaveBeenCalledWith('blob:photo-1');
    expect(put).toHaveBeenCalledWith(`plant-ai-search/${NOW}-photo.png`, expect.any(Blob));
    // The recogniser gets the public address of the uploaded key, not the local blob address: the
    // picture host followed by /plant-ai-search/1717000000000-photo.png.
    expect(recogniseCall).toHaveBeenCalledWith({ imgUrl: publicAddress('photo.png') });
    expect(screen.getAllByTestId('CandidateCard.name').map((node) => node.props.children)).toEqual([
      '月季',
      '牡丹',
    ]);
    expect(screen.getByText('以上结果都不对')).toBeTruthy();
    expect(title()).toBe(RESULT_TITLE);
  });

  // Each row breaks the run at a different step, yet all three must end in the same view.
  it.each([
    ['the credentials call', () => credentialsCall.mockRejectedValue(new Error('网络连不上呐'))],
    ['the upload', () => put.mockRejectedValue(new Error('AccessDenied'))],
    ['the recognition', () => recogniseCall.mockRejectedValue(new Error('识别服务繁忙'))],
  ])('a failure of %s ends in the no-result view with the photo and an empty title', async (_label, fail) => {
    // The rejection must be in place before rendering, because the run begins at once.
    fail();
    await renderScreen();
    expect(screen.getByTestId('AIPlant.noResult')).toBeTruthy();
    expect(screen.getByText('未能识别成功')).toBeTruthy();
    expect(screen.getByTestId('AIPlant.photo')).toBeTruthy();
    expect(screen.queryByTestId('AIPlant.appraisal')).toBeNull();
    expect(title()).toBe('');
    expect(routeNames()).toEqual(['AIplant']);
  });

  // The error's message is the signal: the same two calls rejecting with other text leave the user
  // on this screen.
  it.each([
    ['the credentials call', () => credentialsCall.mockRejectedValue(new Error('goLogin'))],
    ['the recognition', () => recogniseCall.mockRejectedValue(new Error('goLogin'))],
  ])('"goLogin" from %s opens the login screen', async (_label, fail) => {
    fail();
    await renderScreen();
    expect(routeNames()).toEqual(['AIplant', 'loginHome']);
  });

  it('a reply without candidates keeps the title empty and shows the photo', async () => {
    recogniseCall.mockResolvedValue(null as never);
    await renderScreen();
    expect(screen.getByTestId('AIPlant.noResult')).toBeTruthy();
    expect(screen.getByTestId('AIPlant.photo')).toBeTruthy();
    expect(title()).toBe('');
  });

  it('a failed run on coming back keeps the results of the same photo', async () => {
    await renderScreen();
    await act(async () => fireEvent.press(screen.getAllByTestId('CandidateCard.card')[0]));
    // Queued after the first run has finished, so it hits the run that starts on coming back.
    recogniseCall.mockRejectedValueOnce(new Error('识别服务繁忙'));
    await act(async () => navigationRef.goBack());
    expect(screen.getAllByTestId('CandidateCard.card')).toHaveLength(2);
    expect(title()).toBe('');
  });

  it('coming back from a plant page uploads and recognises again, showing the busy view meanwhile', async () => {
    await renderScreen();
    await act(async () => fireEvent.press(screen.getAllByTestId('CandidateCard.card')[1]));
    expect(screen.getByTestId('probe.plantDetails')).toHaveTextContent('{"plantId":"p2"}');

    const gate = deferred<unknown>();
    recogniseCall.mockReturnValueOnce(gate.promise as never);
    // Moving the clock by 5000 gives the second upload a key of its own, starting with
    // 1717000005000, which proves the photo was uploaded again and not reused.
    jest.mocked(Date.now).mockReturnValue(NOW + 5000);
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('AIPlant.recognising')).toBeTruthy();
    expect(screen.queryByTestId('AIPlant.results')).toBeNull();
    await act(async () => gate.resolve([PEONY]));
    expect(credentialsCall).toHaveBeenCalledTimes(2);
    expect(put).toHaveBeenLastCalledWith(`plant-ai-search/${NOW + 5000}-photo.png`, expect.any(Blob));
    expect(screen.getAllByTestId('CandidateCard.card')).toHaveLength(1);
  });

  it('drops a late reply of an earlier photo: the newer photo’s run decides what shows', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The gates are handed out in call order: photo a's run waits on the first, photo b's on the
    // second.
    recogniseCall.mockReturnValueOnce(first.promise as never).mockReturnValueOnce(second.promise as never);
    await renderScreen({ imgUrl: 'blob:photo-a', fileName: 'a.png' });
    // Navigating to the name already on top gives the mounted screen new parameters instead of
    // stacking a second copy, so both runs belong to one screen.
    await act(async () => navigationRef.navigate('AIplant', { imgUrl: 'blob:photo-b', fileName: 'b.png' }));
    await settle();
    expect(recogniseCall).toHaveBeenCalledTimes(2);

    await act(async () => second.resolve([PEONY]));
    expect(title()).toBe(RESULT_TITLE);
    // The older run replies last, and with no candidates: had that reply been applied, the
    // no-result view would replace the card.
    await act(async () => first.resolve([]));
    // The old run neither replaces the cards nor clears the title.
    expect(screen.getAllByTestId('CandidateCard.name').map((node) => node.props.children)).toEqual(['牡丹']);
    expect(title()).toBe(RESULT_TITLE);
  });

  // Counterpart of the failed run on coming back: candidates outlive a failure only while the
  // photo stays the same.
  it('a new photo whose run fails does not show the earlier photo’s candidates', async () => {
    await renderScreen({ imgUrl: 'blob:photo-a', fileName: 'a.png' });
    expect(screen.getAllByTestId('CandidateCard.card')).toHaveLength(2);
    put.mockRejectedValueOnce(new Error('AccessDenied'));
    await act(async () => navigationRef.navigate('AIplant', { imgUrl: 'blob:photo-b', fileName: 'b.png' }));
    await settle();
    expect(screen.getByTestId('AIPlant.noResult')).toBeTruthy();
    expect(screen.getByTestId('AIPlant.photo').props.source).toEqual([
      expect.objectContaining({ uri: 'blob:photo-b' }),
    ]);
  });

  it('without a photo uploads nothing and shows the no-result view', async () => {
    await renderScreen({});
    // Credentials are the first step of a run, so no call to them means the upload never began.
    expect(credentialsCall).not.toHaveBeenCalled();
    expect(screen.getByTestId('AIPlant.noResult')).toBeTruthy();
    expect(screen.queryByTestId('AIPlant.photo')).toBeNull();
  });
});

describe('AIPlant buttons', () => {
  it('"返回重新拍照" opens the tabs without parameters; "查看拍照提示" opens the tips', async () => {
    // A lasting value, not a one-time one: returning from the tips starts another run, which must
    // also come back empty for the retake button to still be there.
    recogniseCall.mockResolvedValue([]);
    await renderScreen();
    await act(async () => fireEvent.press(screen.getByTestId('AIPlant.tips')));
    expect(routeNames()).toEqual(['AIplant', 'photoSkills']);
    await act(async () => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('AIPlant.retake')));
    expect(routeNames()).toEqual(['AIplant', 'tabs']);
    expect(screen.getByTestId('probe.tabs')).toHaveTextContent('null');
  });

  it('sends one appraisal for two quick presses, shows the dialog, and sends again after it', async () => {
    const gate = deferred<unknown>();
    appraisalCall.mockReturnValueOnce(gate.promise as never);
    await renderScreen();
    const button = screen.getByTestId('AIPlant.appraisal');
    fireEvent.press(button);
    // The gate still holds the first request open, so this press arrives while it is pending and
    // must be ignored.
    fireEvent.press(button);
    await settle();
    expect(screen.getByTestId('AIPlant.appraisalSpinner')).toBeTruthy();
    await act(async () => gate.resolve(null));
    expect(appraisalCall).toHaveBeenCalledTimes(1);
    expect(appraisalCall).toHaveBeenCalledWith({ appraisalUrl: publicAddress('photo.png') });
    expect(screen.queryByTestId('AIPlant.appraisalSpinner')).toBeNull();
    expect(screen.getByTestId('CommonModal.title')).toHaveTextContent(APPRAISAL_TITLE);
    expect(screen.getByTestId('CommonModal.content')).toHaveTextContent(APPRAISAL_CONTENT);

    await act(async () => fireEvent.press(screen.getByTestId('CommonModal.confirm')));
    expect(screen.queryByTestId('CommonModal.title')).toBeNull();
    // With the first request settled and the dialog confirmed, a press counts again; this one gets
    // the default successful reply.
    await act(async () => fireEvent.press(screen.getByTestId('AIPlant.appraisal')));
    expect(appraisalCall).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another failure shows nothing and lets the user press again', '图片不存在', ['AIplant']],
    ['"goLogin" opens the login screen', 'goLogin', ['AIplant', 'loginHome']],
  ])('a failed appraisal: %s', async (_label, message, routes) => {
    // Rejects only the first appraisal, so a second press meets the default success.
    appraisalCall.mockRejectedValueOnce(new Error(message));
    await renderScreen();
    await act(async () => fireEvent.press(screen.getByTestId('AIPlant.appraisal')));
    expect(screen.queryByTestId('CommonModal.title')).toBeNull();
    expect(routeNames()).toEqual(routes);
    // Only the row that stays on this screen can press again; in the other, the login screen is on
    // top.
    if (routes.length === 1) {
      await act(async () => fireEvent.press(screen.getByTestId('AIPlant.appraisal')));
      expect(appraisalCall).toHaveBeenCalledTimes(2);
    }
  });
});
