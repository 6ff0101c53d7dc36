/*
 * Holds the observable state of a video player and the handlers that change it: load, progress,
 * end and error events move the status and the time, while taps and slider events move the pause
 * flag, the controls and the seek position. A reaction to the network type in appStore can also
 * resume play. Full screen is a flag in that shared store, not in the player. A hide timer and a
 * replay timer may be pending at once, so dispose has to be called when the player goes.
 */
import { makeAutoObservable, reaction } from 'mobx';

import type { Video } from '@/api/types';
import { appStore, runInAction } from '@/app/stores';
import { Toast } from '@/components/Toast';
import { orientation } from './orientation';

export type PlayerStatus = 'hide' | 'loading' | 'notWifi' | 'error' | 'finished';
export type PlayerVideo = Partial<Pick<Video, 'url' | 'width' | 'height'>> & Record<string, unknown>;
export type PlayerNavigation = { goBack: () => void };
export type VideoHandle = { seek: (seconds: number) => void };

export const CONTROL_HIDE_MS = 4000;
export const REPLAY_DELAY_MS = 100;

/** The state of one stand-alone player: what it plays, its status, its controls and its place on screen. */
export class VideoStore {
  videoRef: VideoHandle | null = null;
  video: PlayerVideo = {};
  orientation: 'portrait' | 'landscape' = 'portrait';
  inScreen = false;
  status: PlayerStatus = 'hide';
  showControl = false;
  sliderMoveing = false;
  paused = false;
  currentTime = 0;
  sliderValue = 0;
  duration = 0;
  controlIntervel: ReturnType<typeof setTimeout> | null = null;

  private readonly navigation?: PlayerNavigation;
  private readonly stopWatch: () => void;
  private replayTimer: ReturnType<typeof setTimeout> | null = null;

  constructor({
    video,
    inScreen,
    navigation,
  }: {
    video?: PlayerVideo | null;
    inScreen?: boolean;
    navigation?: PlayerNavigation;
  }) {
    this.navigation = navigation;
    // Runs before the assignments below, so they already write to observable fields. The video
    // handle, navigation and timer bookkeeping stay unobserved, and autoBind lets methods be
    // passed as bare callbacks.
    makeAutoObservable<this, 'navigation' | 'stopWatch' | 'replayTimer'>(
      this,
      { navigation: false, stopWatch: false, replayTimer: false, videoRef: false },
      { autoBind: true },
    );
    this.video = video ?? {};
    // A missing size becomes NaN and the comparison is false, so an unknown or square video counts
    // as portrait.
    this.orientation = Number(this.video.width) > Number(this.video.height) ? 'landscape' : 'portrait';
    // Before the network monitor has reported, the network counts as not Wi-Fi.
    if (appStore.connectionInfoType !== 'wifi') {
      this.status = 'notWifi';
      this.paused = true;
    }
    if (inScreen) {
      // Must come before changeOrientation, which reads this flag to choose the lock.
      runInAction(() => (appStore.isFullScreen = true));
      this.inScreen = true;
      this.changeOrientation();
    }
    // The effect does not run on creation, only on later changes, so the status set above stands
    // until the network type changes.
    this.stopWatch = reaction(
      () => appStore.connectionInfoType,
      (type) => {
        if (type === 'wifi') this.continueToPlay();
      },
    );
  }

  getVideoRef(handle: VideoHandle | null) {
    this.videoRef = handle;
  }

  loadStart() {
    this.status = 'loading';
  }

  onLoaded(info: { duration?: number }) {
    this.duration = Number(info?.duration) || 0;
    this.status = 'hide';
  }

  onProgressChanged(info: { currentTime?: number }) {
    // During a drag, a progress event would overwrite the time with the old playing position.
    if (this.paused || this.sliderMoveing) return;
    this.currentTime = Number(info?.currentTime) || 0;
  }

  onPlayEnd() {
    this.paused = true;
    this.status = 'finished';
  }

  onPlayError() {
    this.status = 'error';
    Toast.show({ content: '播放失败，请重新尝试' });
  }

  onAudioBecomingNoisy() {
    this.paused = true;
  }

  controlSwitch() {
    this.showControl = !this.showControl;
    if (this.showControl && !this.paused) this.controlVisibleInterval();
  }

  playButtonHandler() {
    // Pausing thus leaves the controls without a timer, while playing starts a fresh one.
    this.cancelHide();
    this.paused = !this.paused;
    if (!this.paused) this.controlVisibleInterval();
  }

  continueToPlay() {
    this.status = 'hide';
    this.paused = false;
  }

  replay() {
    this.videoRef?.seek(0);
    this.currentTime = 0;
    this.status = 'hide';
    // A second tap within the delay restarts it instead of leaving two timers.
    if (this.replayTimer) clearTimeout(this.replayTimer);
    this.replayTimer = setTimeout(() => {
      this.replayTimer = null;
      runInAction(() => (this.paused = false));
    }, REPLAY_DELAY_MS);
  }

  onSliderValueChanged(value: number) {
    this.sliderValue = value;
    this.sliderMoveing = true;
    this.cancelHide();
  }

  onSlidingComplete(value: number) {
    this.sliderMoveing = false;
    this.currentTime = value;
    this.videoRef?.seek(value);
    this.controlVisibleInterval();
  }

  /** One hide timer at a time: every start cancels the one pending. */
  controlVisibleInterval() {
    this.cancelHide();
    this.controlIntervel = setTimeout(() => {
      runInAction(() => {
        this.controlIntervel = null;
        this.showControl = false;
      });
    }, CONTROL_HIDE_MS);
  }

  onFullScreen() {
    // Flipped first because changeOrientation reads the new value: a 1280 by 720 video going from
    // false to true locks landscape, and the next call locks portrait.
    runInAction(() => (appStore.isFullScreen = !appStore.isFullScreen));
    if (this.inScreen) {
      orientation.unlockAll();
      orientation.lockPortrait();
      this.navigation?.goBack();
    } else {
      this.changeOrientation();
    }
  }

  changeOrientation() {
    if (this.orientation !== 'landscape') return;
    orientation.unlockAll();
    if (appStore.isFullScreen) orientation.lockLandscape();
    else orientation.lockPortrait();
  }

  /** Stops the network watch and the timers (the player is leaving). */
  dispose() {
    this.stopWatch();
    this.cancelHide();
    if (this.replayTimer) clearTimeout(this.replayTimer);
    this.replayTimer = null;
  }

  private cancelHide() {
    if (this.controlIntervel) clearTimeout(this.controlIntervel);
    this.controlIntervel = null;
  }
}
