// Expo's runtime set-up, among it the loader that fetches a screen's code chunk on the web: it must
// be in place before the first screen loads.
import 'expo';
import { AppRegistry, Platform, UIManager } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';

import { runApp } from './src/platform/runApp';
import { loadSharedChunkWithScreens } from './src/platform/sharedChunk';
import App from './src/App';
import appInfo from './app.json';

loadSharedChunkWithScreens();

// Keep the splash up until the platform first asks for the root component.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Android needs an explicit switch before LayoutAnimation does anything.
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

function getRoot() {
  SplashScreen.hideAsync().catch(() => undefined);
  return App;
}

const APP_NAME = appInfo.expo.name;

AppRegistry.registerComponent(APP_NAME, getRoot);
// Expo's native shell asks for "main"; it gets the same root.
if (APP_NAME !== 'main') {
  AppRegistry.registerComponent('main', getRoot);
}

runApp(APP_NAME);
