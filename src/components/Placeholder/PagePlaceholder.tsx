/*
 * Builds full-page placeholders from small content records. A factory closes over one record and a
 * test id and returns a component, and the exported object holds one such component per situation.
 * At render time the record decides between a picture and the looping animation, and between a
 * button, a link or neither. The caller supplies styles, a press handler and, if wanted, one
 * element in place of the wording.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Theme, font, percent, pixel, readableColors } from '@/app/config';
import { SafeText } from '@/components/Base/SafeText';
import { LottiePlayer } from '@/components/Lottie';

/**
 * `onPress` serves both the button and the link. The loading and no-content records have neither,
 * so a handler passed to those two is not used.
 */
export type PagePlaceholderProps = {
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  /** One element here replaces the texts and the button. */
  children?: React.ReactNode;
};

/**
 * The bundler resolves these paths at build time, so they must stay literal strings.
 */
const blank = require('../../../assets/images/default_blank.png');
const emptyPicture = require('../../../assets/images/default_empty.png');
const errorPicture = require('../../../assets/images/default_error.png');
const animation = require('../../../assets/animations/loading.json');

/**
 * Leaving out `picture` is what selects the loading animation, so a new record without one shows
 * the spinner animation above its text.
 */
type PlaceholderContent = {
  picture?: ImageSourcePropType;
  title?: string;
  text: string;
  button?: string;
  /** A plain pressable text, shown only with an `onPress`. */
  link?: string;
};

/**
 * Called at module load, not during render, so each component keeps one identity. Making it inside
 * a render would give React a new type each time and remount the page.
 */
function makePlaceholder(content: PlaceholderContent, testID: string) {
  function PagePlaceholder({ style, imageStyle, onPress, children }: PagePlaceholderProps) {
    // Two children arrive as an array and a string is not an element, so both fall back to the
    // default wording. Wrap several nodes in a fragment to have them accepted.
    const custom = React.isValidElement(children) ? children : null;
    // The button is drawn even without a handler, while the link needs a function. `imageStyle`
    // affects the picture but not the animation.
    return (
      <View testID={testID} style={[styles.page, style]}>
        {content.picture ? (
          <Image source={content.picture} resizeMode="contain" style={[styles.picture, imageStyle]} />
        ) : (
          <LottiePlayer source={animation} autoPlay loop style={{ width: percent(40), height: percent(40) }} />
        )}
        {custom ?? (
          <>
            {content.title ? <SafeText style={styles.title}>{content.title}</SafeText> : null}
            <SafeText style={styles.text}>{content.text}</SafeText>
            {content.button ? (
              <TouchableOpacity style={styles.button} onPress={onPress} role="button">
                <SafeText style={styles.buttonText}>{content.button}</SafeText>
              </TouchableOpacity>
            ) : null}
            {content.link && typeof onPress === 'function' ? (
              <SafeText style={styles.link} onPress={onPress} role="link">
                {content.link}
              </SafeText>
            ) : null}
          </>
        )}
      </View>
    );
  }
  return PagePlaceholder;
}

/** The five full-page placeholders. */
export const PagePlaceholder = {
  Loading: makePlaceholder({ text: '正在努力加载' }, 'placeholder-loading'),
  NotLogged: makePlaceholder(
    { picture: blank, title: '你还没有登录', text: '登录账号，发现更多精彩内容', button: '登录' },
    'placeholder-not-logged',
  ),
  NoContent: makePlaceholder({ picture: emptyPicture, text: '此处空空如也，什么都没有哦' }, 'placeholder-no-content'),
  SomeError: makePlaceholder(
    { picture: errorPicture, title: '可能被外星人劫持了', text: '请检查网络或者重新打开页面试试吧', link: '刷新一下' },
    'placeholder-some-error',
  ),
  NoCollection: makePlaceholder(
    { picture: emptyPicture, title: '你还没有合集', text: '合集可以帮助你二次创作、管理内容', button: '创建合集' },
    'placeholder-no-collection',
  ),
};

/**
 * The caller's `style` and `imageStyle` are merged after `page` and `picture`, so they can
 * override the size and alignment set here.
 */
const styles = StyleSheet.create({
  page: { width: '100%', minHeight: percent(100), alignItems: 'center', justifyContent: 'center' },
  picture: { width: percent(50), height: percent(50) },
  title: { marginTop: pixel(20), fontSize: font(16), color: '#969696' },
  text: { marginTop: pixel(15), fontSize: font(14), color: '#b2b2b2' },
  button: {
    marginTop: pixel(35),
    width: percent(60),
    height: percent(10),
    borderRadius: pixel(4),
    backgroundColor: readableColors.primaryFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: font(16), color: '#fff' },
  link: { marginTop: pixel(35), fontSize: font(16), color: Theme.primaryColor },
});
