/*
 * Subscribes to the web ad layer and draws its current ad as a full-screen video player with a
 * countdown and a close button. The layer decides which ad is current; the components only read it
 * and report loading, failure and closing back, each with the ad's id. The countdown and the ended
 * flag are local to one ad. The player does not hide itself after a report: it goes when the
 * layer's current ad changes.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { watchFullScreenAd } from '@/app/ads/fullScreenAd.web';
import { COLUMN_MAX_WIDTH } from '@/app/config';
import { webAdLayer, type WebAdOverlay } from '@/app/native/adNative.web';

/**
 * Draws the web layer's current video ad over the whole app. The splash ad is the page's own layer
 * (drawn before the app runs), so nothing is drawn here for it.
 */
export function AdHost() {
  // React compares snapshots by identity, so `current` has to return the same object until the ad
  // really changes.
  const overlay = useSyncExternalStore(watchFullScreenAd, webAdLayer.current, webAdLayer.current);
  if (!overlay || overlay.kind === 'SplashAd') return null;
  // With the id as key, each new ad gets a fresh player, so the seconds left and the ended flag of
  // the last one don't carry over.
  return <VideoOverlay key={overlay.id} overlay={overlay} />;
}

function VideoOverlay({ overlay }: { overlay: WebAdOverlay }) {
  // Null until a time update arrives with a finite duration; until then the bar shows the loading
  // text.
  const [left, setLeft] = useState<number | null>(null);
  const [ended, setEnded] = useState(false);
  return (
    <View style={[styles.cover, styles.video]} testID="ad-video">
      <video
        src={overlay.source}
        autoPlay
        muted
        playsInline
        data-testid="ad-video-player"
        style={{ width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000' }}
        onLoadedData={() => webAdLayer.loaded(overlay.id)}
        onError={() => webAdLayer.failed(overlay.id, '视频广告加载失败')}
        onTimeUpdate={(e) => {
          const v = e.currentTarget;
          // The duration can be NaN before the metadata is in. Rounding up means 14.2 s into a 15
          // s video shows 1, not 0.
          if (Number.isFinite(v.duration)) setLeft(Math.max(0, Math.ceil(v.duration - v.currentTime)));
        }}
        onEnded={() => setEnded(true)}
      />
      <View style={styles.videoBar} pointerEvents="box-none">
        <Text style={styles.countdown} testID="ad-countdown">
          {ended ? '奖励已发放' : left === null ? '广告加载中' : `${left}s`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭广告"
          testID="ad-close"
          style={styles.close}
          onPress={() => webAdLayer.closed(overlay.id)}
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      </View>
      <Text style={[styles.mark, styles.videoMark]}>广告</Text>
    </View>
  );
}

/**
 * The cast gets the web-only value 'fixed' past React Native's style types.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    // Over the app's column, not the whole window.
    maxWidth: COLUMN_MAX_WIDTH,
    marginHorizontal: 'auto',
    zIndex: 10000,
  },
  video: { backgroundColor: '#000' },
  mark: {
    position: 'absolute',
    left: 12,
    bottom: 16,
    color: '#fff',
    fontSize: 11,
    backgroundColor: 'rgba(0,0,0,0.35)',
    paddingHorizontal: 5,
    borderRadius: 3,
  },
  videoMark: { bottom: 24 },
  videoBar: {
    position: 'absolute',
    top: 36,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  countdown: {
    color: '#fff',
    fontSize: 13,
    backgroundColor: 'rgba(255,255,255,0.18)',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
  },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(255,255,255,0.18)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#fff', fontSize: 20, lineHeight: 22 },
});
