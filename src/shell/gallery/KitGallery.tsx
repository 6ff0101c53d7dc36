/*
 * Stacks sample uses of the shared components in one scrolling page, with a section function for
 * each group and KitGallery setting their order. What state there is lives in the section that
 * uses it. Toasts, choosers and progress displays are opened by calls, while the two modals follow
 * boolean flags. The paged list runs on a private Apollo client whose link makes up its answers in
 * memory. OperationsSection sits outside that client's provider and takes its client from context,
 * so the page itself must be mounted under an ApolloProvider.
 */
import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import React, { useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Observable } from 'rxjs';

import { Theme, font, pixel } from '@/app/config';
import { Avatar, GradientView, PlaceholderImage, Row, SafeText } from '@/components/Base';
import { Button, BvkButton, BvkRadio, BvkTextInput, GenderLabel, ItemSeparator, ListFooter } from '@/components/Controls';
import { Header, NavBarHeader, ScrollTabBar } from '@/components/Header';
import { Iconfont } from '@/components/Iconfont';
import { Loading } from '@/components/Loading';
import { BvkModal, PopOverlay, ProgressOverlay, PullChooser, WriteModal } from '@/components/Overlay';
import { PageContainer } from '@/components/PageContainer';
import { PagePlaceholder, SkeletonPlaceholder } from '@/components/Placeholder';
import { ContentStatus, QueryList } from '@/components/QueryList';
import { EmptyView, ErrorView, SpinnerLoading, SubmitLoading } from '@/components/StatusView';
import { Toast } from '@/components/Toast';
import { TouchFeedback } from '@/components/Touchable';
import { ContentGallery } from './ContentGallery';
import { GallerySection } from './GallerySection';
import { InlinePlayerSection } from './InlinePlayerSection';
import { OperationsSection } from './OperationsSection';
import { neutralColors } from '@/app/config/readableColors';

/**
 * The selection and the object built in makeGalleryClient have to agree: a field added here needs
 * a value there, or the cache reports it missing when the result is written. Both variables are
 * nullable, so a request that names no page is still valid.
 */
const LIST_DOC = gql`
  query galleryPosts($count: Int, $page: Int) {
    publicPosts(count: $count, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        title
      }
    }
  }
`;

/** A stand-alone client for the gallery's list: three pages, the second fails once. */
function makeGalleryClient() {
  // Lives in the closure, so all requests of one client share it. The first request for page 2
  // sets it and later ones succeed, while a newly made client starts over with the failure.
  let failedOnce = false;
  // As the one link in the chain it ends every operation itself: nothing is forwarded, so no
  // request leaves the app.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // A request without a page counts as the first one. Number() also lets a page sent as text
        // compare equal to 2 below.
        const pageNo = Number(operation.variables.page ?? 1);
        // The 600 ms wait keeps the loading states on screen long enough to be seen.
        const timer = setTimeout(() => {
          if (pageNo === 2 && !failedOnce) {
            // Set before the error goes out, so that a retry started in response to it already
            // finds the flag true.
            failedOnce = true;
            observer.error(new Error('gallery: page 2 fails once'));
            // An error ends the observable, so no data may follow it for this request.
            return;
          }
          // Gives each page its own run of three ids: page 1 yields 1, 2, 3, page 2 yields 4, 5, 6
          // and page 3 yields 7, 8, 9. Overlapping ids would merge into one cache entry, since
          // Post objects are stored by type name and id. The count variable is not read; the size
          // is fixed here.
          const ids = [1, 2, 3].map((n) => (pageNo - 1) * 3 + n);
          observer.next({
            data: {
              publicPosts: {
                __typename: 'PostPaginator',
                paginatorInfo: { __typename: 'PaginatorInfo', currentPage: pageNo, hasMorePages: pageNo < 3 },
                data: ids.map((id) => ({ __typename: 'Post', id, title: `第 ${id} 条内容` })),
              },
            },
          });
          // A query gives one result, so the stream closes right after it.
          observer.complete();
        }, 600);
        // Runs on unsubscribing too, so a request dropped within the 600 ms neither answers nor
        // uses up the one failure.
        return () => clearTimeout(timer);
      }),
  );
  // A cache of its own keeps the made-up Post:1 to Post:9 out of the app's cache, where they could
  // overwrite real posts with the same ids. Devtools are off so that this client does not register
  // there beside the app's.
  return new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
}

/**
 * Pairs of the same component show what a prop changes: an avatar with and without a source, a
 * text past its limit of 12 and one with a shadow. In the style array the later entry wins, so the
 * white replaces the text colour of styles.body, and the grey background from that style is what
 * makes the white readable.
 */
function BaseSection() {
  return (
    <GallerySection title="基础组件">
      <Row style={styles.gap}>
        <Avatar source="http://127.0.0.1:4000/media/avatars/avatar-01.png" />
        <Avatar size={pixel(60)} />
        <GradientView style={styles.gradient} />
        <PlaceholderImage style={styles.thumb} source={{ uri: 'local/file.jpg' }} />
        <Iconfont name="xihuanfill" size={24} color={Theme.watermelon} />
        <Iconfont name="fangdajing" size={24} color="#333" />
        <Iconfont name="androidgengduo" size={24} color="#333" />
      </Row>
      <SafeText limit={12} style={styles.body}>
        这是一段很长的文字，用来展示 SafeText 的截断效果和展开全部。
      </SafeText>
      <SafeText shadow style={[styles.body, { color: neutralColors.white }]}>
        带阴影的文字
      </SafeText>
    </GallerySection>
  );
}

/**
 * Only the text field is controlled from here: each keystroke goes through setText and comes back
 * as value, and without that round trip the field could not keep what is typed. The radios are
 * given no current value, just an optional initialState, and report changes through onChange.
 */
function ControlsSection() {
  const [text, setText] = useState('');
  return (
    <GallerySection title="按钮与输入">
      <Row style={styles.gap}>
        <BvkButton title="默认按钮" onPress={() => Toast.show({ content: '按钮被点击' })} />
        <BvkButton title="mini" size="mini" />
        <BvkButton title="small" size="small" plain />
        <BvkButton title="medium" size="medium" loading />
      </Row>
      <Row style={styles.gap}>
        <BvkButton title="渐变按钮" gradient style={styles.gradientButton} />
        <BvkButton title="禁用" disabled plain />
        <BvkButton title="禁用渐变" gradient disabled style={styles.gradientButton} />
      </Row>
      <BvkTextInput
        placeholder="请输入内容"
        value={text}
        onChangeText={setText}
        style={styles.input}
      />
      <Row style={styles.gap}>
        <BvkRadio radioText="单选" onChange={(v) => Toast.show({ content: v ? '选中' : '取消' })} />
        <BvkRadio radioText="屏蔽消息" mode="switch" initialState style={styles.switchRow} />
      </Row>
      <Row style={styles.gap}>
        <GenderLabel user={{ gender: '男', age: 23 }} />
        <GenderLabel user={{ gender: '女' }} />
        <View style={styles.plainButton}>
          <Button name="Button" iconName="fangdajing" outline />
        </View>
      </Row>
      <ListFooter finished />
      <ItemSeparator />
      <ListFooter />
    </GallerySection>
  );
}

/**
 * Shows the tab bar with live tabs and the title bars in their variants; the transparent one sits
 * on a dark box so that it stands out from the white section.
 */
function HeadersSection() {
  const [active, setActive] = useState(1);
  // The initializer form builds the Animated.Value once and keeps it over re-renders; a new one on
  // each render would cut the bar off from the running animation. It starts at 1 to match the
  // initial active tab.
  const [scroll] = useState(() => new Animated.Value(1));
  // Moves the two halves of the tab state together: the active index changes at once, while the
  // scroll value glides to the same index. Going from tab 1 to tab 2 sets active to 2 and takes
  // scroll from 1 to 2 over 300 ms. A second tap midway starts from wherever the value has got to.
  const goTo = (i: number) => {
    setActive(i);
    Animated.timing(scroll, { toValue: i, duration: 300, useNativeDriver: false }).start();
  };
  return (
    <GallerySection title="标题栏与标签栏">
      <ScrollTabBar tabs={['收藏', '推荐', '关注']} activeTab={active} goToPage={goTo} scrollValue={scroll} containerWidth={pixel(347)} />
      <NavBarHeader title="标题" hasSearchButton onPressSearch={() => Toast.show({ content: '搜索' })} />
      <View style={styles.darkBox}>
        <NavBarHeader title="透明" isTransparent hasMoreButton />
      </View>
      <Header routeName="旧标题栏" rightComponent={<Text>右侧</Text>} />
    </GallerySection>
  );
}

/**
 * One state name drives the page frame, so at most one of the four flags is true at a time, and
 * 'content' leaves them all false. The button of the current state is the one drawn without plain.
 * A new state needs an entry in the type, in the button list and in the props below.
 */
function PageSection() {
  const [state, setState] = useState<'content' | 'loading' | 'empty' | 'error' | 'submitting'>('content');
  return (
    <GallerySection title="页面容器">
      <Row style={styles.gap}>
        {(['content', 'loading', 'empty', 'error', 'submitting'] as const).map((s) => (
          <BvkButton key={s} size="mini" plain={state !== s} title={s} onPress={() => setState(s)} />
        ))}
      </Row>
      <View style={styles.pageBox}>
        <PageContainer
          title="页面标题"
          rightView={<Iconfont name="androidgengduo" size={20} color="#333" />}
          loading={state === 'loading'}
          empty={state === 'empty'}
          error={state === 'error'}
          submitting={state === 'submitting'}
          submitTips="提交中..."
          autoKeyboardInsets={false}
        >
          <View style={styles.pageContent}>
            <Text>页面内容</Text>
          </View>
        </PageContainer>
      </View>
    </GallerySection>
  );
}

/**
 * Shows the state views side by side with no data behind them: each is forced by a constant prop,
 * so none of them goes away by itself. The retry of the error status just raises a toast.
 */
function StatusSection() {
  return (
    <GallerySection title="状态视图">
      <View style={styles.row2}>
        <View style={styles.half}>
          <EmptyView title="TA还没有作品" style={styles.smallState} />
        </View>
        <View style={styles.half}>
          <ErrorView style={styles.smallState} />
        </View>
      </View>
      <View style={styles.spinnerBox}>
        <SpinnerLoading />
      </View>
      <View style={styles.veilBox}>
        <Text>表单内容</Text>
        <SubmitLoading isVisible content="提交中..." />
      </View>
      <ContentStatus status="loadMore" />
      <View style={styles.row2}>
        <View style={styles.half}>
          <ContentStatus status="empty" style={styles.smallState} />
        </View>
        <View style={styles.half}>
          <ContentStatus status="error" refetch={() => Toast.show({ content: '重试' })} style={styles.smallState} />
        </View>
      </View>
    </GallerySection>
  );
}

/**
 * The calls to PopOverlay, PullChooser, Loading and Toast need nothing rendered here. BvkModal and
 * WriteModal are mounted all the time and open by their flag, so their handleVisible has to set it
 * back to false or they would stay open.
 */
function OverlaySection() {
  const [modal, setModal] = useState(false);
  const [write, setWrite] = useState(false);
  // Plays a pretend upload by adding 15 every 400 ms. The sum goes from 90 to 105 without touching
  // 100, which is why the end test is >= and not equality. The seventh tick, after 2.8 seconds,
  // stops the timer and hides the overlay; without clearInterval the progress calls would go on.
  const showProgress = () => {
    ProgressOverlay.show('视频上传中');
    let p = 0;
    const t = setInterval(() => {
      p += 15;
      ProgressOverlay.progress(p);
      if (p >= 100) {
        clearInterval(t);
        ProgressOverlay.hide();
      }
    }, 400);
  };
  return (
    <GallerySection title="弹层">
      <Row style={[styles.gap, styles.wrap]}>
        <BvkButton
          size="small"
          title="确认框"
          onPress={() => PopOverlay({ content: '确定要退出登录吗？', onConfirm: () => Toast.show({ content: '已确定' }) })}
        />
        <BvkButton
          size="small"
          title="操作表"
          onPress={() =>
            PullChooser.show([
              { title: '回复', onPress: () => Toast.show({ content: '回复' }) },
              { title: '删除' },
              { title: '举报' },
            ])
          }
        />
        <BvkButton size="small" title="居中列表" onPress={() => PullChooser.show([{ title: '上传视频' }, { title: '选择图片' }], 'pop')} />
        <BvkButton
          size="small"
          title="加载中"
          onPress={() => {
            Loading.show('正在下载...');
            // The timer is not tied to the section, so the loading overlay is hidden after 1.5
            // seconds even if the gallery has been left meanwhile.
            setTimeout(() => Loading.hide(), 1500);
          }}
        />
        <BvkButton size="small" title="进度" onPress={showProgress} />
        <BvkButton size="small" title="BvkModal" onPress={() => setModal(true)} />
        <BvkButton size="small" title="WriteModal" onPress={() => setWrite(true)} />
        <BvkButton size="small" title="Toast" onPress={() => Toast.show({ content: '这是一条提示', layout: 'bottom' })} />
      </Row>
      <BvkModal visible={modal} handleVisible={() => setModal(false)} header={<Text style={styles.modalHeader}>标题</Text>}>
        <Text style={styles.modalBody}>点击灰色区域关闭</Text>
      </BvkModal>
      <WriteModal
        modalName="修改名称"
        visible={write}
        value="合集名称"
        placeholder="请输入名称"
        handleVisible={() => setWrite(false)}
        changeVaule={() => {}}
        submit={() => setWrite(false)}
      />
    </GallerySection>
  );
}

/**
 * Asks for one skeleton of each type to keep the block short, then the full-page placeholders,
 * held open by a minimum height.
 */
function PlaceholderSection() {
  return (
    <GallerySection title="占位">
      <SkeletonPlaceholder quantity={1} />
      <SkeletonPlaceholder quantity={1} type="comment" />
      <SkeletonPlaceholder quantity={1} type="list" />
      <PagePlaceholder.NotLogged onPress={() => Toast.show({ content: '登录' })} style={styles.pagePlaceholder} />
      <PagePlaceholder.SomeError onPress={() => {}} style={styles.pagePlaceholder} />
    </GallerySection>
  );
}

function ListSection() {
  // The function is passed, not called, so React makes the client on mounting and keeps it. A
  // client made on each render would lose its cache and bring back the page 2 failure. The
  // provider below covers this list alone, and network-only sends the query to the link even when
  // the cache holds an answer.
  const [client] = useState(makeGalleryClient);
  return (
    <GallerySection title="分页列表">
      <View style={styles.listBox}>
        <ApolloProvider client={client}>
          <QueryList
            testID="gallery-query-list"
            nestedScrollEnabled
            gqlDocument={LIST_DOC}
            options={{ variables: { count: 3 }, fetchPolicy: 'network-only' }}
            renderItem={({ item }) => (
              <View style={styles.listRow}>
                <Text>{item.title}</Text>
              </View>
            )}
          />
        </ApolloProvider>
      </View>
    </GallerySection>
  );
}

/** The UI kit on one screen, for looking at it in the browser. */
export function KitGallery({ children }: { children?: React.ReactNode }) {
  // Sections scroll together as plain children, so all of them mount at once. Extra children given
  // by the caller land after the last section and before the footer.
  return (
    <ScrollView testID="kit-gallery" style={styles.screen} contentContainerStyle={styles.content}>
      <BaseSection />
      <ControlsSection />
      <HeadersSection />
      <PageSection />
      <StatusSection />
      <OverlaySection />
      <ListSection />
      <PlaceholderSection />
      <ContentGallery />
      <OperationsSection />
      <InlinePlayerSection />
      {children}
      <TouchFeedback style={styles.footer}>
        <Text style={styles.footerText}>— 组件库 —</Text>
      </TouchFeedback>
    </ScrollView>
  );
}

export default KitGallery;

/**
 * The components above read these styles when they render, by which time the module has finished
 * loading, so the later declaration does no harm. The fixed heights of pageBox and listBox matter:
 * inside a scroll view, flexible content has no height of its own to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.groundColour },
  content: { paddingBottom: 40 },
  gap: { gap: pixel(10), marginBottom: pixel(10) },
  wrap: { flexWrap: 'wrap' },
  gradient: { width: pixel(44), height: pixel(44), borderRadius: pixel(6) },
  thumb: { width: pixel(60), height: pixel(44), borderRadius: pixel(4) },
  body: { fontSize: font(14), color: Theme.defaultTextColor, marginTop: pixel(6), backgroundColor: '#999' },
  gradientButton: { width: pixel(100), height: pixel(36) },
  input: { height: pixel(36), borderWidth: 1, borderColor: Theme.borderColor, paddingHorizontal: pixel(8), marginBottom: pixel(10) },
  switchRow: { flex: 1 },
  plainButton: { width: pixel(110), height: pixel(32), flexDirection: 'row' },
  darkBox: { backgroundColor: '#111722' },
  pageBox: { height: pixel(300), borderWidth: 1, borderColor: Theme.borderColor, overflow: 'hidden' },
  pageContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row2: { flexDirection: 'row' },
  half: { flex: 1 },
  smallState: { minHeight: pixel(160) },
  spinnerBox: { height: 120 },
  veilBox: { height: pixel(140), alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: Theme.borderColor },
  modalHeader: { fontSize: font(16), padding: pixel(15), textAlign: 'center' },
  modalBody: { padding: pixel(20), textAlign: 'center' },
  pagePlaceholder: { minHeight: pixel(420) },
  listBox: { height: pixel(320), borderWidth: 1, borderColor: Theme.borderColor },
  listRow: { height: pixel(60), justifyContent: 'center', paddingHorizontal: pixel(14), borderBottomWidth: 1, borderBottomColor: Theme.borderColor },
  footer: { alignItems: 'center', padding: pixel(20) },
  footerText: { color: Theme.subTextColor },
});
