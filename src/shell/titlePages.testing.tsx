// Tests only: the navigator's tests put a title page in place of every screen, to test the
// navigation apart from the screens.
import { useNavigation } from '@react-navigation/native';
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routeTitles, stackRouteNames, type StackRouteName, type TabRouteName } from '@/app/navigation/routes';
import { neutralColors } from '@/app/config/readableColors';

type Props = { title: string; hasBack?: boolean };

/** A page with a route's title only and, on stack routes, a back button. */
export function TitlePage({ title, hasBack = true }: Props) {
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

function titlePage(title: string, hasBack = true): ComponentType<any> {
  const screen = memo(function Titled() {
    return <TitlePage title={title} hasBack={hasBack} />;
  });
  screen.displayName = `TitlePage(${title})`;
  return screen;
}

/** A title page for every stack route but the ones left out. */
export function titlePageRoutes(except: StackRouteName[] = []): Partial<Record<StackRouteName, ComponentType<any>>> {
  return Object.fromEntries(stackRouteNames.filter((name) => !except.includes(name)).map((name) => [name, titlePage(routeTitles[name])]));
}

/** A title page for each tab beside Home. */
export const titlePageTabs: Partial<Record<TabRouteName, ComponentType<any>>> = {
  Find: titlePage('发现', false),
  TaskCenter: titlePage('赚钱', false),
  Notification: titlePage('消息中心', false),
  Profile: titlePage('我的', false),
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: neutralColors.white },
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
    borderColor: neutralColors.ink,
    transform: [{ rotate: '45deg' }],
    marginLeft: 4,
  },
  title: { fontSize: 17, fontWeight: '600', color: neutralColors.ink, maxWidth: '70%' },
  body: { flex: 1 },
});
