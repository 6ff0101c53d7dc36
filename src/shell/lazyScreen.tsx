import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { onDemand } from '@/app/hooks/onDemand';
import { Theme } from '@/app/config';
// Straight from their modules, not the families' indexes: the first bundle, where this module is,
// takes only these pieces of the two families.
import { BvkButton } from '@/components/Controls/BvkButton';
import { PageContainer } from '@/components/PageContainer';
import { ErrorView, LoadingSpinner } from '@/components/StatusView/StatusView';

type AnyComponent = ComponentType<any>;
type Loader = () => Promise<AnyComponent>;

/** A screen whose code comes on demand: the component, and a way to fetch its code ahead of need. */
export type LazyScreen = AnyComponent & { preload: () => Promise<unknown> };

/** The state a split screen shows while its code loads: the page frame with its title and a spinner. */
export function ScreenLoading({ title, hasBack = true }: { title?: string; hasBack?: boolean }) {
  return (
    <PageContainer title={title} isTopNavigator={!hasBack} testID="screen-loading">
      <LoadingSpinner />
    </PageContainer>
  );
}

type ScreenErrorProps = { title?: string; hasBack?: boolean; message: string; action: string; onAction: () => void; testID: string };

/** A screen that cannot show its page: the page frame with its title, the message and one way on. */
export function ScreenError({ title, hasBack = true, message, action, onAction, testID }: ScreenErrorProps) {
  return (
    <PageContainer title={title} isTopNavigator={!hasBack} testID={testID}>
      <View style={styles.center}>
        <ErrorView title={message} titleStyle={styles.errorText} />
        <BvkButton title={action} plain theme={Theme.secondaryTextColor} onPress={onAction} style={styles.retry} />
      </View>
    </PageContainer>
  );
}

/** The state of a split screen whose code failed to load: the error and a retry. */
export function ScreenLoadError({ title, hasBack = true, onRetry }: { title?: string; hasBack?: boolean; onRetry: () => void }) {
  return (
    <ScreenError title={title} hasBack={hasBack} message="页面加载失败，请检查网络" action="重新加载" onAction={onRetry} testID="screen-load-error" />
  );
}

/** A screen that throws while drawing shows the load error with a retry, as a failed download does. */
class ScreenBoundary extends Component<{ children: ReactNode; fallback: (retry: () => void) => ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  retry = () => this.setState({ failed: false });
  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

/**
 * A screen whose code is loaded on demand (its own bundle on the web): the loading state until it
 * arrives, and an error with a retry when the download fails. A retry asks for the code again. The
 * screen draws in the same render that its code arrives in (no suspense boundary holds it back), and
 * `preload` fetches the code ahead of need.
 */
export function lazyScreen(load: Loader, title?: string, options: { hasBack?: boolean } = {}): LazyScreen {
  const code = onDemand(load);
  const hasBack = options.hasBack ?? true;

  function LazyScreen(props: Record<string, unknown>) {
    const [Screen, setScreen] = useState<AnyComponent | undefined>(code.current);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      code.load().then(
        (loaded) => live && setScreen(() => loaded),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    if (failed) return <ScreenLoadError title={title} hasBack={hasBack} onRetry={retry} />;
    if (!Screen) return <ScreenLoading title={title} hasBack={hasBack} />;
    return (
      <ScreenBoundary fallback={(again) => <ScreenLoadError title={title} hasBack={hasBack} onRetry={again} />}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${title ?? 'screen'})`;
  LazyScreen.preload = () => code.load().catch(() => undefined);
  return LazyScreen;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Darker than the kit's grey, so that the one message on the page reads clearly.
  errorText: { color: Theme.secondaryTextColor },
  retry: { marginTop: 16, minWidth: 140 },
});
