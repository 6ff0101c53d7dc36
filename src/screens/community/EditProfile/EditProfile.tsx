/*
 * Lets the signed-in user edit their profile, with two ways of saving. Gender, birthday and avatar
 * are sent as soon as they are chosen, while name and signature wait as typed text until "完成" is
 * pressed. Answers the server accepts are written to `userStore`, which the observer component
 * reads, so the screen shows them at once. Delayed work goes through one list of timers that is
 * cleared when the screen closes.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { errorMessage } from '@/api/errors';
import { GQL } from '@/api/GQL';
import { uploadAvatar } from '@/api/user/avatar';
import { Device, Theme, font, pixel } from '@/app/config';
import { useAppNavigation } from '@/app/navigation';
import { userStore } from '@/app/stores';
import { Avatar, SafeText } from '@/components/Base';
import { BvkTextInput } from '@/components/Controls';
import { PageContainer } from '@/components/PageContainer';
import { Toast } from '@/components/Toast';
import { WheelPicker } from '@/components/WheelPicker';
import { AVATAR_MAX_BYTES, avatarDataUri, base64Bytes } from './avatarPicture';
import { DEFAULT_BIRTHDAY, birthdayFromLabels, birthdayParts } from './birthday';
import { GenderSheet, type Gender } from './GenderSheet';
import { pickAvatar } from './pickAvatar';
import { profileChanges } from './profileRules';
import { palette } from '../shared/palette';

/** How long the avatar button rests after an upload was sent (the new picture is being reviewed). */
export const AVATAR_REST_MS = 60000;
/**
 * Any other value, including null, becomes undefined, so callers can add their own fallback with
 * `??`.
 */
const asGender = (g: unknown): Gender | undefined => (g === '男' || g === '女' ? g : undefined);

/** "编辑资料": avatar, name, gender, birthday and signature of the signed-in user. */
export const EditProfile = observer(function EditProfile() {
  const navigation = useAppNavigation();
  const client = useApolloClient();
  const me = userStore.me;
  // Every mutation and the reload of the user take this numeric id.
  const id = Number(me.id);

  // Both texts start empty and the stored values appear as placeholders. An empty field therefore
  // means "leave it as it is", and a stored name or signature can't be erased from here.
  const [name, setName] = useState('');
  const [signature, setSignature] = useState('');
  // The starting value is read on the first render only; later changes come through `setGender`. A
  // user without a known gender starts as "女", which is shown but not sent.
  const [gender, setGender] = useState<Gender>(asGender(me.gender) ?? '女');
  const [birthday, setBirthday] = useState<string>(me.birthday_msg || DEFAULT_BIRTHDAY);
  const [signatureHeight, setSignatureHeight] = useState(pixel(18));
  const [genderOpen, setGenderOpen] = useState(false);
  const [avatarEnabled, setAvatarEnabled] = useState(true);
  const [saving, setSaving] = useState(false);
  // Held in a ref as well, so two presses within one frame still send once.
  const savingNow = useRef(false);
  // Kept in a ref because the cleanup below runs once, on unmount, and must see timers added after
  // the first render. Without it a timer could set state on a closed screen.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (fn: () => void, ms: number) => timers.current.push(setTimeout(fn, ms));

  const [sendGender] = useMutation(GQL.updateUserGender);
  const [sendBirthday] = useMutation(GQL.updateUserBirthday);
  const [sendName] = useMutation(GQL.updateUserName);
  const [sendIntroduction] = useMutation(GQL.updateUserIntroduction);

  // The order matters: pick, check the size, check the token, and only then start the rest. A
  // cancelled pick, too large a picture or a missing token leaves the button usable straight away.
  const changeAvatar = async () => {
    if (!avatarEnabled) return;
    const picture = await pickAvatar();
    if (!picture) return;
    // The limit is on decoded bytes, not on text length. 16000 Base64 characters without padding
    // are 12000 bytes and pass; 16004 are 12003 and are turned away.
    if (base64Bytes(picture.data) > AVATAR_MAX_BYTES) {
      Toast.show({ content: '头像上传失败，图片质量过大' });
      return;
    }
    const token = me.token;
    if (!token) return;
    // The rest counts from the sending, whatever the answer.
    setAvatarEnabled(false);
    // Started before the upload is awaited, so a slow reply doesn't lengthen the rest. A failed
    // upload doesn't shorten it either.
    later(() => setAvatarEnabled(true), AVATAR_REST_MS);
    const result = await uploadAvatar(String(token), avatarDataUri(picture));
    // The store takes the address the server returned, so the avatar on this screen changes with
    // it while the button is still resting.
    if (result.ok) userStore.changeAvatar(result.url);
    else Toast.show({ content: result.message ? `头像上传失败：${result.message}` : '头像上传失败，请稍后再试' });
  };

  // Shows the choice before the server has answered and takes it back on a refusal. The store is
  // written only after success, so a refused choice never gets there.
  const changeGender = (choice: Gender) => {
    const before = gender;
    setGender(choice);
    // Leaves the new choice visible for a moment before the sheet closes; this doesn't wait for
    // the answer.
    later(() => setGenderOpen(false), 300);
    sendGender({ variables: { id, gender: choice } })
      .then(({ data }) => {
        // The server's value wins over the pressed one. If the reply holds no known gender, the
        // choice itself is kept.
        const saved = asGender(data?.updateUserInfo?.gender) ?? choice;
        setGender(saved);
        userStore.changeProfile({ gender: saved });
      })
      .catch(() => {
        Toast.show({ content: '性别修改失败,服务器内部错误' });
        setGender(before);
      });
  };

  // Labels come from the wheel in year, month, day order: "1995年", "3月", "7日" are shown and sent
  // as "1995-3-7".
  const onBirthdayConfirm = (labels: string[]) => {
    const text = birthdayFromLabels(labels);
    setBirthday(text);
    sendBirthday({ variables: { id, input: { birthday: text } } })
      .then(({ data }) => {
        // The store takes the server's `birthday_msg`, or the sent text when the reply has none.
        userStore.changeProfile({ birthday_msg: data?.updateUserInfo?.birthday_msg ?? text });
        // Asks the server again past the Apollo cache, which refreshes the cached user. A failure
        // is ignored because the birthday itself is already saved.
        client.query({ query: GQL.userQuery, variables: { id }, fetchPolicy: 'network-only' }).catch(() => undefined);
      })
      .catch((error) => Toast.show({ content: errorMessage(error, '') || '生日修改失败,服务器内部错误' }));
  };

  // A new picker for each press, so the wheel starts at the birthday now shown and not at an
  // earlier one.
  const openBirthday = () => new WheelPicker({ onPickerConfirm: onBirthdayConfirm })._showDatePicker(birthdayParts(birthday));

  const save = async () => {
    // State from `setSaving` is seen only after the next render; the ref blocks a second press at
    // once.
    if (savingNow.current) return;
    const changes = profileChanges(name, signature);
    // Nothing typed means nothing to send, so "完成" simply leaves the screen.
    if (!changes.name && !changes.introduction) {
      navigation.goBack();
      return;
    }
    savingNow.current = true;
    setSaving(true);
    // Waits for both answers and never rejects, so one refusal can't hide the other's success. A
    // null entry counts as fulfilled, which is why the checks below also ask whether that field
    // was sent.
    const sent = await Promise.allSettled([
      changes.introduction ? sendIntroduction({ variables: { id, input: { introduction: changes.introduction } } }) : null,
      changes.name ? sendName({ variables: { id, input: { name: changes.name } } }) : null,
    ]);
    savingNow.current = false;
    setSaving(false);
    // Results keep the order of the array above: signature first, then name.
    const [intro, named] = sent;
    if (changes.introduction && intro.status === 'fulfilled') {
      userStore.changeProfile({ introduction: changes.introduction });
      // Clearing an accepted field stops it from being sent again. If the signature went through
      // and the name was refused, the next press sends the name alone.
      setSignature('');
    }
    if (changes.name && named.status === 'fulfilled') {
      userStore.changeProfile({ name: changes.name });
      setName('');
    }
    // With two refusals only the first is shown, so the signature's message comes before the
    // name's. Any refusal keeps the screen open.
    const refused = sent.find((s): s is PromiseRejectedResult => s.status === 'rejected');
    if (refused) Toast.show({ content: errorMessage(refused.reason, '保存失败，请稍后再试') || '保存失败，请稍后再试' });
    else navigation.goBack();
  };

  return (
    <PageContainer
      title="编辑资料"
      submitting={saving}
      rightView={
        <Pressable accessibilityRole="button" accessibilityLabel="完成" testID="edit-profile-done" style={styles.done} onPress={save}>
          <SafeText style={styles.doneText}>完成</SafeText>
        </Pressable>
      }
      testID="edit-profile-screen"
    >
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={avatarEnabled ? '点击更换头像' : '审核中...'}
          accessibilityState={{ disabled: !avatarEnabled }}
          testID="edit-avatar"
          style={styles.avatarBlock}
          onPress={changeAvatar}
        >
          <Avatar source={me.avatar} size={pixel(80)} />
          <SafeText style={styles.avatarTip}>{avatarEnabled ? '点击更换头像' : '审核中...'}</SafeText>
        </Pressable>
        <View style={styles.field}>
          <SafeText style={styles.label} nativeID="edit-name-label">
            昵称
          </SafeText>
          <BvkTextInput
            autoFocus
            value={name}
            onChangeText={setName}
            placeholder={me.name ?? ''}
            accessibilityLabel="昵称"
            testID="edit-name"
            style={styles.input}
          />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={`性别 ${gender}`} style={styles.row} onPress={() => setGenderOpen((o) => !o)}>
          <SafeText style={styles.label}>性别</SafeText>
          <SafeText style={styles.value} testID="edit-gender-value">{`${gender} >`}</SafeText>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={`生日 ${birthday}`} style={styles.row} onPress={openBirthday}>
          <SafeText style={styles.label}>生日</SafeText>
          <SafeText style={styles.value} testID="edit-birthday-value">{`${birthday} >`}</SafeText>
        </Pressable>
        <View style={styles.band} />
        <View style={styles.field}>
          <SafeText style={styles.label}>个性签名</SafeText>
          <View style={styles.signatureFrame}>
            <BvkTextInput
              multiline
              value={signature}
              onChangeText={setSignature}
              placeholder={me.introduction || '这个人不是很勤快的亚子，啥也没留下…'}
              accessibilityLabel="个性签名"
              testID="edit-signature"
              onContentSizeChange={(e) => setSignatureHeight(Math.max(pixel(18), e.nativeEvent.contentSize.height))}
              style={[styles.signature, { height: Math.max(pixel(120), signatureHeight) }]}
            />
          </View>
        </View>
      </ScrollView>
      <GenderSheet visible={genderOpen} selected={gender} onChoose={changeGender} onClose={() => setGenderOpen(false)} />
    </PageContainer>
  );
});

/**
 * The signature frame's width is the screen less 30, matching the field's padding of 15 on each
 * side. Its least height of 145 less twice 10 of padding leaves 125 inside, enough for the input's
 * minimum of 120; taller text makes the frame grow.
 */
const styles = StyleSheet.create({
  done: { paddingHorizontal: pixel(14), height: '100%', justifyContent: 'center' },
  doneText: { fontSize: font(15), color: palette.action },
  avatarBlock: { alignItems: 'center', paddingVertical: pixel(20) },
  avatarTip: { marginTop: pixel(10), fontSize: font(13), color: palette.muted },
  field: { paddingHorizontal: pixel(15), paddingVertical: pixel(12) },
  label: { fontSize: font(15), color: Theme.defaultTextColor },
  input: { marginTop: pixel(10), height: pixel(36), fontSize: font(15), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.borderColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: pixel(52),
    paddingHorizontal: pixel(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
  },
  value: { fontSize: font(15), color: palette.muted },
  band: { height: pixel(8), backgroundColor: Theme.groundColour },
  signatureFrame: {
    marginTop: pixel(10),
    width: Device.WIDTH - pixel(30),
    minHeight: pixel(145),
    padding: pixel(10),
    borderRadius: pixel(6),
    backgroundColor: Theme.groundColour,
  },
  signature: { fontSize: font(14), textAlignVertical: 'top' },
});
