// The bench's stack floor: the libraries the app is built on (react-native-web, React Navigation's
// stack and tabs, Apollo Client, MobX) with next to nothing of the app: one feed page that takes the
// page's early video over, a side bar of four buttons, five tabs and one query. Built by the bench
// with the app's own build steps and page start script (BENCH_STACK_FLOOR=1), it shows how much of
// the ad-off start is the stack's own before any of the app's code runs. Never part of the app.
import { ApolloClient, HttpLink, InMemoryCache, gql } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { appManifest } from '@/app/config/appManifest';
import { adoptEarlyVideo, takeArrivedEarlyFeed } from '@/app/startup/early/earlyStart';
import { EARLY_STATE_KEY, type EarlyWindow } from '@/app/startup/early/earlyState';

type FloorPost = { __typename: 'Post'; id: string; count_likes: number };
const firstPage = gql`
  query stackFloorPage {
    recommendPosts {
      id
      count_likes
    }
  }
`;

const early = typeof window !== 'undefined' ? (window as EarlyWindow)[EARLY_STATE_KEY] : undefined;
const earlyVideo = early?.video;
const client = new ApolloClient({ cache: new InMemoryCache(), link: new HttpLink({ uri: `${appManifest.ServerRoot}/gql` }) });
const arrived = takeArrivedEarlyFeed(early?.token ?? null);
if (arrived) {
  const posts = (arrived.data.recommendPosts as { id?: unknown; count_likes?: unknown }[]).map(
    (post): FloorPost => ({ __typename: 'Post', id: String(post.id), count_likes: Number(post.count_likes) || 0 }),
  );
  client.writeQuery({ query: firstPage, data: { recommendPosts: posts } });
}

class Likes {
  count = 0;
  constructor() {
    makeAutoObservable(this);
  }
  add() {
    this.count += 1;
  }
}
const likes = new Likes();

const SideBar = observer(function SideBar({ base }: { base: number }) {
  return (
    <View style={{ position: 'absolute', right: 8, bottom: 120, gap: 16 }}>
      {['赞', '评论', '收藏', '分享'].map((label) => (
        <Pressable key={label} accessibilityRole="button" accessibilityLabel={label} onPress={() => likes.add()}>
          <Text style={{ color: '#fff', fontSize: 14 }}>{base + likes.count}</Text>
        </Pressable>
      ))}
    </View>
  );
});

function FeedPage() {
  const { data } = useQuery<{ recommendPosts: FloorPost[] }>(firstPage, { fetchPolicy: 'cache-first' });
  const host = useRef<View>(null);
  useLayoutEffect(() => {
    if (!earlyVideo) return;
    const video = adoptEarlyVideo(earlyVideo.uri, earlyVideo.postId, host.current as unknown as HTMLElement);
    if (!video) return;
    video.style.height = '100%';
    video.dataset.ready = '1';
    void video.play().catch(() => undefined);
  }, []);
  return (
    <View testID="feed-page" style={{ flex: 1, backgroundColor: '#000' }}>
      <View ref={host} style={{ flex: 1 }} />
      <SideBar base={data?.recommendPosts?.[0]?.count_likes ?? 0} />
    </View>
  );
}

const Blank = () => <View style={{ flex: 1 }} />;
const Tabs = createBottomTabNavigator();
function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={FeedPage} options={{ title: '首页' }} />
      <Tabs.Screen name="Find" component={Blank} options={{ title: '发现' }} />
      <Tabs.Screen name="Publish" component={Blank} options={{ title: '发布' }} />
      <Tabs.Screen name="Message" component={Blank} options={{ title: '消息' }} />
      <Tabs.Screen name="Mine" component={Blank} options={{ title: '我的' }} />
    </Tabs.Navigator>
  );
}

const Stack = createStackNavigator();
function StackFloor() {
  return (
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={MainTabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>
  );
}

registerRootComponent(StackFloor);
