/*
 * Lets the user write a post and publish it, with the draft held in one `CreatePostStore` per
 * mounted editor. Typing, the media field, the tag route param, the link card and the collection
 * sheet all write to that store, and the buttons take their enabled state from it. `publish` sends
 * the store's variables and replaces the editor with the new post, or leaves the draft untouched
 * on failure. `shareLink` goes from the clipboard's text to a captured video, which then takes the
 * media field's place. Overlays opened from here live outside the editor's tree, so effects take
 * them down when it unmounts.
 */
import { useMutation } from '@apollo/client/react';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { exceptionCapture } from '@/api/errors';
import { createPostContent } from '@/api/post';
import { meMetaQuery } from '@/api/user';
import { Device, Theme, font, pixel } from '@/app/config';
import { getString } from '@/app/helpers/clipboardIndex';
import { openDouyin } from '@/app/native/openDouyin';
import { useAppNavigation, useAppRoute } from '@/app/navigation';
import { adStore, appStore } from '@/app/stores';
import { PlaceholderImage, SafeText } from '@/components/Base';
import { BottomSheet } from '@/components/BottomSheet';
import { BvkTextInput } from '@/components/Controls';
import { RemoveMark } from '@/components/Controls/RemoveMark';
import { Iconfont } from '@/components/Iconfont';
import { Loading } from '@/components/Loading';
import { PopOverlay, showOverlay, type OverlayHandle } from '@/components/Overlay';
import { OverlayViewer } from '@/components/OverlayViewer';
import { PageContainer } from '@/components/PageContainer';
import { Toast } from '@/components/Toast';
import { FeedVideo } from '@/content/feed/FeedVideo';
import { shareClipboardLink } from '@/content/capture';
import { CollectionItem, CollectionPicker, type CollectionRecord } from '../shared/CollectionPicker';
import { MediaUploader } from '../shared/MediaUploader';
import { ShareLinkVideoCard } from '../shared/ShareLinkVideoCard';
import { UserAgreementOverlay } from '../shared/UserAgreementOverlay';
import { BODY_MAX, IMAGES_MAX, TAGS_MAX, charCount, limitChars, type TagRecord } from '../postRules';
import { CreatePostStore } from './CreatePostStore';
import { textColors } from '@/content/post/textColors';
import { neutralColors } from '@/app/config/readableColors';

/**
 * A third of the width left after the margins: a screen 390 wide with `pixel(60)` equal to 60
 * gives tiles of 110.
 */
const TILE = (Device.WIDTH - pixel(60)) / 3;
/**
 * The longest a press on the link row waits for the clipboard before going on with an empty text.
 */
const CLIPBOARD_WAIT_MS = 1500;

/** The clipboard's text, or nothing when the browser keeps it (or takes too long to say). */
async function readClipboard(): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Resolves instead of rejecting, so a timeout looks to the caller just like an empty clipboard.
  const late = new Promise<string>((resolve) => {
    timer = setTimeout(() => resolve(''), CLIPBOARD_WAIT_MS);
  });
  try {
    // The `catch` sits on the read itself, so a refusal becomes an empty text at once and does not
    // wait for the timer. When the timer wins, the read is not cancelled; its later result is
    // ignored.
    return await Promise.race([getString().catch(() => ''), late]);
  } finally {
    // Needed when the clipboard answers first, as the timer would otherwise stay pending.
    clearTimeout(timer);
  }
}

/** The params a picker hands back to the editor (the tag picker's `tag`, the category picker's `category`). */
type EditorParams = { tag?: TagRecord; collection?: CollectionRecord } | undefined;

/** Route `CreatePost` ("发布动态"): text with pictures, an uploaded video or a captured one, tags and a collection. */
export const CreatePost = observer(function CreatePost() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'CreatePost'>();
  const params = route.params as EditorParams;
  // The initialiser runs on the first render only, so the opening params seed the store, and later
  // changes of the params cannot replace a draft in progress.
  const [store] = useState(() => new CreatePostStore({ tag: params?.tag, collection: params?.collection }));
  const [sheetOpen, setSheetOpen] = useState(false);
  const [mutate] = useMutation(createPostContent);
  // The handle of the share link card, kept in a ref so that `shareLink`, `close` and the unmount
  // cleanup all reach the current card.
  const card = useRef<OverlayHandle | null>(null);
  // The tag the editor was opened with. The store already holds it from its constructor.
  const firstTag = useRef(params?.tag);

  // The tag picker hands its choice back as the `tag` param.
  const picked = params?.tag;
  useEffect(() => {
    // Compared by reference: the opening tag is skipped, and a different tag object from the
    // picker is added. If the editor opens with tag A and the user removes it, A does not return
    // through this effect.
    if (picked && picked !== firstTag.current) store.addTag(picked);
  }, [picked, store]);

  useEffect(() => {
    // With the agreement already given there is no card and nothing to clean up. Otherwise the
    // function returned by `UserAgreementOverlay` serves as the effect's cleanup.
    if (appStore.agreeCreatePostAgreement) return undefined;
    // The card goes with the editor when the user leaves it unanswered (by the back button, say).
    return UserAgreementOverlay(undefined, () => navigation.goBack());
    // Asked once, when the editor first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The ref is read at unmount, not at mount, when no card exists yet. Hiding also keeps a card
  // from calling back into an editor that is gone.
  useEffect(() => () => card.current?.hide(), []);

  const publish = async () => {
    // The check is repeated here although the button is disabled, since several presses can arrive
    // before it is drawn again. The store's flag changes at once, so the second press already sees
    // it.
    if (!store.canPublish || store.publishing) return;
    store.setPublishing(true);
    Loading.show();
    // The signed-in user's record is asked again with it: the profile tab counts the new post.
    const [error, result] = await exceptionCapture(() =>
      mutate({ variables: store.variables, refetchQueries: [{ query: meMetaQuery, fetchPolicy: 'network-only' }] }),
    );
    // The spinner and the flag are reset before the outcome is looked at, so both results leave
    // the editor usable. This relies on `exceptionCapture` handing a failure back in its pair and
    // not throwing.
    Loading.hide();
    store.setPublishing(false);
    const post = (result as any)?.data?.createPostContent;
    // A reply that carries no post counts as a failure too, with the fallback text when there is
    // no error message.
    if (error || !post) {
      Toast.show({ content: error?.message || '发布失败' });
      return;
    }
    Toast.show({ content: '发布成功' });
    // `replace` takes the editor off the stack, so going back from the post does not return to a
    // draft already sent. `observable` lets MobX observers follow later changes to the post's
    // fields.
    navigation.replace('PostDetail', { post: observable(post) });
  };

  const shareLink = async () => {
    // A link's video may not join media already held. The row is disabled then as well.
    if (store.hasMedia) return;
    // With ads on, the first press leads to the guide instead of the clipboard. The mark is set
    // before navigating, so the next press goes on to the link.
    if (adStore.enableAd && !appStore.spiderVideoTaskGuided) {
      appStore.markSpiderVideoTaskGuided();
      navigation.navigate('SpiderVideoTask');
      return;
    }
    // One card at a time. A handle whose card has been closed does not block a new one.
    if (card.current && !card.current.closed) return;
    Loading.show();
    // An empty text is passed on as well, so `shareClipboardLink` alone decides what counts as a
    // link.
    const text = await readClipboard();
    const [error, capture] = await exceptionCapture(() => shareClipboardLink(text));
    Loading.hide();
    // A failure shows its message and then opens the Douyin app, where a link can be copied. The
    // case below, with neither error nor capture, stays in the editor.
    if (error) {
      Toast.show({ content: error.message });
      openDouyin();
      return;
    }
    if (!capture) {
      Toast.show({ content: '链接解析失败，请稍后再试' });
      return;
    }
    // Reads the ref when called, because the handle is assigned only after `showOverlay` has been
    // given this function.
    const close = () => card.current?.hide();
    card.current = showOverlay(
      <ShareLinkVideoCard
        shareBody={capture.shareBody}
        onClose={close}
        onSuccess={(video) => {
          // The share link is stored with the video because `variables` sends both. A captured
          // title, if there is one, also replaces the typed text.
          store.capture(video, capture.shareLink);
          close();
        }}
      />,
      { kind: 'pop', modal: true },
    );
  };

  // The button is disabled both for an incomplete draft and during a request, but its colour
  // follows `canPublish` alone, so it does not turn grey while publishing.
  const right = (
    <TouchableOpacity
      onPress={() => void publish()}
      disabled={!store.canPublish || store.publishing}
      accessibilityRole="button"
      accessibilityState={{ disabled: !store.canPublish || store.publishing }}
      style={styles.publish}
      testID="create-post-publish"
    >
      <SafeText style={[styles.publishText, { color: store.canPublish ? textColors.primary : '#C4C4C4' }]}>发布</SafeText>
    </TouchableOpacity>
  );

  // `takeMedia` and `removeCaptured` are handed over as bare functions, which works only because
  // the store is built with `autoBind`. The media field is unmounted while a captured video is
  // shown and mounts afresh once that video is removed.
  return (
    <PageContainer title="发布动态" rightView={right} testID="create-post">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <BvkTextInput
          style={styles.body}
          multiline
          value={store.body}
          // Counted in characters, as the server counts them (an emoji is one).
          onChangeText={(text) => store.setBody(limitChars(text, BODY_MAX))}
          placeholder="记录你此刻的生活，分享给有趣的人看..."
          accessibilityLabel="动态内容"
          testID="create-post-body"
        />
        <SafeText style={styles.counter}>{`${charCount(store.body)}/${BODY_MAX}`}</SafeText>
        <View style={styles.media}>
          {store.captured ? (
            <View style={styles.captured} testID="create-post-captured">
              <TouchableOpacity
                style={StyleSheet.absoluteFill}
                activeOpacity={0.9}
                accessibilityRole="button"
                accessibilityLabel="预览收藏的视频"
                onPress={() =>
                  OverlayViewer.show(<FeedVideo uri={store.captured?.path ?? ''} paused={false} loop resizeMode="contain" testID="captured-preview" />)
                }
              >
                <PlaceholderImage source={{ uri: store.captured.cover ?? '' }} style={StyleSheet.absoluteFill} resizeMode="cover" />
              </TouchableOpacity>
              <RemoveMark label="删除视频" onPress={() => PopOverlay({ content: '确定删除这个视频吗？', onConfirm: store.removeCaptured })} />
            </View>
          ) : (
            <MediaUploader maximum={IMAGES_MAX} tileSize={TILE} maxWidth={Device.WIDTH / 2} onResponse={store.takeMedia} />
          )}
        </View>
        <Row
          icon="lianjie"
          label="分享视频链接"
          disabled={store.hasMedia}
          onPress={() => void shareLink()}
        />
        <Row
          icon="biaoqian"
          label="添加标签"
          disabled={store.tags.length >= TAGS_MAX}
          onPress={() => navigation.navigate('TagList')}
        />
        {store.tags.length > 0 && (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {store.tags.map((tag) => (
              <View key={String(tag.name)} style={styles.chip}>
                <SafeText style={styles.chipText} numberOfLines={1}>{`#${tag.name}`}</SafeText>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`删除标签 ${tag.name}`}
                  onPress={() => store.removeTag(tag.name)}
                  hitSlop={8}
                >
                  <Iconfont name="guanbi1" size={10} color={Theme.subTextColor} />
                </TouchableOpacity>
              </View>
            ))}
          </ScrollView>
        )}
        <Row icon="wenji" label="添加到合集" disabled={!!store.collection} onPress={() => setSheetOpen(true)} />
        {store.collection && (
          <CollectionItem collection={store.collection} btnName="移除" onClick={() => store.setCollection(null)} />
        )}
      </ScrollView>
      <BottomSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} title="选择合集" heightRatio={2 / 3} testID="collection-sheet">
        <CollectionPicker
          onClose={() => setSheetOpen(false)}
          onClick={(collection) => {
            // The choice replaces what the store held, so a post has at most one collection. The
            // row that opens the sheet stays disabled until it is removed.
            store.setCollection(collection);
            setSheetOpen(false);
          }}
        />
      </BottomSheet>
    </PageContainer>
  );
});

/**
 * One line of the editor's menu. `disabled` drives the press handling, the accessibility state and
 * the grey colour together, so they cannot disagree.
 */
function Row({ icon, label, disabled, onPress }: { icon: string; label: string; disabled: boolean; onPress: () => void }) {
  const color = disabled ? '#C4C4C4' : Theme.defaultTextColor;
  return (
    <TouchableOpacity
      style={styles.row}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <Iconfont name={icon} size={font(18)} color={disabled ? '#C4C4C4' : Theme.primaryColor} />
      <SafeText style={[styles.rowLabel, { color }]}>{label}</SafeText>
      <Iconfont name="right" size={font(14)} color="#C4C4C4" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: pixel(Theme.itemSpace), paddingBottom: pixel(40) },
  publish: { paddingHorizontal: pixel(Theme.itemSpace), height: '100%', justifyContent: 'center' },
  publishText: { fontSize: font(16), fontWeight: 'bold' },
  body: { minHeight: pixel(100), fontSize: font(15), textAlignVertical: 'top', paddingVertical: pixel(12) },
  counter: { alignSelf: 'flex-end', fontSize: font(12), color: textColors.sub },
  media: { marginVertical: pixel(12) },
  captured: { width: TILE, height: TILE * 1.5, borderRadius: 5, overflow: 'hidden', backgroundColor: neutralColors.black },
  row: {
    height: pixel(50),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: Theme.minimumPixel,
    borderBottomColor: Theme.borderColor,
  },
  rowLabel: { flex: 1, marginLeft: pixel(10), fontSize: font(15) },
  chips: { paddingVertical: pixel(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: pixel(8),
    paddingHorizontal: pixel(10),
    height: pixel(28),
    borderRadius: pixel(14),
    backgroundColor: Theme.groundColour,
  },
  chipText: { maxWidth: pixel(100), marginRight: pixel(6), fontSize: font(13), color: textColors.link },
});
