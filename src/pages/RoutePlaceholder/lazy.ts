import { lazyScreen } from '@/router/lazyScreen';

import type { PlaceholderOptions } from './index';

/** A placeholder screen that, like every screen, loads its code when first shown. */
export const lazyPlaceholder = (componentName: string, options?: PlaceholderOptions) =>
  lazyScreen(() =>
    import('./index').then((module) => ({ default: module.createPlaceholder(componentName, options) })),
  );
