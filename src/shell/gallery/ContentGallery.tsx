/*
 * Lays out samples of the content components, section by section, on fixed data. The likes and
 * follows inside run against a local Apollo client that answers by itself, so pressing them
 * changes nothing on the server. The wheel picker and the dropdown report back through callbacks
 * into local state, which shows the choice on the page.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Observable } from 'rxjs';

import { Config, pixel, Theme } from '@/app/config';
import { Body } from '@/components/Body';
import { DropdownMenu } from '@/components/DropdownMenu';
import { BeginnerGuidance } from '@/components/Guidance';
import { GridImage, PostCard } from '@/components/PostCard';
import { FollowButton, Like, UserItem } from '@/components/Social';
import { WheelPicker } from '@/components/WheelPicker';
import { Badge, BlankContent, ContentEnd, Dashed, ListItem, LoadingError, LoadingMore, NoteItem, SettingItem } from '@/components/Widgets';
import { GallerySection } from './GallerySection';
import { neutralColors } from '@/app/config/readableColors';

const media = (path: string) => `${Config.ServerRoot}/media/${path}`;
/**
 * File names run from i01 to i09 and then start over: index 8 gives i09, index 9 gives i01 again.
 * The remainder keeps the number to one digit, which the fixed `i0` prefix relies on.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ url: media(`images/i0${(i % 9) + 1}.jpg`), width: 400, height: 300 }));

/** Toggles of the gallery answer after a short wait: likes succeed, follows fail (to show the restore). */
function makeToggleClient() {
  // This link ends the chain: it never forwards the operation, so no request leaves the page.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // The wait leaves time to see the button's state between the press and the answer.
        const timer = setTimeout(() => {
          // Operations are told apart by name alone, so a renamed follow mutation would fall
          // through to the like answer and no longer fail.
          if (operation.operationName === 'toggleMutation') {
            observer.error(new Error('GraphQL error: 关注失败，请稍后再试'));
            return;
          }
          // Every other operation gets this same answer, whatever its variables.
          observer.next({ data: { toggleLike: { __typename: 'Like', id: 1, isLiked: null } } });
          observer.complete();
        }, 300);
        // Runs on unsubscribe, so an operation dropped within the 300 ms is not answered
        // afterwards.
        return () => clearTimeout(timer);
      }),
  );
  // The client has a cache of its own, so what the gallery toggles does not touch the app's cached
  // data.
  return new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
}

const user = { id: 2, name: '知识小达人', avatar: media('avatars/u02.jpg'), introduction: '每天一分钟，学点新知识', followed_status: null };
const post = {
  id: 1,
  __typename: 'Post',
  user: { id: 3, name: '物理课代表', avatar: media('avatars/u03.jpg') },
  time_ago: '3分钟前',
  body: '为什么天空是蓝色的？阳光穿过大气层时，波长较短的蓝光更容易被散射。',
  images: pictures(3),
  tag: { data: [{ id: 1, name: '科普' }, { id: 2, name: '物理' }] },
  liked: false,
  count_likes: 12,
  count_comments: 3,
};
/**
 * The counterpart of `post`: a cover and a video in place of pictures, already liked, and with a
 * null comment count, so the card is also seen without a number there. `submit` goes with
 * `showSubmitStatus` below.
 */
const videoPost = {
  id: 2,
  __typename: 'Post',
  user: { id: 4, name: '历史故事会', avatar: media('avatars/u04.jpg') },
  time_ago: '1小时前',
  body: '一分钟了解丝绸之路',
  cover: media('covers/v01.jpg'),
  video: { width: 1280, height: 720 },
  liked: true,
  count_likes: 99,
  count_comments: null,
  submit: 0,
};

/**
 * Besides a heading, a link and bold text it carries a script element and an image with an
 * `onerror` handler, to show what `Body` makes of them. The last paragraph comes after both, so it
 * is visible whether the text following them is still drawn.
 */
const html =
  '<h3>文章标题</h3><p>正文段落，<strong>加粗</strong>与<a href="https://example.com">链接</a>。</p>' +
  '<script>document.body.innerHTML="hacked"</script><img src="x" onerror="alert(1)"><p>第二段。</p>';

function WheelButtons() {
  const [picked, setPicked] = useState('未选择');
  // Each press builds a new picker, whose confirm callback puts the chosen labels into one line
  // with spaces between them. Without a confirm the earlier result stays.
  const open = (kind: 'date' | 'time' | 'city') => {
    const picker = new WheelPicker({ onPickerConfirm: (labels) => setPicked(labels.join(' ')) });
    // Opens on a leap day, the one February date that exists in 2000 but not in 2001, so turning
    // the year wheel tries the day list as well.
    if (kind === 'date') picker._showDatePicker([2000, 2, 29]);
    else if (kind === 'time') picker._showTimePicker();
    else picker._showCityPicker();
  };
  return (
    <View>
      <View style={styles.row}>
        {(['date', 'time', 'city'] as const).map((kind) => (
          <TouchableOpacity key={kind} testID={`gallery-wheel-${kind}`} style={styles.chip} onPress={() => open(kind)}>
            <Text style={styles.chipText}>{{ date: '日期', time: '时间', city: '城市' }[kind]}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <Text style={styles.note}>选择结果：{picked}</Text>
    </View>
  );
}

/**
 * Handed to `BeginnerGuidance` as its view; the dismiss callback comes in as a prop, and the whole
 * card is the button for it.
 */
function GuidanceGuide({ onDismiss }: { onDismiss: () => void }) {
  return (
    <TouchableOpacity style={styles.guide} onPress={onDismiss}>
      <Text style={styles.guideText}>这是一次性的引导，点我关闭</Text>
    </TouchableOpacity>
  );
}

/** The content families of the kit, for the gallery. */
export function ContentGallery() {
  // The initializer runs once per mount. Building the client in the render body would give each
  // render an empty cache and a new client.
  const [client] = useState(makeToggleClient);
  const [choice, setChoice] = useState('请选择应用商店');
  // Everything sits under the local client, so `Like` succeeds and `FollowButton` meets the error
  // after 300 ms. The badge counts try the edges: 99 against 100, and 0. The picture grids use 1,
  // 4 and 9 images, from a single picture to a full three by three. The dropdown's handler gets an
  // index, and the list is written twice, so both copies must keep the same order: option 1 is
  // 华为应用市场 in each.
  return (
    <ApolloProvider client={client}>
      <GallerySection title="用户、关注与点赞">
        <UserItem user={user} />
        <View style={styles.row}>
          <FollowButton user={{ id: 5, followed_status: 5 }} style={styles.follow} />
          <Like media={post} type="icon" textStyle={styles.likeText} containerStyle={styles.likeRow} />
          <View style={styles.dark}>
            <Like media={videoPost} />
          </View>
        </View>
      </GallerySection>
      <GallerySection title="动态卡片与图片九宫格">
        {/* Cards span the window in the app; the section's padding would push their media past its edge. */}
        <View style={styles.bleed}>
          <PostCard post={post} />
          <PostCard post={videoPost} showSubmitStatus />
        </View>
        <View style={styles.pad}>
          {[1, 4, 9].map((n) => (
            <View key={n} style={styles.grid}>
              <Text style={styles.note}>{n} 张图片</Text>
              <GridImage images={pictures(n)} />
            </View>
          ))}
        </View>
      </GallerySection>
      <GallerySection title="行、角标与小部件">
        <View style={styles.row}>
          <Badge count={5} />
          <Badge count={99} />
          <Badge count={100} />
          <Badge count={0} />
        </View>
        <SettingItem itemName="昵称" explain="好名字让人记住你" rightContent="知识小达人" />
        <SettingItem itemName="性别" rightContent="保密" endItem />
        <ListItem
          style={styles.listItem}
          leftComponent={<Text>账号与安全</Text>}
          rightComponent={<Text style={styles.note}>已绑定</Text>}
        />
        <Dashed />
        <LoadingMore />
        <LoadingError />
        <BlankContent />
        <NoteItem
          post={{ id: 9, type: 'article', title: '如何高效学习', description: '三个方法让你事半功倍', time_ago: '昨天', user, hits: 120, count_comments: 8, count_likes: 30 }}
          onPress={() => {}}
        />
        <ContentEnd />
      </GallerySection>
      <GallerySection title="滚轮选择器">
        <WheelButtons />
      </GallerySection>
      <GallerySection title="HTML 正文">
        <View style={styles.pad}>
          <Body body={html} />
        </View>
      </GallerySection>
      <GallerySection title="下拉菜单">
        <View style={styles.menu}>
          <DropdownMenu
            bgColor="#fff"
            activityTintColor={Theme.primaryColor}
            labels={[choice]}
            data={['应用宝', '华为应用市场', '小米应用商店', 'OPPO 软件商店']}
            handler={(_label, option) => setChoice(['应用宝', '华为应用市场', '小米应用商店', 'OPPO 软件商店'][option])}
            label={<Text style={styles.menuLabel}>选择应用商店</Text>}>
            <Text style={[styles.note, styles.pad]}>表单的其余部分在菜单下方</Text>
          </DropdownMenu>
        </View>
      </GallerySection>
      <GallerySection title="新手引导">
        <TouchableOpacity
          testID="gallery-guidance"
          style={styles.chip}
          onPress={() =>
            BeginnerGuidance({ guidanceKey: 'galleryGuide', GuidanceView: GuidanceGuide, recordable: false, skipEnabled: true })
          }>
          <Text style={styles.chipText}>显示引导</Text>
        </TouchableOpacity>
      </GallerySection>
    </ApolloProvider>
  );
}

/**
 * `bleed` takes back 14 on each side so that the cards reach the window's edge, and `pad` gives
 * the same 14 where it is wanted. The menu has a fixed height of 260, which leaves its options
 * room to open inside the scrolling page.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: pixel(10), padding: pixel(10) },
  pad: { paddingHorizontal: pixel(14) },
  bleed: { marginHorizontal: -pixel(14) },
  follow: { width: pixel(70), height: pixel(30), borderRadius: pixel(15) },
  likeRow: { flexDirection: 'row' },
  likeText: { color: '#CCD5E0', marginTop: 0, marginLeft: 4 },
  dark: { backgroundColor: '#111722', padding: pixel(8), borderRadius: pixel(6) },
  grid: { marginBottom: pixel(10) },
  note: { color: Theme.subTextColor, fontSize: 13, marginVertical: 4 },
  listItem: { height: 50, paddingHorizontal: 15, backgroundColor: neutralColors.white },
  chip: { backgroundColor: Theme.primaryColor, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, alignSelf: 'flex-start', margin: 10 },
  chipText: { color: neutralColors.white },
  menu: { height: 260, backgroundColor: '#fafafa' },
  menuLabel: { paddingHorizontal: 10, color: '#333' },
  guide: { backgroundColor: neutralColors.white, padding: 24, borderRadius: 8 },
  guideText: { color: Theme.defaultTextColor, fontSize: 16 },
});

/**
 * The same component as the named export, for importers that need a default one.
 */
export default ContentGallery;
