// The stack navigator's card content on the web, laid out as on the phone: it fills its card and is
// clipped to it. The navigator's own web version measures the document in an effect after every
// card mounts (a forced layout in the tap's task, then a second render and layout) to let a full-page
// card grow past the window and scroll the document; this app's document never scrolls (the body's
// overflow is hidden), and every screen scrolls inside itself. metro.config.js points the stack's
// import of it here.
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

export function CardContent({ enabled: _enabled, layout: _layout, style, ...rest }) {
  return React.createElement(View, { ...rest, pointerEvents: 'box-none', style: [styles.card, style] });
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
});
