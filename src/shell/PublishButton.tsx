/*
 * The sign-in state is read when the button is pressed, not when it is drawn, so a sign-in since
 * the last render counts without the button observing the store.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { pixel } from '@/app/config';
import { userStore } from '@/app/stores';
import { publishIcon } from './TabIcon';

type Navigator = { navigate: (name: string, params?: object) => void };

/** The tab bar's middle button: the post editor for a signed-in user, else the sign-in entry. */
export function PublishButton({ navigation }: { navigation: Navigator }) {
  const onPress = () => {
    if (userStore.login) navigation.navigate('CreatePost');
    else navigation.navigate('Login');
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="发布"
      testID="tab-publish"
      style={styles.cell}
      onPress={onPress}
    >
      <Image source={publishIcon} style={styles.picture} />
    </Pressable>
  );
}

/**
 * The pressable fills its whole cell, so the touch area is larger than the picture.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: pixel(43), height: pixel(36), resizeMode: 'contain' },
});
