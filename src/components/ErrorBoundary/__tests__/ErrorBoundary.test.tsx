/*
 * Takes the boundary through one full cycle: a child throws, the message replaces it, and the
 * press on the way back renders the child again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ErrorBoundary from '@/components/ErrorBoundary';

let shouldThrow = true;
function Flaky() {
  // Throws until `onBack` clears the flag; were it still set at the retry, the message would come
  // straight back.
  if (shouldThrow) throw new Error('boom');
  return <Text>fine</Text>;
}

describe('ErrorBoundary', () => {
  // React reports a caught render error through console.error.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows a message in place of a screen that throws, and renders it again after the way back', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onBack = jest.fn(() => {
      shouldThrow = false;
    });
    render(
      <ErrorBoundary onBack={onBack}>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('页面出错了')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ErrorBoundary.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('fine')).toBeTruthy();
  });
});
