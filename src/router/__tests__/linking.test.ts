/*
 * Compares the app's own reading of web addresses with the library's `getStateFromPath`. The two
 * should agree except on the bare address, where the app gives no state.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking, stateFromPath } from '@/router/linking';

const config = linking.config;

describe('addresses of the web build', () => {
  it('leaves the bare address to the stack, which opens the start page as its initial route', () => {
    expect(stateFromPath('/', config)).toBeUndefined();
    // What the matcher would have given: the start page alone.
    expect(getStateFromPath('/', config)?.routes.map((route) => route.name)).toEqual(['startPage']);
  });

  it.each(['/search', '/guidePage', '/tabs/listSpace', '/plantDetails?id=7', '/?isFirst=1'])(
    'reads %s as the route matcher does',
    (path) => {
      const state = stateFromPath(path, config);
      // Needed beside the comparison below, which would also pass if both readers gave undefined.
      expect(state).toBeDefined();
      expect(state).toEqual(getStateFromPath(path, config));
    },
  );
});
