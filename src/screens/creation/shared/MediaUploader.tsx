/*
 * Holds the media a form collects, either a list of pictures or one video, and hands changes to
 * the form through onResponse. The add tile opens a picker directly or first asks which kind is
 * wanted. Pictures live in state and an effect reports the list, while a video starts uploading as
 * soon as it is picked and is reported from the upload's completion callback. A run counter ties
 * the callbacks of an upload to the video that started it, so a late answer can't change the state
 * of a newer one. While a video is held, its tile replaces the pictures and the add tile.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Device, Theme, pixel } from '@/app/config';
import { ResponseMedia } from '@/app/helpers';
import { useLatest } from '@/app/hooks/useLatest';
import type { UploadCompletion } from '@/app/native/nativeMedia';
import { openImagePicker, vod, type PickedMedia } from '@/app/native/nativeServices';
import { RemoveMark } from '@/components/Controls/RemoveMark';
import { Iconfont } from '@/components/Iconfont';
import { Loading } from '@/components/Loading';
import { PopOverlay, PullChooser } from '@/components/Overlay';
import { OverlayViewer } from '@/components/OverlayViewer';
import { openViewer } from '@/components/PostCard';
import { Toast } from '@/components/Toast';
import { FeedVideo } from '@/content/feed/FeedVideo';

export type MediaUploaderProps = {
  /**
   * With 'default' an empty field asks for video or pictures; 'image' and 'video' open their own
   * picker straight away.
   */
  type?: 'default' | 'image' | 'video';
  /**
   * Counts pictures only. The add tile shows while fewer than this are held, so 0 hides it for
   * videos too.
   */
  maximum?: number;
  /** The tile side (default a third of the row). */
  tileSize?: number;
  /** The longest side of the video tile. */
  maxWidth?: number;
  /** The pictures (data URIs) after every change, the upload's record once a video is up, null once it is removed. */
  onResponse: (value: string[] | UploadCompletion | null) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * On a screen 375 wide with a scaled item space of 15 this gives 315, so the default tile is 105.
 */
const ROW = Device.WIDTH - 4 * pixel(Theme.itemSpace);

/**
 * Without base64 data the file path is returned instead, so a reported string isn't necessarily a
 * data URI. A missing mime type counts as JPEG: data 'abc' becomes 'data:image/jpeg;base64,abc'.
 */
const dataUri = (media: PickedMedia) => (media.data ? `data:${media.mime ?? 'image/jpeg'};base64,${media.data}` : media.path);

/**
 * The media field of a form: up to `maximum` pictures, handed over as data URIs, or one video,
 * uploaded at once under the loading veil. Removing asks first.
 */
export function MediaUploader({ type = 'default', maximum = 9, tileSize = ROW / 3, maxWidth = ROW, onResponse }: MediaUploaderProps) {
  const [pictures, setPictures] = useState<string[]>([]);
  // A video can be added only while there are no pictures, so the form deals with one kind at a
  // time.
  const [video, setVideo] = useState<PickedMedia | null>(null);
  // Turns true only when the upload has delivered a video id; removal uses it to decide whether
  // the form has a record to forget.
  const [uploaded, setUploaded] = useState(false);
  // Read through .current at the moment of the call, so an upload that ends many renders later
  // doesn't use the callback from the render that began it.
  const report = useLatest(onResponse);
  // Number of the upload that counts. Picking and removing a video both raise it, which makes
  // callbacks of earlier runs stale; a ref lets them compare with the present value.
  const upload = useRef(0);

  useEffect(() => {
    report.current(pictures);
    // Reported on every change of the list (also the empty list on the first showing).
  }, [pictures, report]);

  const pickPictures = async () => {
    const picked = await openImagePicker({ mediaType: 'photo', multiple: maximum > 1, includeBase64: true });
    if (!picked) return;
    // The picker gives one item or an array; both become a list, and items with neither data nor
    // path drop out.
    const list = (Array.isArray(picked) ? picked : [picked]).map(dataUri).filter(Boolean);
    if (list.length === 0) return;
    // Adds to the list held when the picker returns, not the one at the press. With a maximum of
    // 9, 7 held and 4 picked make 11: the first 9 stay and the last two picks are dropped with a
    // toast.
    setPictures((held) => {
      const all = [...held, ...list];
      if (all.length <= maximum) return all;
      Toast.show({ content: `最多上传${maximum}张图片` });
      return all.slice(0, maximum);
    });
  };

  const pickVideo = async () => {
    const picked = await openImagePicker({ mediaType: 'video' });
    if (!picked || Array.isArray(picked)) return;
    const run = ++upload.current;
    setVideo(picked);
    setUploaded(false);
    // Shared by onError and a completion without an id. Nothing is reported, since the form hasn't
    // been told of this video yet.
    const fail = () => {
      if (run !== upload.current) return;
      Loading.hide();
      Toast.show({ content: '上传失败' });
      setVideo(null);
    };
    vod.upload({
      videoPath: picked.uploadPath ?? picked.path,
      onStarted: () => run === upload.current && Loading.show('loading'),
      onCompleted: (record) => {
        // The upload of a removed video can still finish: its record is dropped and only the veil
        // is taken down.
        if (run !== upload.current) {
          Loading.hide();
          return;
        }
        // A reply without a usable id, such as video_id '', counts as a failed upload.
        if (record?.video_id == null || record.video_id === '') return fail();
        Loading.hide();
        setUploaded(true);
        Toast.show({ content: '视频上传成功' });
        report.current(record);
      },
      onError: fail,
    });
  };

  const add = () => {
    // Once a picture is held only pictures can follow, even with type 'default'.
    if (pictures.length > 0 || type === 'image') return void pickPictures();
    if (type === 'video') return void pickVideo();
    PullChooser.show(
      [
        { title: '上传视频', onPress: () => void pickVideo() },
        { title: '选择图片', onPress: () => void pickPictures() },
      ],
      'pop',
    );
  };

  // Removes by position, because the same picture picked twice gives equal strings and a filter by
  // value would drop both.
  const removePicture = (index: number) =>
    PopOverlay({ content: '确定删除这张图片吗？', onConfirm: () => setPictures((held) => held.filter((_, i) => i !== index)) });
  const removeVideo = () =>
    PopOverlay({
      content: '确定删除这个视频吗？',
      // Raising the counter disowns an upload still running, so its completion can't report a
      // video that is gone. The form gets null only if it had received a record.
      onConfirm: () => {
        upload.current += 1;
        setVideo(null);
        if (uploaded) report.current(null);
        setUploaded(false);
      },
    });

  const tile = { width: tileSize, height: tileSize };
  if (video) {
    const box = ResponseMedia(video.width, video.height, maxWidth);
    return (
      <View style={styles.row}>
        <View style={[styles.tile, box]} testID="uploader-video">
          <TouchableOpacity
            activeOpacity={0.9}
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="预览视频"
            onPress={() =>
              OverlayViewer.show(
                <FeedVideo uri={video.path} paused={false} loop resizeMode="contain" testID="upload-preview-video" />,
              )
            }
          >
            <FeedVideo uri={video.path} paused={false} loop muted resizeMode="cover" testID="uploader-video-tile" />
            <View style={styles.veil} pointerEvents="none" />
          </TouchableOpacity>
          <RemoveMark label="删除视频" onPress={removeVideo} />
        </View>
      </View>
    );
  }
  // The key joins position and string length: duplicates stay distinct, and long base64 strings
  // aren't used as keys themselves.
  return (
    <View style={styles.row}>
      {pictures.map((uri, index) => (
        <View key={`${index}-${uri.length}`} style={[styles.tile, tile]} testID="uploader-picture">
          <TouchableOpacity
            activeOpacity={0.9}
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={`查看第${index + 1}张图片`}
            onPress={() => openViewer(pictures.map((url) => ({ url })), index)}
          >
            <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          </TouchableOpacity>
          <RemoveMark label={`删除第${index + 1}张图片`} onPress={() => removePicture(index)} />
        </View>
      ))}
      {pictures.length < maximum && (
        <TouchableOpacity
          style={[styles.tile, styles.add, tile]}
          onPress={add}
          accessibilityRole="button"
          accessibilityLabel={type === 'image' || pictures.length > 0 ? '添加图片' : '添加图片或视频'}
          testID="uploader-add"
        >
          <Iconfont name={type === 'image' ? 'tupian' : 'iconfontadd'} size={30} color={Theme.slateGray1} />
        </TouchableOpacity>
      )}
    </View>
  );
}


const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    marginRight: pixel(Theme.itemSpace) / 2,
    marginBottom: pixel(Theme.itemSpace) / 2,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: Theme.slateGray2,
  },
  add: { alignItems: 'center', justifyContent: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)', borderRadius: 5 },
});
