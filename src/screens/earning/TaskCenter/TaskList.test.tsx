/*
 * Checks when the task list asks the server, using a real tab navigator and a fake client whose
 * answer changes between visits. Matching the shown progress and the number of requests together
 * tells a fresh answer from a cached one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { makeTestClient, renderWithProviders } from '@/app/navigation/testing';
import { TaskList } from './TaskList';

const Tab = createBottomTabNavigator();
/**
 * Lets the test switch tabs from outside the tree, without pressing tab buttons.
 */
const nav = createNavigationContainerRef<Record<string, undefined>>();
const Home = () => <View />;

/**
 * Builds a daily task with a goal of five: 2 likes give a progress of 0.4 and the text `2/5`,
 * which the test looks for.
 */
const likeTask = (likes: number) => ({
  __typename: 'Task',
  id: 3,
  name: '点赞视频',
  icon: null,
  group: '每日任务',
  review_flow: null,
  assignment_status: 0,
  assignment_progress: likes / 5,
  progress_details: `${likes}/5`,
  next_reward_video_time: 0,
  type: 'daily',
  details: '给喜欢的视频点赞',
  reward_info: { __typename: 'RewardInfo', gold: 10, ticket: 0, contribute: 0 },
  resolve: { __typename: 'TaskResolve', submit_name: '去点赞' },
  collection: null,
});

test('the list is asked for when it is built and again on every focus, the first one included', async () => {
  // Read anew for each request, so raising it plays the part of progress made elsewhere.
  let likes = 2;
  const { client, requests } = makeTestClient(() => ({ tasks: [likeTask(likes)] }));
  const asked = () => requests.filter((r) => r.operationName === 'tasksQuery').length;
  // Like the task tab, the list is built at start-up behind the tab on show.
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <Tab.Navigator screenOptions={{ lazy: false, headerShown: false }}>
        <Tab.Screen name="Home" component={Home} />
        <Tab.Screen name="TaskCenter" component={TaskList} />
      </Tab.Navigator>
    </NavigationContainer>,
    client,
  );
  // The list is mounted but its tab is not on show, and the query skips hidden elements unless
  // told otherwise.
  await waitFor(() => expect(screen.getByText('2/5', { includeHiddenElements: true })).toBeTruthy());
  expect(asked()).toBe(1);

  // Meanwhile the user likes a video; the first visit to the tab shows it.
  likes = 3;
  await act(async () => nav.navigate('TaskCenter'));
  await waitFor(() => expect(screen.getByText('3/5')).toBeTruthy());
  // The second request comes from the first focus, even though the list already had data.
  expect(asked()).toBe(2);

  // Back on the tab after another screen: asked again.
  likes = 4;
  await act(async () => nav.navigate('Home'));
  await act(async () => nav.navigate('TaskCenter'));
  await waitFor(() => expect(screen.getByText('4/5')).toBeTruthy());
  // One more for the return visit; going to Home added none.
  expect(asked()).toBe(3);
});
