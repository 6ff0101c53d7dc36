/**
 * @jest-environment jsdom
 */
import { act, create } from 'react-test-renderer';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { initialSafeAreaMetrics } from './safeAreaMetrics.web';

test('the safe area is measured before the first render and leaves nothing behind in the page', () => {
  const before = document.body.childElementCount;
  // jsdom does no layout, so both sizes are 0 here; the check ties the frame to the document
  // element, not to real dimensions.
  expect(initialSafeAreaMetrics()).toEqual({
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
  });
  // An equal count shows that any element added to the body for measuring was removed again.
  expect(document.body.childElementCount).toBe(before);
});

test('given it, the provider draws its content in its first render', () => {
  const drawn: unknown[] = [];
  function Content() {
    drawn.push(useSafeAreaInsets());
    return <Text>content</Text>;
  }
  let root!: ReturnType<typeof create>;
  // The first render alone, before any effect of the provider's has run.
  act(() => {
    root = create(
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        <Content />
      </SafeAreaProvider>,
    );
  });
  // `drawn` gains an entry each time `Content` renders, so a provider that held its children back
  // for a measurement would leave index 0 empty after the first render.
  expect(drawn[0]).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
  act(() => root.unmount());
});
