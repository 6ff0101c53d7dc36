import { makeAutoObservable } from 'mobx';

import type { UploadCompletion } from '@/app/native/uploadBridge';
import type { CapturedVideo } from '@/content/capture';
import type { CollectionRecord } from '../shared/CollectionPicker';
import { addTag, canPublish, hasMedia, type TagRecord } from '../postRules';

/** The post being written: text, pictures or a video, tags and a collection. Nothing of it is kept. */
export class CreatePostStore {
  body = '';
  images: string[] = [];
  qcvod_fileid: string | null = null;
  captured: CapturedVideo | null = null;
  shareLink: string | null = null;
  tags: TagRecord[] = [];
  collection: CollectionRecord | null = null;
  publishing = false;

  constructor({ tag, collection }: { tag?: TagRecord | null; collection?: CollectionRecord | null } = {}) {
    if (tag?.name) this.tags = [tag];
    if (collection?.id != null) this.collection = collection;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get canPublish() {
    return canPublish(this);
  }

  get hasMedia() {
    return hasMedia(this);
  }

  setBody(text: string) {
    this.body = text;
  }

  /** What the media field reports: its pictures, the uploaded video, or null once the video is removed. */
  takeMedia(value: string[] | UploadCompletion | null) {
    if (Array.isArray(value)) this.images = value;
    else if (value && value.video_id != null && value.video_id !== '') this.qcvod_fileid = String(value.video_id);
    else this.qcvod_fileid = null;
  }

  capture(video: CapturedVideo, shareLink: string) {
    this.captured = video;
    this.shareLink = shareLink;
    if (video.title) this.body = video.title;
  }

  /** Removing the captured video drops its share link too: a later post does not claim it. */
  removeCaptured() {
    this.captured = null;
    this.shareLink = null;
  }

  addTag(tag: TagRecord | null | undefined) {
    this.tags = addTag(this.tags, tag);
  }

  removeTag(name: string | null | undefined) {
    this.tags = this.tags.filter((t) => t.name !== name);
  }

  setCollection(collection: CollectionRecord | null) {
    this.collection = collection;
  }

  setPublishing(on: boolean) {
    this.publishing = on;
  }

  /** The variables of `createPostContent`. */
  get variables() {
    const fileId = this.qcvod_fileid || this.captured?.id || undefined;
    return {
      body: this.body,
      images: this.images,
      ...(this.shareLink ? { share_link: this.shareLink } : {}),
      ...(fileId ? { qcvod_fileid: fileId } : {}),
      tag_names: this.tags.map((t) => String(t.name)),
      collection_ids: this.collection?.id != null ? [Number(this.collection.id)] : [],
    };
  }
}
