/*
 * Collects a new collection's fields in one `form` state and sends them in a single mutation. The
 * inputs, the cover picker and the works strip all write through `change`, which merges one part
 * into the form. `submit` checks the form first, then raises the loading state, sends, lowers it
 * again, and goes back only on success. After a failure the screen stays open with the form as
 * typed.
 */
import { useApolloClient } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { errorMessage, exceptionCapture } from '@/api/errors';
import { collectionsQuery, createCollectionMutation } from '@/api/collection';
import { Device, Theme, font, pixel } from '@/app/config';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { openImagePicker } from '@/app/native/openImagePicker';
import { notificationStore, userStore } from '@/app/stores';
import { SafeText } from '@/components/Base';
import { BvkTextInput } from '@/components/Controls';
import { NavBarHeader } from '@/components/Header';
import { Iconfont } from '@/components/Iconfont';
import { Toast } from '@/components/Toast';
import { DESCRIPTION_LIMIT, TITLE_LIMIT, checkCollectionForm, createVariables, formReady, type CollectionForm } from './collectionForm';
import { SelectedWorksStrip } from './SelectedWorksStrip';
import { ACCENT, MUTED, TextButton } from './TextButton';
import { neutralColors } from '@/app/config/readableColors';

/**
 * Side of the square cover: a fifth of the screen width, so 75 on a screen 375 wide.
 */
const COVER = Device.WIDTH / 5;

/** A new collection from a cover, a title, a description and some of the user's works. */
export const CreateCollectionScreen = observer(function CreateCollectionScreen() {
  const navigation = useAppNavigation();
  const client = useApolloClient();
  const [form, setForm] = useState<CollectionForm>({ cover: '', title: '', description: '', postIds: [] });
  // One request however fast "创建" is pressed.
  const sending = useRef(false);

  // Merges into the state as it is at update time, so two changes made before a render both
  // survive. A plain spread of `form` would drop the first one.
  const change = useCallback((part: Partial<CollectionForm>) => setForm((f) => ({ ...f, ...part })), []);
  // Built on the stable `change`, so the works strip gets the same function on every render.
  const changePostIds = useCallback((postIds: (number | string)[]) => change({ postIds }), [change]);

  // Puts the picked photo into the form as a data URI. Without image data a toast is shown and the
  // earlier cover stays.
  const pickCover = async () => {
    // `includeBase64` is needed because the cover is built from `media.data` and not from a file
    // path.
    const picked = await openImagePicker({ mediaType: 'photo', includeBase64: true });
    // The picker's answer may be a list or a single item; of a list the first one is taken.
    const media = Array.isArray(picked) ? picked[0] : picked;
    if (!media?.data) {
      Toast.show({ content: '上传出错' });
      return;
    }
    // With mime `image/png` and data `AAAA` this gives `data:image/png;base64,AAAA`; a missing
    // mime is sent as jpeg. The preview image reads the same string.
    change({ cover: `data:${media.mime ?? 'image/jpeg'};base64,${media.data}` });
  };

  const submit = async () => {
    // A ref changes at once, while state would still hold its old value for a second press that
    // comes before the next render.
    if (sending.current) return;
    // Runs before the loading state is touched, so a refused form can return without having
    // anything to undo.
    const failure = checkCollectionForm(form);
    if (failure) {
      Toast.show({ content: failure });
      return;
    }
    sending.current = true;
    // This is a toggle and not a setter, so it has to run exactly twice for each request. An added
    // return between the two calls would leave the loading state turned round.
    notificationStore.toggleLoadingVisible();
    // `exceptionCapture` hands a failure back as the first element instead of throwing, so the two
    // resets below run in either case. The user's own collections are queried again after a
    // successful mutation.
    const [error] = await exceptionCapture(() =>
      client.mutate({
        mutation: createCollectionMutation,
        variables: createVariables(form),
        refetchQueries: [{ query: collectionsQuery, variables: { user_id: Number(userStore.me.id) } }],
      }),
    );
    notificationStore.toggleLoadingVisible();
    sending.current = false;
    if (error) {
      // The second fallback covers an `errorMessage` that comes back empty, so the toast has text.
      Toast.show({ content: errorMessage(error, '创建失败') || '创建失败' });
      return;
    }
    Toast.show({ content: '创建成功' });
    navigation.goBack();
  };

  // `formReady` sets just the colour of "创建". The button can still be pressed while muted, and
  // `submit` then says what is wrong with the form.
  return (
    <View style={styles.screen}>
      <NavBarHeader
        title="新建合集"
        rightComponent={<TextButton title="创建" color={formReady(form) ? ACCENT : MUTED} onPress={() => void submit()} />}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="为您的合集选择一张封面"
          style={styles.cover}
          onPress={() => void pickCover()}
        >
          {form.cover ? (
            <Image source={{ uri: form.cover }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="collection-cover" />
          ) : (
            <Iconfont name="xiangji" size={font(26)} color="#b2b2b2" />
          )}
        </TouchableOpacity>
        <SafeText style={styles.caption}>为您的合集选择一张封面</SafeText>
        <BvkTextInput
          accessibilityLabel="合集标题"
          style={styles.title}
          value={form.title}
          maxLength={TITLE_LIMIT}
          placeholder="请输入合集的标题(不超过20字)"
          onChangeText={(title) => change({ title })}
        />
        <BvkTextInput
          accessibilityLabel="合集简介"
          style={styles.description}
          value={form.description}
          maxLength={DESCRIPTION_LIMIT}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          placeholder="请输入合集的简介"
          onChangeText={(description) => change({ description })}
        />
        <SafeText style={styles.counter}>{`${form.description.length}/${DESCRIPTION_LIMIT}`}</SafeText>
        <SafeText style={styles.label}>添加作品</SafeText>
        <SelectedWorksStrip changePostIds={changePostIds} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutralColors.white },
  body: { padding: pixel(Theme.itemSpace) },
  cover: {
    width: COVER,
    height: COVER,
    borderRadius: pixel(4),
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    alignSelf: 'center',
  },
  caption: { marginTop: pixel(8), fontSize: font(13), color: '#666', textAlign: 'center' },
  title: {
    marginTop: pixel(20),
    height: pixel(44),
    fontSize: font(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  description: { marginTop: pixel(14), minHeight: pixel(96), fontSize: font(14), lineHeight: font(20) },
  counter: { alignSelf: 'flex-end', fontSize: font(12), color: '#666' },
  label: { marginTop: pixel(16), fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor },
});
