import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import { UnbuiltRoutePage } from '@/screens/Unbuilt';
import { Theme } from '@/app/config';
import { useUnreadNotification } from '@/app/startup/useUnreadNotification';
import { userStore } from '@/app/stores';
import { deferredTab } from './deferred';
import { Home } from './Home';
import { MainTabBar } from './MainTabBar';
import { areaTabs } from './routeTable';
import type { TabParamList, TabRouteName } from '@/app/navigation/routes';

const Tab = createBottomTabNavigator<TabParamList>();

/** Until the community screens exist, the profile tab keeps the unread counts current by itself. */
const ProfilePlaceholder = observer(function ProfilePlaceholder() {
  useUnreadNotification(userStore.login);
  return <UnbuiltRoutePage title="我的" hasBack={false} />;
});

function FindPlaceholder() {
  return <UnbuiltRoutePage title="发现" hasBack={false} />;
}
function TaskCenterPlaceholder() {
  return <UnbuiltRoutePage title="赚钱" hasBack={false} />;
}
function NotificationPlaceholder() {
  return <UnbuiltRoutePage title="消息中心" hasBack={false} />;
}

/**
 * The five tab routes of `Main`, in order; an area's tab screen (from the route table) replaces its
 * unbuilt page. All are created with `Main`; the four beside Home show a light frame until the
 * feed's first frame is on screen or they are first focused.
 */
export const tabScreens: { name: TabRouteName; label: string; component: ComponentType<any> }[] = [
  { name: 'Home', label: '首页', component: Home },
  { name: 'Find', label: '发现', component: deferredTab(areaTabs.Find ?? FindPlaceholder, 'Find') },
  { name: 'TaskCenter', label: '赚钱', component: deferredTab(areaTabs.TaskCenter ?? TaskCenterPlaceholder, 'TaskCenter') },
  { name: 'Notification', label: '通知', component: deferredTab(areaTabs.Notification ?? NotificationPlaceholder, 'Notification') },
  { name: 'Profile', label: '我的', component: deferredTab(areaTabs.Profile ?? ProfilePlaceholder, 'Profile') },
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
