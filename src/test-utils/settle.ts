import { act } from '@testing-library/react-native';

/** Runs `fn` and lets the requests and storage calls it sets off finish. */
export async function settle(fn: () => void = () => undefined): Promise<void> {
  await act(async () => {
    fn();
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}
