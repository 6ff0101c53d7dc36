/*
 * Draws a plain titled page for a route and produces the components that a navigator can register
 * for it. unbuiltRoute closes over a title and a back flag and hands back a component that renders
 * UnbuiltRoutePage with them. Those components are kept in a module-level map, so repeated calls
 * with the same arguments return the same one.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * hasBack defaults to true here and in unbuiltRoute, so a page without a back button must pass
 * false.
 */
type Props = { title: string; hasBack?: boolean };

/**
 * The page of a route whose screen is not built yet: its title and, on stack routes, a back button.
 */
export function UnbuiltRoutePage({ title, hasBack = true }: Props) {
  // Asked again at press time through canGoBack, so a press on the first route of a stack does
  // nothing.
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={`placeholder-${title}`}>
      <View style={styles.bar}>
        {hasBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="placeholder-back"
            hitSlop={10}
            style={styles.back}
            onPress={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}
          >
            <View style={styles.chevron} />
          </Pressable>
        ) : null}
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.body} />
    </View>
  );
}

/**
 * React treats a different component type as a different screen and remounts it, so a fresh
 * component per call would lose the mounted page. Entries stay for the life of the process.
 */
const cache = new Map<string, React.ComponentType<any>>();

/** A screen component showing the placeholder page with this title (one component per title). */
export function unbuiltRoute(title: string, hasBack = true): React.ComponentType<any> {
  // The flag is part of the key: one title with and without a back button gives two components.
  // The NUL character keeps the title's text apart from the flag.
  const key = `${title}\u0000${hasBack}`;
  let screen = cache.get(key);
  if (!screen) {
    // Title and flag come from the closure, so props handed over by the caller are ignored.
    screen = memo(function Unbuilt() {
      return <UnbuiltRoutePage title={title} hasBack={hasBack} />;
    });
    // Without this, developer tools would show the same name, Unbuilt, for these components.
    screen.displayName = `Unbuilt(${title})`;
    cache.set(key, screen);
  }
  return screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 48, alignItems: 'center', justifyContent: 'center' },
  chevron: {
    width: 11,
    height: 11,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: '#2b2b2b',
    transform: [{ rotate: '45deg' }],
    marginLeft: 4,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#2b2b2b', maxWidth: '70%' },
  body: { flex: 1 },
});
