/*
 * Edits the title, text and tags of an existing post and opens its detail once they are saved.
 * `EditPost` makes sure a full record is at hand, loading it by id if needed, and only then mounts
 * `EditPostForm`, which copies the record into local state. The save button compares that state
 * with the record, so it works only after a change. On success the form is replaced by the post's
 * detail, built from the old record with the reply's fields laid over it; on failure the form
 * keeps what was typed.
 */
import { useMutation } from '@apollo/client/react';
import { observable } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { exceptionCapture } from '@/api/errors';
import { postQuery, updatePostMutation } from '@/api/post';
import { userQuery } from '@/api/user';
import { Device, Theme, font, pixel } from '@/app/config';
import { useAppNavigation, useAppRoute } from '@/app/navigation';
import { userStore } from '@/app/stores';
import { PlaceholderImage, SafeText } from '@/components/Base';
import { BvkTextInput } from '@/components/Controls';
import { Iconfont } from '@/components/Iconfont';
import { PageContainer } from '@/components/PageContainer';
import { QueryRecord } from '@/components/QueryList';
import { Toast } from '@/components/Toast';
import { CONTENT_MAX, TAGS_MAX, TITLE_MAX, addTag, type TagRecord } from '../postRules';
import { hasBody } from '@/content/post/detailPost';
import { textColors } from '@/content/post/textColors';
import { neutralColors } from '@/app/config/readableColors';

type EditParams = { post: Record<string, any>; tag?: TagRecord };

/**
 * A third of the width left after the margins, used for both sides of the cover: 390 wide with
 * `pixel(60)` equal to 60 gives 110.
 */
const TILE = (Device.WIDTH - pixel(60)) / 3;

const BLANK_TITLE_TEXT = '标题不能只有空格';

/** Route `EditPost` ("编辑"): the title, text and tags of one's own post; the media stay. A post named by its id alone is loaded first. */
export function EditPost() {
  const post = (useAppRoute<'EditPost'>().params as EditParams | undefined)?.post ?? {};
  // The form reads its starting values once, on mount, so it must not mount before the record is
  // complete. That is why the loading happens out here and not inside the form.
  if (hasBody(post)) return <EditPostForm post={post} />;
  return (
    <QueryRecord title="编辑" document={postQuery} variables={{ id: Number(post.id) }} read={(data) => data?.post}>
      {(loaded) => <EditPostForm post={loaded as Record<string, any>} />}
    </QueryRecord>
  );
}

/**
 * Holds the edits as local state, taken from `post` on the first render. The `post` prop itself
 * stays the reference for `unchanged` and the base of the record handed on after a save.
 */
function EditPostForm({ post }: { post: Record<string, any> }) {
  const navigation = useAppNavigation();
  const route = useAppRoute<'EditPost'>();
  const params = route.params as EditParams;
  // Kept in state so that the same array lasts across renders. For a post without tags, an empty
  // array made anew on each render would never equal the one in `tags`, and the form would look
  // changed from the start.
  const [startTags] = useState<TagRecord[]>(() => (Array.isArray(post.tags?.data) && post.tags.data.length ? post.tags.data : []));
  const [tags, setTags] = useState<TagRecord[]>(startTags);
  // A null title becomes an empty string here and again in `unchanged`; the two must agree, or an
  // untitled post would count as edited on opening.
  const [title, setTitle] = useState<string>(post.description ?? '');
  const [content, setContent] = useState<string>(post.content ?? '');
  const [saving, setSaving] = useState(false);
  const [mutate] = useMutation(updatePostMutation);
  // Remembers a tag already present in the params on mount, so that the effect below adds only one
  // picked afterwards.
  const firstTag = useRef(params?.tag);

  const picked = params?.tag;
  useEffect(() => {
    // The updater form works on the latest list, so the effect needs only `picked` as a dependency
    // and does not run again when a tag is removed.
    if (picked && picked !== firstTag.current) setTags((held) => addTag(held, picked));
  }, [picked]);

  // Texts are compared by value, tags by identity. Typing a letter and deleting it is no change,
  // but adding a tag and removing it leaves a new array and does count as one.
  const unchanged = tags === startTags && title === (post.description ?? '') && content === (post.content ?? '');

  const save = async () => {
    if (unchanged || saving) return;
    // A title of blanks alone would be stored as no title at all: it is not taken for one.
    if (title.length > 0 && title.trim().length === 0) {
      Toast.show({ content: BLANK_TITLE_TEXT });
      return;
    }
    setSaving(true);
    // Title, text and tags are all sent even if just one was edited, with the tags as names. The
    // signed-in user's record is fetched again along with the save.
    const [error, result] = await exceptionCapture(() =>
      mutate({
        variables: { id: Number(post.id), content, description: title, tag_names: tags.map((t) => String(t.name)) },
        refetchQueries: [{ query: userQuery, variables: { id: Number(userStore.me?.id) }, fetchPolicy: 'network-only' } as any],
      }),
    );
    // Reset before the outcome is examined, so a failed save can be tried again at once.
    setSaving(false);
    const updated = (result as any)?.data?.updatePost;
    // A reply without the updated post is treated like an error, and the form stays open with its
    // fields intact.
    if (error || !updated) {
      Toast.show({ content: error?.message || '保存失败' });
      return;
    }
    Toast.show({ content: '保存成功' });
    // `replace` removes the form from the stack, so going back from the detail does not reopen it.
    // The spread keeps fields such as the like count and the video, while the text, title and tags
    // come from the reply, as the server stored them.
    navigation.replace('PostDetail', {
      post: observable({ ...post, content: updated.content, description: updated.description, tags: updated.tags }),
    });
  };

  // Disabled when nothing has changed and during a save, but grey only in the first case.
  const right = (
    <TouchableOpacity
      onPress={() => void save()}
      disabled={unchanged || saving}
      accessibilityRole="button"
      accessibilityState={{ disabled: unchanged || saving }}
      style={styles.save}
      testID="edit-post-save"
    >
      <SafeText style={[styles.saveText, { color: unchanged ? '#C4C4C4' : textColors.primary }]}>保 存</SafeText>
    </TouchableOpacity>
  );

  // At the limit only adding is blocked; the chips can still be removed, which opens the row
  // again.
  const full = tags.length >= TAGS_MAX;
  // The cover is drawn only for a post whose video has one, and it cannot be pressed, as the media
  // are not editable here. Tags are keyed and removed by name, which relies on names being unique
  // within the list.
  return (
    <PageContainer title="编辑" rightView={right} submitting={saving} testID="edit-post">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.labelRow}>
          <SafeText style={styles.label}>标题</SafeText>
          <SafeText style={styles.counter}>{`${title.length}/${TITLE_MAX}`}</SafeText>
        </View>
        <BvkTextInput style={styles.field} multiline maxLength={TITLE_MAX} value={title} onChangeText={setTitle} accessibilityLabel="标题" testID="edit-post-title" />
        <View style={styles.labelRow}>
          <SafeText style={styles.label}>内容</SafeText>
          <SafeText style={styles.counter}>{`${content.length}/${CONTENT_MAX}`}</SafeText>
        </View>
        <BvkTextInput
          style={[styles.field, styles.tall]}
          multiline
          maxLength={CONTENT_MAX}
          value={content}
          onChangeText={setContent}
          accessibilityLabel="内容"
          testID="edit-post-content"
        />
        {!!post.video?.cover && (
          <View style={styles.cover}>
            <PlaceholderImage source={{ uri: post.video.cover }} style={StyleSheet.absoluteFill} resizeMode="cover" videoMark />
          </View>
        )}
        <TouchableOpacity
          style={styles.tagRow}
          disabled={full}
          onPress={() => navigation.navigate('TagList')}
          accessibilityRole="button"
          accessibilityLabel="添加标签"
          accessibilityState={{ disabled: full }}
        >
          <Iconfont name="biaoqian" size={font(16)} color={full ? '#C4C4C4' : Theme.primaryColor} />
          {tags.length === 0 ? <SafeText style={styles.tagHint}>添加标签</SafeText> : <SafeText style={styles.tagHint}>{full ? '最多5个标签' : '添加标签'}</SafeText>}
        </TouchableOpacity>
        {tags.length > 0 && (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {tags.map((tag) => (
              <View key={String(tag.name)} style={styles.chip}>
                <Iconfont name="biaoqian" size={font(12)} color={Theme.link} />
                <SafeText style={styles.chipText} numberOfLines={1}>
                  {String(tag.name)}
                </SafeText>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`删除标签 ${tag.name}`}
                  onPress={() => setTags((held) => held.filter((t) => t.name !== tag.name))}
                  hitSlop={8}
                >
                  <Iconfont name="guanbi1" size={10} color={Theme.subTextColor} />
                </TouchableOpacity>
              </View>
            ))}
          </ScrollView>
        )}
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: pixel(Theme.itemSpace) },
  save: { paddingHorizontal: pixel(Theme.itemSpace), height: '100%', justifyContent: 'center' },
  saveText: { fontSize: font(15), fontWeight: 'bold' },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: pixel(12) },
  label: { fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor },
  counter: { fontSize: font(12), color: textColors.sub },
  field: { marginTop: pixel(8), minHeight: pixel(44), padding: pixel(10), borderRadius: pixel(6), backgroundColor: Theme.groundColour, fontSize: font(14), textAlignVertical: 'top' },
  tall: { minHeight: pixel(110) },
  cover: { marginTop: pixel(14), width: TILE, height: TILE, borderRadius: 5, overflow: 'hidden', backgroundColor: neutralColors.black },
  tagRow: { marginTop: pixel(14), height: pixel(44), flexDirection: 'row', alignItems: 'center' },
  tagHint: { marginLeft: pixel(8), fontSize: font(14), color: Theme.defaultTextColor },
  chips: { paddingVertical: pixel(6) },
  chip: { flexDirection: 'row', alignItems: 'center', marginRight: pixel(8), paddingHorizontal: pixel(10), height: pixel(28), borderRadius: pixel(14), backgroundColor: Theme.groundColour },
  chipText: { maxWidth: pixel(100), marginHorizontal: pixel(4), fontSize: font(13), color: textColors.link },
});
