import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { useFocusBackHandler } from '@/router/useFocusBackHandler';
import type { RootStackParamList, TabParamList } from '@/router/types';
import { getObjectFinalValue } from '@/utils';

import TabBar from './components/TabBar';
import { INITIAL_TAB, tabPages } from './pages';
import styles from './style';
import { tabParamAction } from './tabParam';

const Tab = createMaterialTopTabNavigator<TabParamList>();

const FOCUSED_TINT = '#46975C';
const IDLE_TINT = '#B6C2BB';

function tabIcon(focusedPicture: ImageSourcePropType, idlePicture: ImageSourcePropType, testID: string) {
  function TabIcon({ focused }: { focused: boolean }) {
    return (
      <Image
        testID={testID}
        source={focused ? focusedPicture : idlePicture}
        style={styles.icon}
        resizeMode="contain"
      />
    );
  }
  return TabIcon;
}

const consumeBackKey = () => true;

const renderTabBar = (props: MaterialTopTabBarProps) => <TabBar {...props} />;

/** The three main pages in a swipeable pager with the bar at the bottom. */
export default function TabPages() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'tabs'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'tabs'>>();
  const tab = getObjectFinalValue({ route }, 'route.params.tab');

  // The back key on a tab page neither leaves the app nor returns to the start or login screen.
  useFocusBackHandler(consumeBackKey);

  useFocusEffect(
    useCallback(() => {
      const action = tabParamAction(tab);
      if (action.kind === 'showTab') {
        // The name acts once: the navigation replaces the parameters, so a later return to the tabs
        // (from a screen opened on another page) keeps the page the user was on.
        navigation.navigate('tabs', { screen: action.tab });
      } else if (action.kind === 'clearParams') {
        navigation.replaceParams(undefined);
      }
    }, [tab, navigation]),
  );

  return (
    <Tab.Navigator
      initialRouteName={INITIAL_TAB}
      tabBarPosition="bottom"
      tabBar={renderTabBar}
      screenOptions={{
        // A page mounts when first shown, then stays: hidden pages send nothing at the start.
        lazy: true,
        swipeEnabled: true,
        tabBarActiveTintColor: FOCUSED_TINT,
        tabBarInactiveTintColor: IDLE_TINT,
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
      }}
    >
      {tabPages.map((page) => (
        <Tab.Screen
          key={page.name}
          name={page.name}
          component={page.component}
          options={{
            title: page.label,
            tabBarLabel: page.label,
            tabBarButtonTestID: `TabPages.tab.${page.name}`,
            tabBarIcon: tabIcon(page.focusedPicture, page.idlePicture, `TabPages.icon.${page.name}`),
            animationEnabled: page.animated,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
