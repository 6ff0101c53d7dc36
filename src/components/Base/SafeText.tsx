/*
 * Draws text, optionally cut with a link that expands it, and draws nothing for empty children.
 * Emptiness and length are judged on a flattened copy; unless cut, the children are drawn as
 * given.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { Theme } from '@/app/config';
import { platformTextStyle } from './platformText';

export type SafeTextProps = TextProps & {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  shadow?: boolean;
  /** Longest text shown before it is cut, in 16-bit units. */
  limit?: number;
};

/** The text form of plain children, or null when the children hold elements. */
function textOf(children: React.ReactNode): string | null {
  if (typeof children === 'string') return children;
  if (typeof children === 'number' || typeof children === 'bigint') return String(children);
  if (Array.isArray(children)) {
    let out = '';
    for (const c of children) {
      // Skipped because React draws nothing for them either: ['a', null, 1] becomes 'a1'.
      if (c == null || typeof c === 'boolean') continue;
      if (typeof c === 'string' || typeof c === 'number') out += String(c);
      else return null;
    }
    return out;
  }
  // Null rather than '', so that elements are neither taken for empty text nor cut.
  return null;
}

export function SafeText({ children, style, shadow, limit, ...rest }: SafeTextProps) {
  const text = textOf(children);
  // Decided once, at first show.
  const [cut] = useState(() => typeof limit === 'number' && text !== null && text.length > limit);
  const [expanded, setExpanded] = useState(false);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (children == null || typeof children === 'boolean' || text === '') return null;

  const textStyle = [platformTextStyle, shadow && styles.shadow, style];
  // `cut` is fixed at first show but `limit` is read now, so it may be missing here. The floor of
  // 0 stops a negative limit from making slice count from the end.
  if (cut && !expanded && text !== null) {
    return (
      <Text style={textStyle} {...rest}>
        {text.slice(0, Math.max(0, limit ?? 0))}
        {'… '}
        <Text style={styles.more} onPress={() => setExpanded(true)}>
          展开全部
        </Text>
      </Text>
    );
  }
  return (
    <Text style={textStyle} {...rest}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  shadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 2,
  },
  more: { color: Theme.link },
});
