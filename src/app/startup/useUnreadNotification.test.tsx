/*
 * Runs the unread hook inside a tab navigator under fake timers and counts the `unreadsQuery`
 * requests. A single mount passes through signed out, signed in but unfocused, focused, blurred,
 * focused again and signed out, so the counts add up from step to step. The signed-in flag comes
 * from the user store, which the test sets directly, and the replies are checked in the
 * notification store.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { makeTestClient, renderWithProviders } from '@/app/navigation/testing';
import { notificationStore, userStore } from '@/app/stores';
import { useUnreadNotification } from './useUnreadNotification';

const Tab = createBottomTabNavigator();
const nav = createNavigationContainerRef<Record<string, undefined>>();

/**
 * Must be an observer: setting `userStore.login` re-renders it, which is how the hook gets its new
 * argument.
 */
const Profile = observer(function Profile() {
  useUnreadNotification(userStore.login);
  return <View />;
});
const Other = () => <View />;

const reply = { me: { __typename: 'User', id: 1, unread_comments: 2, unread_likes: 0, unread_follows: 1, unread_others: 4 } };

/**
 * The async `act` also lets replies and the renders they cause settle after the clock has moved.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  userStore.login = false;
});

test('unread counts: fetched once signed in, on each focus of the profile tab and every 10 000 ms while it stays focused', async () => {
  const { client, requests } = makeTestClient(() => reply);
  const unreads = () => requests.filter((r) => r.operationName === 'unreadsQuery').length;
  // `lazy: false` mounts Profile while Other, the first tab, has the focus; otherwise the hook
  // would not run before the first visit.
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <Tab.Navigator screenOptions={{ lazy: false }}>
        <Tab.Screen name="Other" component={Other} />
        <Tab.Screen name="Profile" component={Profile} />
      </Tab.Navigator>
    </NavigationContainer>,
    client,
  );
  await advance(30000);
  expect(unreads()).toBe(0);

  // Signed in: the tab exists from the start, so the counts come at once, but no timer runs unfocused.
  await act(async () => {
    userStore.login = true;
  });
  await advance(0);
  expect(unreads()).toBe(1);
  // The sum of the four counts in the reply: 2 + 0 + 1 + 4.
  expect(notificationStore.unreadMessages).toBe(7);
  expect(notificationStore.unreadNotify).toEqual({ unread_comments: 2, unread_likes: 0, unread_follows: 1, unread_others: 4 });
  await advance(30000);
  expect(unreads()).toBe(1);

  // Focus: once at once, then every 10 000 ms.
  await act(async () => nav.navigate('Profile'));
  // The query was already enabled before this focus, so the hook refetches at once as well as
  // starting its timer.
  expect(unreads()).toBe(2);
  // One millisecond short of the interval, then the last one, pins the period at exactly 10 000
  // ms.
  await advance(9999);
  expect(unreads()).toBe(2);
  await advance(1);
  expect(unreads()).toBe(3);
  await advance(10000);
  expect(unreads()).toBe(4);

  // Blur stops the timer; coming back asks at once and starts it again.
  await act(async () => nav.navigate('Other'));
  await advance(30000);
  expect(unreads()).toBe(4);
  await act(async () => nav.navigate('Profile'));
  expect(unreads()).toBe(5);
  await advance(10000);
  expect(unreads()).toBe(6);

  // Signed out: nothing more is asked and the counts are emptied.
  await act(async () => {
    userStore.login = false;
  });
  await advance(30000);
  expect(unreads()).toBe(6);
  expect(notificationStore.unreadMessages).toBe(0);
  expect(notificationStore.unreadNotify).toEqual({});
});
