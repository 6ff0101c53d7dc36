/*
 * Gives collection screens their follow behaviour in two separate parts: a hook that sends the
 * change and a button that shows it. The button holds no state, so the caller keeps the followed
 * flag, flips it on press and passes the new value back in. When a request fails, `restore` is how
 * the caller's flag is set again.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { followedCollectionsQuery } from '@/api/follow';
import { useFollowMutation } from '@/api/hooks/useFollowMutation';
import { font, pixel } from '@/app/config';
import { userStore } from '@/app/stores';
import { SafeText } from '@/components/Base';
import { Iconfont } from '@/components/Iconfont';
import { neutralColors } from '@/app/config/readableColors';

/** Follows of one collection; a failure hands the server's state to `restore`. */
export function useCollectionFollow(collectionId: number, restore: (followed: boolean) => void) {
  // The followed list is asked for again under the signed-in user's id, read from `userStore` on
  // each render that calls the hook.
  return useFollowMutation({
    variables: { followed_id: collectionId, followed_type: 'collections' },
    refetchQueries: [
      {
        query: followedCollectionsQuery,
        variables: { user_id: Number(userStore.me.id), followed_type: 'collections' },
      },
    ],
    restore,
  });
}

export type CollectionFollowButtonProps = {
  followed: boolean;
  onPress: () => void;
  /**
   * Glyph and colour are given for both states. The episode sheet passes `biaoxingfill` twice, so
   * there the colour alone tells them apart.
   */
  icon: { idle: string; followed: string; idleColor: string; followedColor: string };
  /**
   * Laid over the button's own style, so a key given here wins.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** "收藏合集", or "已收藏" once followed. */
export function CollectionFollowButton({
  followed,
  onPress,
  icon,
  style,
  textStyle,
}: CollectionFollowButtonProps) {
  // One text serves as both the visible label and the accessibility label, so the two can't drift
  // apart.
  const label = followed ? '已收藏' : '收藏合集';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={followed}
      style={[styles.button, style]}
      onPress={onPress}
    >
      <Iconfont
        name={followed ? icon.followed : icon.idle}
        size={font(16)}
        color={followed ? icon.followedColor : icon.idleColor}
      />
      <SafeText style={[styles.text, textStyle]}>{label}</SafeText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: pixel(6), fontSize: font(14), color: neutralColors.white },
});
