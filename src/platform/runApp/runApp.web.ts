import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';

/**
 * Web: draws the registered root into the page's root element in one go. Drawn synchronously, the
 * start page's first focus effect and the screen that it opens from storage are in place before
 * the first paint, instead of a paint of the bare start page and another task for the next screen.
 */
export function runApp(name: string): void {
  flushSync(() => AppRegistry.runApplication(name, { rootTag: document.getElementById('root') }));
}
