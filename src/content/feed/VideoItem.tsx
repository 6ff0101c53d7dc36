import { compareStructural, computed, observable } from 'mobx';
import { useApolloClient } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Tag } from '@/api/types';
import { Device, Theme, font, pixel } from '@/app/config';
import { appEvents } from '@/app/events';
import { useFullScreenAdShown } from '@/app/ads/fullScreenAd';
import { appStore, notificationStore } from '@/app/stores';
import { GradientView } from '@/components/Base';
import { Iconfont } from '@/components/Iconfont';
import { Toast } from '@/components/Toast';
import type { DrawVideoStore, FeedPost } from './DrawVideoStore';
import { episodeOpener } from './episodeOpening';
import { feedImages } from './images';
import { Player, type PlayerHandle } from './Player';
import { SideBar } from './SideBar';
import { useAppActive } from './useAppActive';
import { useFeedNavigation, useFeedRouteParams } from './useFeedNavigation';
import { neutralColors } from '@/app/config/readableColors';

export type VideoItemProps = { media: FeedPost; index: number; store: DrawVideoStore };

/** Whether the page at `index` holds a player: the page on screen, two before it and one after. */
export function hasPlayerAt(index: number, viewableIndex: number, playing: boolean) {
  return (viewableIndex > index - 2 && viewableIndex < index + 3) || playing;
}

/** The text of a page: description (or content), trimmed. */
export function postText(media: FeedPost): string {
  const text = media.description || media.content || '';
  return typeof text === 'string' ? text.trim() : '';
}

/** `value`, turned true in a later task than the one it became true in (false at once). */
function useSoon(value: boolean): boolean {
  const [soon, setSoon] = useState(value);
  if (!value && soon) setSoon(false);
  useEffect(() => {
    if (!value) return;
    const timer = setTimeout(() => setSoon(true), 0);
    return () => clearTimeout(timer);
  }, [value]);
  return value && soon;
}

const HIDDEN_ROUTES_FOR_COLLECTION = ['EpisodeVideoList', 'CollectionVideoList'];

/** One full-height page of a draw feed. */
export const VideoItem = observer(function VideoItem({ media, index, store }: VideoItemProps) {
  const navigation = useFeedNavigation();
  const routeParams = useFeedRouteParams();
  const appActive = useAppActive();
  const player = useRef<PlayerHandle>(null);
  const client = useApolloClient();
  const openEpisodes = useMemo(() => episodeOpener(client, (content) => Toast.show({ content })), [client]);

  const adShown = useFullScreenAdShown();
  // Where this page stands to the page on screen: the page is drawn again only when that changes
  // for it, not on every move of the feed.
  const place = useMemo(
    () =>
      computed(
        () => {
          const onScreen = index === store.viewableItemIndex && store.visibility;
          return { onScreen, near: hasPlayerAt(index, store.viewableItemIndex, onScreen) };
        },
        { equals: compareStructural },
      ),
    [store, index],
  );
  const { onScreen, near } = place.get();
  // A full-screen ad over the feed holds its video (the splash ad at start among them).
  const playing = onScreen && appActive && !adShown;
  // The players of the pages around are set up in a task of their own once the move has been
  // drawn (the page on screen gets its own at once): a move stays one short task.
  const armed = useSoon(near);
  const withPlayer = (onScreen || armed) && !!media.video?.url;
  const height = store.fullVideoHeight;

  // The keyboard's Space plays or pauses the page on screen.
  useEffect(() => {
    if (!onScreen) return;
    const sub = appEvents.addListener('toggleFeedPlay', (id: unknown) => {
      if (id != null && String(id) === String(media.id)) player.current?.togglePause();
    });
    return () => sub.remove();
  }, [onScreen, media]);

  // The cover and the tags are taken when the page is first drawn.
  const cover = useMemo(() => media.video?.cover, [media]);
  const tags = useMemo<Tag[]>(
    () => (Array.isArray(media.tags?.data) ? (media.tags?.data as Tag[]).filter((t) => t && t.name) : []),
    [media],
  );

  const share = useCallback(() => notificationStore.sendShareNotice({ target: media, type: 'post' }), [media]);

  const openTag = (tag: Tag) => {
    if (!navigation) return;
    if (routeParams?.tag?.id != null && routeParams.tag.id === tag.id)
      navigation.navigate('TagDetail', { tag });
    else if (navigation.push) navigation.push('TagDetail', { tag });
    else navigation.navigate('TagDetail', { tag });
  };

  const collection = Array.isArray(media.collections) ? media.collections[0] : undefined;
  // Read through a computed flag: a change of route redraws the page only when the flag changes.
  const collectionHidden = useMemo(
    () => computed(() => HIDDEN_ROUTES_FOR_COLLECTION.includes(appStore.currentRouteName ?? '')),
    [],
  );
  const showCollection = !!collection && !collectionHidden.get();

  const text = postText(media);
  const userName = media.user?.name;

  return (
    <View style={[styles.page, { height }]} testID="feed-item" accessibilityLabel={`post-${media.id}`}>
      <Image
        source={cover ? { uri: cover } : feedImages.curtain}
        style={styles.cover}
        resizeMode="cover"
        blurRadius={2}
      />
      <View style={styles.veil} pointerEvents="none" />
      <View style={StyleSheet.absoluteFill}>
        {withPlayer && (
          <Player
            ref={player}
            store={store}
            media={media}
            viewable={playing}
            resizeMode="contain"
            showOperation={share}
          />
        )}
      </View>
      <View style={styles.info} pointerEvents="box-none">
        <GradientView
          colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.3)', 'rgba(0,0,0,0.5)']}
          locations={[0, 0.5, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <View style={styles.row} pointerEvents="box-none">
          <Pressable
            style={styles.textColumn}
            onPress={() => player.current?.togglePause()}
            onLongPress={share}
            testID="feed-text"
          >
            {!!userName && (
              <Text style={styles.author} numberOfLines={1}>
                <Text style={styles.bold}>@{userName}</Text>
                {media.created_at ? ` · ${media.created_at}` : ''}
              </Text>
            )}
            {(!!text || tags.length > 0) && (
              <Text style={styles.body} numberOfLines={3}>
                {text}
                {tags.map((tag) => (
                  <Text key={String(tag.id)} style={styles.bold} onPress={() => openTag(tag)}>
                    {` #${tag.name} `}
                  </Text>
                ))}
              </Text>
            )}
          </Pressable>
          <SideBar media={media} store={store} />
        </View>
        {showCollection && (
          <Pressable
            style={styles.collection}
            testID="feed-collection"
            onPress={() => void openEpisodes(navigation, observable({ ...collection }), media)}
          >
            <Iconfont name="wenji" size={pixel(14)} color="#fff" />
            <Text style={styles.collectionText} numberOfLines={1}>
              合集 · <Text style={styles.bold}>{collection?.name ?? ''}</Text>
            </Text>
            <Iconfont name="right" size={pixel(12)} color="#999" />
          </Pressable>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { width: '100%', overflow: 'hidden', backgroundColor: neutralColors.black },
  // A bundled picture brings its own size; the cover is stretched over the whole page.
  cover: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.1)' } as object,
  info: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Device.isFullScreenDevice ? 0 : Theme.BOTTOM_HEIGHT,
    paddingBottom: pixel(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingLeft: pixel(Theme.itemSpace),
    paddingRight: pixel(6),
  },
  textColumn: { flex: 1, paddingRight: pixel(10), paddingBottom: pixel(6) },
  author: { color: neutralColors.white, fontSize: font(15), marginBottom: pixel(8) },
  bold: { fontWeight: 'bold', color: neutralColors.white },
  body: { color: neutralColors.white, fontSize: font(14), lineHeight: font(20) },
  collection: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: pixel(10),
    marginHorizontal: pixel(Theme.itemSpace),
    paddingHorizontal: pixel(10),
    height: pixel(32),
    borderRadius: pixel(4),
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  collectionText: { flex: 1, color: neutralColors.white, fontSize: font(13), marginHorizontal: pixel(6) },
});
