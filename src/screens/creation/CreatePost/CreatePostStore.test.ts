/*
 * Checks the draft store without any interface: what each action leaves in `variables`, the object
 * sent to the server, and in the derived flags.
 */
import { CreatePostStore } from './CreatePostStore';

describe('CreatePostStore', () => {
  it('sends the captured video and its link, and forgets both once the video is removed', () => {
    const store = new CreatePostStore();
    store.setBody('看看');
    // The empty title matters: it must leave the typed text alone.
    store.capture({ id: 'vod-3', path: 'p', title: '' }, '复制 https://v.douyin.com/x');
    expect(store.body).toBe('看看');
    expect(store.variables).toMatchObject({ qcvod_fileid: 'vod-3', share_link: '复制 https://v.douyin.com/x' });
    store.removeCaptured();
    store.takeMedia(['data:image/png;base64,AA']);
    expect(store.variables).not.toHaveProperty('share_link');
    expect(store.variables).not.toHaveProperty('qcvod_fileid');
    expect(store.canPublish).toBe(true);
  });

  it('takes the uploaded video, drops it on removal, and keeps tags newest first with the collection', () => {
    const store = new CreatePostStore({ tag: { id: 1, name: '旅行' }, collection: { id: 7, name: '合集' } });
    store.takeMedia({ video_id: 'vod-u2' });
    store.addTag({ name: '美食' });
    // A second "旅行" is neither repeated nor moved to the front, so the order stays "美食", "旅行".
    store.addTag({ name: '旅行' });
    expect(store.variables).toMatchObject({ qcvod_fileid: 'vod-u2', tag_names: ['美食', '旅行'], collection_ids: [7] });
    // Null from the media field clears the uploaded video's id, the only media held here.
    store.takeMedia(null);
    expect(store.hasMedia).toBe(false);
  });

  it('replaces the text by the captured title when there is one', () => {
    const store = new CreatePostStore();
    store.setBody('typed');
    store.capture({ id: 'v', title: '标题' }, 'link');
    expect(store.body).toBe('标题');
  });
});
