/*
 * Checks, for each platform name, which of the two mocked notice calls quorviaAlert makes and what
 * padding renderStatusBarPadding gives. Each test swaps Platform.OS through onPlatform before it
 * calls the code, and the afterEach puts the real value back.
 */
import { Platform, StatusBar } from 'react-native';

import { showSystemAlert, showToast } from '@/platform/toast';

import { quorviaAlert } from '../alert';
import { renderStatusBarPadding } from '../statusBar';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), showSystemAlert: jest.fn() }));

const toastMock = jest.mocked(showToast);
const alertMock = jest.mocked(showSystemAlert);

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => {
  // Restoring undoes the replaced properties, and clearing drops the recorded calls, without which
  // the exact call counts of the next test would include those of this one.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('quorviaAlert', () => {
  it.each([
    ['android', 1, 0],
    ['web', 1, 0],
    ['ios', 0, 1],
    ['windows', 0, 0],
    ['macos', 0, 0],
  ] as const)('on %s shows %i toast(s) and %i alert(s)', (os, toasts, alerts) => {
    onPlatform(os);
    quorviaAlert('复制口令成功');
    expect(toastMock).toHaveBeenCalledTimes(toasts);
    expect(alertMock).toHaveBeenCalledTimes(alerts);
    if (toasts) expect(toastMock).toHaveBeenCalledWith('复制口令成功');
    if (alerts) expect(alertMock).toHaveBeenCalledWith('复制口令成功');
  });

  it.each(['android', 'ios', 'web'] as const)('shows nothing for an empty or absent text on %s', (os) => {
    onPlatform(os);
    quorviaAlert('');
    quorviaAlert();
    quorviaAlert(null);
    expect(toastMock).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('renderStatusBarPadding', () => {
  it.each([
    ['android', { paddingTop: 29 }],
    ['web', { paddingTop: 5 }],
    ['ios', {}],
  ] as const)('on %s gives %j', (os, expected) => {
    onPlatform(os);
    // With a bar height of 24, android gives 29, five more than the bar, while web gives 5 without
    // it.
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    expect(renderStatusBarPadding()).toEqual(expected);
  });
});
