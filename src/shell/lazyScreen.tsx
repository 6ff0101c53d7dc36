import { Component, Suspense, lazy, useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { installSharedChunk } from '@/app/hooks/sharedChunk';
import { Theme } from '@/app/config';
import { BvkButton } from '@/components/Controls';
import { PageContainer } from '@/components/PageContainer';
import { ErrorView, LoadingSpinner } from '@/components/StatusView';

installSharedChunk();

type AnyComponent = ComponentType<any>;
type Loader = () => Promise<AnyComponent>;

/** The state a split screen shows while its code loads: the page frame with its title and a spinner. */
export function ScreenLoading({ title, hasBack = true }: { title?: string; hasBack?: boolean }) {
  return (
    <PageContainer title={title} isTopNavigator={!hasBack} testID="screen-loading">
      <LoadingSpinner />
    </PageContainer>
  );
}

/** The state of a split screen whose code failed to load: the error and a retry. */
export function ScreenLoadError({ title, hasBack = true, onRetry }: { title?: string; hasBack?: boolean; onRetry: () => void }) {
  return (
    <PageContainer title={title} isTopNavigator={!hasBack} testID="screen-load-error">
      <View style={styles.center}>
        <ErrorView title="页面加载失败，请检查网络" titleStyle={styles.errorText} />
        <BvkButton title="重新加载" plain theme={Theme.secondaryTextColor} onPress={onRetry} style={styles.retry} />
      </View>
    </PageContainer>
  );
}

type BoundaryProps = { children: ReactNode; fallback: (retry: () => void) => ReactNode; onRetry: () => void };

class ChunkBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };
  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

/**
 * A screen whose code is loaded on demand (its own bundle on the web): the loading state until it
 * arrives, and an error with a retry when the download fails. A retry asks for the code again.
 */
export function lazyScreen(load: Loader, title?: string, options: { hasBack?: boolean } = {}): AnyComponent {
  const makeLazy = () => lazy(() => load().then((component) => ({ default: component })));
  let Loaded = makeLazy();
  const hasBack = options.hasBack ?? true;

  function LazyScreen(props: Record<string, unknown>) {
    const [, setAttempt] = useState(0);
    const onRetry = useCallback(() => {
      Loaded = makeLazy();
      setAttempt((n) => n + 1);
    }, []);
    return (
      <ChunkBoundary onRetry={onRetry} fallback={(retry) => <ScreenLoadError title={title} hasBack={hasBack} onRetry={retry} />}>
        <Suspense fallback={<ScreenLoading title={title} hasBack={hasBack} />}>
          <Loaded {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${title ?? 'screen'})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Darker than the kit's grey, so that the one message on the page reads clearly.
  errorText: { color: Theme.secondaryTextColor },
  retry: { marginTop: 16, minWidth: 140 },
});
