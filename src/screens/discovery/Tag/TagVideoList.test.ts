/*
 * Checks that `videosFrom` keeps only video posts and moves the tapped index to match.
 */
import { videosFrom } from './TagVideoList';

const video = (id: number) => ({ id, video: { url: `https://v/${id}.mp4` } });
const picture = (id: number) => ({ id, images: [{ url: `https://i/${id}.jpg` }] });

// In the first case index 2 is video 3, which stands at 1 once the picture is gone. With no match
// the start falls back to 0 instead of -1.
test.each([
  ['the tapped video after a picture post', [video(1), picture(2), video(3)], 2, [1, 3], 1],
  ['a grid of pictures only', [picture(1), picture(2)], 1, [], 0],
  ['nothing loaded (an address)', undefined, 4, [], 0],
])('the tag feed plays video posts only: %s', (_case, list, index, ids, at) => {
  const { videos, index: start } = videosFrom(list, index);
  expect(videos.map((p) => p.id)).toEqual(ids);
  expect(start).toBe(at);
});
