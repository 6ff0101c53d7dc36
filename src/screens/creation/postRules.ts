// The editor's rules: limits, when "发布" enables, and how a picked tag joins the list.

export { BODY_MAX } from '@/content/post/postLimits';
export const TITLE_MAX = 40;
export const CONTENT_MAX = 200;
export const TAG_MIN = 2;
export const TAG_MAX_LENGTH = 18;
export const TAGS_MAX = 5;
export const IMAGES_MAX = 9;

export type TagRecord = { id?: number | string | null; name?: string | null; [field: string]: unknown };

/** Any text counts, blanks too. */
export const hasText = (text: string | null | undefined) => typeof text === 'string' && text.length > 0;

/** The length of a text as the server counts it: in characters (an emoji is one), not UTF-16 units. */
export const charCount = (text: string) => [...text].length;

/** The text cut to `max` characters (as `charCount` counts them). */
export function limitChars(text: string, max: number): string {
  const chars = [...text];
  return chars.length > max ? chars.slice(0, max).join('') : text;
}

export type PublishState = {
  body: string;
  qcvod_fileid?: string | null;
  images: string[];
  captured?: { id?: string | null } | null;
};

export const hasMedia = ({ qcvod_fileid, images, captured }: PublishState) =>
  images.length > 0 || !!qcvod_fileid || !!captured?.id;

/** "发布" needs a text (blanks count) and a picture, an uploaded video or a captured one. */
export const canPublish = (state: PublishState) => hasText(state.body) && hasMedia(state);

/** The picked tag first, unless a held tag has exactly the same name (then the list stays as it is). */
export function addTag(tags: TagRecord[], tag: TagRecord | null | undefined): TagRecord[] {
  const name = tag?.name;
  if (typeof name !== 'string' || !name || tags.some((held) => held.name === name)) return tags;
  return [{ ...tag, name }, ...tags];
}

/** A new tag's name is 2 to 18 characters as typed, blanks included. */
export const validTagName = (text: string) => text.length >= TAG_MIN && text.length <= TAG_MAX_LENGTH;
