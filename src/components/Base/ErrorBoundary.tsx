/*
 * Catches errors thrown while its children render and draws an error picture with a short text in
 * their place. As with React boundaries in general, errors in event handlers and in asynchronous
 * code don't reach it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Theme, font, percent } from '@/app/config';
import { SafeText } from './SafeText';

type State = { failed: boolean };

/** Contains a failure while drawing its subtree and shows the error picture instead. */
export class ErrorBoundary extends React.Component<{ children?: React.ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  render() {
    // Nothing here sets the flag back, so the error picture stays until the boundary is mounted
    // anew, for instance under another key.
    if (!this.state.failed) return this.props.children ?? null;
    return (
      <View style={styles.column}>
        <Image
          source={require('../../../assets/images/default_error.png')}
          resizeMode="cover"
          style={{ width: percent(36), height: percent(36) }}
        />
        <SafeText style={styles.text}>糟糕，出错了。我们会尽快修复！</SafeText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { minHeight: percent(80), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: font(12), color: Theme.subTextColor },
});
