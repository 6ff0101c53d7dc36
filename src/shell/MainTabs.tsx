import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { Theme } from '@/app/config';
import { deferredTab } from './deferred';
import { Home } from './Home';
import { MainTabBar } from './MainTabBar';
import { areaTabs } from './routeTable';
import type { TabParamList, TabRouteName } from '@/app/navigation/routes';

const Tab = createBottomTabNavigator<TabParamList>();

/** An area's tab screen; each tab beside Home has one (a test holds every tab to its screen). */
function areaTab(name: Exclude<TabRouteName, 'Home'>): ComponentType<any> {
  const screen = areaTabs[name];
  if (!screen) throw new Error(`No screen for the tab ${name}`);
  return deferredTab(screen, name);
}

/**
 * The five tab routes of `Main`, in order: Home and the areas' tab screens (from the route table).
 * All are created with `Main`; the four beside Home show a light frame until the feed's first frame
 * is on screen or they are first focused.
 */
export const tabScreens: { name: TabRouteName; label: string; component: ComponentType<any> }[] = [
  { name: 'Home', label: '首页', component: Home },
  { name: 'Find', label: '发现', component: areaTab('Find') },
  { name: 'TaskCenter', label: '赚钱', component: areaTab('TaskCenter') },
  { name: 'Notification', label: '通知', component: areaTab('Notification') },
  { name: 'Profile', label: '我的', component: areaTab('Profile') },
];

const homeBarStyle = { backgroundColor: 'transparent', borderTopColor: 'transparent' };

/** The stack route `Main`: the bottom tabs, all created at once and kept, under the app's tab bar. */
export function MainTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      safeAreaInsets={{ bottom: Theme.HOME_INDICATOR_HEIGHT }}
      tabBar={(props) => <MainTabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: false }}
    >
      {tabScreens.map(({ name, label, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={name === 'Home' ? { tabBarLabel: label, tabBarStyle: homeBarStyle } : { tabBarLabel: label }}
        />
      ))}
    </Tab.Navigator>
  );
}
