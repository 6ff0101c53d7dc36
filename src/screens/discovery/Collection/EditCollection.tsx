/*
 * Edits the name, description and cover of an existing collection. The screen makes sure a full
 * record is there, loading it when the route brought no name, and then mounts the form on it. What
 * is checked and what is sent both come from `editVariables`, so the two can't disagree on
 * trimming or on the cover. A successful save returns to the detail screen with the new values in
 * its params.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { collectionPostsQuery, collectionsQuery, editCollectionMutation } from '@/api/collection';
import { errorMessage, exceptionCapture } from '@/api/errors';
import type { Collection } from '@/api/types';
import { Device, Theme, font, pixel } from '@/app/config';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { userStore } from '@/app/stores';
import { Row, SafeText } from '@/components/Base';
import { BvkTextInput } from '@/components/Controls';
import { Iconfont } from '@/components/Iconfont';
import { PageContainer } from '@/components/PageContainer';
import { QueryRecord } from '@/components/QueryList';
import { openViewer } from '@/components/PostCard';
import { Toast } from '@/components/Toast';
import { MediaUploader } from '@/screens/creation/shared/MediaUploader';
import { DESCRIPTION_LIMIT, checkCollectionFields, editUnchanged } from './collectionForm';
import { ACCENT, TextButton } from './TextButton';
import { neutralColors } from '@/app/config/readableColors';

/**
 * Feeds both the input's `maxLength` and the counter beside the title, so a title of four
 * characters reads 4/10.
 */
export const EDIT_TITLE_LIMIT = 10;
/**
 * Side of the square cover: 100 on a screen 350 wide.
 */
const COVER = Device.WIDTH / 3.5;

/** The variables of a save: an emptied cover keeps the collection's own logo. */
export function editVariables(form: { name: string; logo: string; description: string }, collection: Collection) {
  // Trims just the ends: ` 一 二 ` becomes `一 二`. The cover uses `||` because a removed one is an
  // empty string, which `??` would let through; if the collection has no logo either, an empty
  // string is sent.
  return {
    collection_id: Number(collection.id),
    name: form.name.trim(),
    logo: form.logo || collection.logo || '',
    description: form.description.trim(),
    type: 'POST' as const,
  };
}

/** The checks of an edited collection before it is sent (a removed cover falls back to the old one). */
export const checkEdit = (form: { name: string; logo: string; description: string }, collection: Collection) => {
  // Checks the values as they would be sent, not as typed. A name of two spaces is refused because
  // it trims to nothing, and a removed cover passes as long as the collection still has a logo.
  const sent = editVariables(form, collection);
  return checkCollectionFields({ title: sent.name, description: sent.description, cover: sent.logo });
};

/** The owner's editor of a collection's title, description and cover; a collection named by its id alone is loaded first. */
export function EditCollectionScreen() {
  // The route may bring a whole collection or little more than its id.
  const collection = (useAppRoute<'EditCollection'>().params?.collection ?? {}) as Collection;
  // A name that is null or undefined marks the record as not loaded; an empty name still counts as
  // loaded. The query below asks for a single post, since the form needs the collection's own
  // fields and not its posts.
  if (collection.name != null) return <EditCollectionForm collection={collection} />;
  return (
    <QueryRecord
      title="编辑"
      document={collectionPostsQuery}
      variables={{ collection_id: Number(collection.id), count: 1 }}
      read={(data) => data?.collection}
    >
      {(loaded) => <EditCollectionForm collection={loaded as Collection} />}
    </QueryRecord>
  );
}

function EditCollectionForm({ collection }: { collection: Collection }) {
  const navigation = useAppNavigation();
  const client = useApolloClient();
  // Read from `collection` on the first render alone, so a later change of the prop doesn't
  // overwrite what has been typed. Null fields become empty strings, which the inputs and the
  // length counters need.
  const [form, setForm] = useState({ name: collection.name ?? '', logo: collection.logo ?? '', description: collection.description ?? '' });
  const [submitting, setSubmitting] = useState(false);
  // Guards `save` against a second press before the render that shows `submitting`.
  const sending = useRef(false);
  const unchanged = editUnchanged(form, collection);
  // Chooses between the current cover with its remove button and the uploader. Removing sets
  // `logo` to an empty string, and an upload sets a different address, so in both cases the
  // uploader is shown.
  const showsOwnLogo = !!form.logo && form.logo === collection.logo;

  const save = async () => {
    // `unchanged` is tested here as well as on the button, so `save` doesn't depend on the button
    // being disabled.
    if (unchanged || sending.current) return;
    const failed = checkEdit(form, collection);
    if (failed) {
      Toast.show({ content: failed });
      return;
    }
    sending.current = true;
    setSubmitting(true);
    // A failure comes back as `error` instead of being thrown, so the guard and the submitting
    // state are always released below. The user's own collection list is queried again after a
    // successful save.
    const [error, result] = await exceptionCapture(() =>
      client.mutate({
        mutation: editCollectionMutation,
        variables: editVariables(form, collection),
        refetchQueries: [{ query: collectionsQuery, variables: { user_id: Number(userStore.me.id) } }],
      }),
    );
    sending.current = false;
    setSubmitting(false);
    // After a failure the form stays as typed and can be saved again.
    if (error) {
      Toast.show({ content: errorMessage(error, '保存失败') || '保存失败' });
      return;
    }
    // The result is typed loosely here, and `editCollection` may be null even when there was no
    // error; each field below therefore has a fallback.
    const saved = (result as { data?: { editCollection?: Collection | null } } | undefined)?.data?.editCollection;
    Toast.show({ content: '保存成功' });
    // The spread comes first, so fields that aren't edited are carried over while the edited ones
    // replace their old values. If the server returns no name, the typed one is used.
    navigation.popTo('CollectionDetail', {
      collection: { ...collection, name: saved?.name ?? form.name, description: saved?.description ?? form.description, logo: saved?.logo ?? collection.logo },
    });
  };

  return (
    <PageContainer
      title="编辑"
      submitting={submitting}
      rightView={<TextButton title="保 存" color={unchanged ? '#d0d0d0' : ACCENT} disabled={unchanged} onPress={() => void save()} />}
    >
      <View style={styles.body}>
        <Row style={styles.labelRow}>
          <Row>
            <View style={styles.dot} />
            <SafeText style={styles.label}>标题</SafeText>
          </Row>
          <SafeText style={styles.counter}>{`${form.name.length}/${EDIT_TITLE_LIMIT}`}</SafeText>
        </Row>
        <BvkTextInput
          accessibilityLabel="标题"
          style={styles.input}
          multiline
          maxLength={EDIT_TITLE_LIMIT}
          value={form.name}
          onChangeText={(name) => setForm((f) => ({ ...f, name }))}
        />
        <Row style={styles.labelRow}>
          <SafeText style={styles.label}>简介</SafeText>
          <SafeText style={styles.counter}>{`${form.description.length}/${DESCRIPTION_LIMIT}`}</SafeText>
        </Row>
        <BvkTextInput
          accessibilityLabel="简介"
          style={[styles.input, styles.description]}
          multiline
          textAlignVertical="top"
          maxLength={DESCRIPTION_LIMIT}
          value={form.description}
          onChangeText={(description) => setForm((f) => ({ ...f, description }))}
        />
        <SafeText style={[styles.label, styles.coverLabel]}>封面</SafeText>
        {showsOwnLogo ? (
          <View style={styles.cover}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="查看封面"
              onPress={() => openViewer([{ url: form.logo }], 0)}
            >
              <Image source={{ uri: form.logo }} style={styles.coverImage} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="移除封面"
              style={styles.remove}
              onPress={() => setForm((f) => ({ ...f, logo: '' }))}
            >
              <Iconfont name="guanbi1" size={font(10)} color="#fff" />
            </TouchableOpacity>
          </View>
        ) : (
          <MediaUploader
            type="image"
            maximum={1}
            onResponse={(value) => {
              const first = Array.isArray(value) ? value[0] : undefined;
              setForm((f) => ({ ...f, logo: typeof first === 'string' ? first : '' }));
            }}
          />
        )}
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: pixel(Theme.itemSpace) },
  labelRow: { justifyContent: 'space-between', marginTop: pixel(12) },
  dot: { width: pixel(6), height: pixel(6), borderRadius: pixel(3), backgroundColor: '#3c8cff', marginRight: pixel(6) },
  label: { fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor },
  counter: { fontSize: font(12), color: '#666' },
  input: { marginTop: pixel(8), fontSize: font(15), lineHeight: font(21), paddingVertical: pixel(6), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  description: { minHeight: pixel(90) },
  coverLabel: { marginTop: pixel(16), marginBottom: pixel(10) },
  cover: { width: COVER, height: COVER },
  coverImage: { width: COVER, height: COVER, borderRadius: pixel(4), backgroundColor: neutralColors.hairline },
  remove: {
    position: 'absolute',
    top: pixel(4),
    right: pixel(4),
    width: pixel(20),
    height: pixel(20),
    borderRadius: pixel(10),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
