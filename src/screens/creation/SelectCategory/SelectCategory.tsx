/*
 * Loads two lists of topics with separate queries and shows them as two sections on one scrolling
 * page. Each section goes through its own loading, error, empty and filled states, so one can fail
 * while the other stays usable. A tap in either list ends in the same function, which passes the
 * topic to the opener through the navigation object.
 */
import { useQuery } from '@apollo/client/react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { categoriesQuery } from '@/api/tag';
import { Theme, font, pixel } from '@/app/config';
import { useAppNavigation } from '@/app/navigation';
import { SafeText } from '@/components/Base';
import { ContentStatus } from '@/components/QueryList';
import { PageContainer } from '@/components/PageContainer';
import { textColors } from '@/content/post/textColors';
import { returnToOpener } from '../pickerReturn';
import { neutralColors } from '@/app/config/readableColors';

/**
 * Name and logo may be null or absent; a topic without a name shows as a bare "#".
 */
type Topic = { id: number; name?: string | null; logo?: string | null };

/** Route `SelectCategory` ("选择话题"): the hot and the newest topics; a tap hands the topic to the opener. */
export function SelectCategory() {
  const navigation = useAppNavigation();
  const hot = useQuery(categoriesQuery, { variables: { filter: 'hot' }, notifyOnNetworkStatusChange: true });
  const other = useQuery(categoriesQuery, { variables: { filter: 'other', count: 10 }, notifyOnNetworkStatusChange: true });

  // Hands over a shallow copy, so the opener does not hold the very object that belongs to the
  // query result.
  const pick = (topic: Topic) => returnToOpener(navigation, { category: { ...topic } });

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on every render and its rows would be mounted afresh each time.
  const section = (title: string, query: typeof hot, mark: boolean) => {
    // Topics already there win over the other states, so a reload or a failed refetch does not
    // take the list away. Only an empty list shows the spinner, then the error with a retry, then
    // the note that there are no topics.
    const topics = (query.data?.categories ?? []) as Topic[];
    return (
      <View style={styles.section}>
        <SafeText style={styles.heading} accessibilityRole="header">
          {title}
        </SafeText>
        {query.loading && topics.length === 0 ? (
          <ActivityIndicator style={styles.state} />
        ) : query.error && topics.length === 0 ? (
          <ContentStatus status="error" refetch={() => void query.refetch().catch(() => undefined)} />
        ) : topics.length === 0 ? (
          <SafeText style={styles.none}>暂无话题</SafeText>
        ) : (
          topics.map((topic) => (
            <TouchableOpacity
              key={topic.id}
              style={styles.row}
              accessibilityRole="button"
              accessibilityLabel={`#${topic.name ?? ''}${mark ? ' 热' : ''}`}
              onPress={() => pick(topic)}
            >
              <SafeText style={styles.name} numberOfLines={1}>{`#${topic.name ?? ''}`}</SafeText>
              {mark ? (
                <View style={styles.hot}>
                  <SafeText style={styles.hotText}>热</SafeText>
                </View>
              ) : null}
            </TouchableOpacity>
          ))
        )}
      </View>
    );
  };

  // Only the first section passes the mark. It is added to each row's accessibility label too,
  // because that label is read in place of the texts inside the row.
  return (
    <PageContainer title="选择话题" testID="select-category">
      <ScrollView contentContainerStyle={styles.content}>
        {section('热门话题', hot, true)}
        {section('最新话题', other, false)}
      </ScrollView>
    </PageContainer>
  );
}

/**
 * The name may shrink and is cut to one line, which leaves room for the mark beside a long name.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: pixel(Theme.itemSpace), paddingBottom: pixel(30) },
  section: { marginTop: pixel(16) },
  heading: { fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor, marginBottom: pixel(6) },
  state: { marginVertical: pixel(20) },
  none: { paddingVertical: pixel(12), fontSize: font(13), color: textColors.sub },
  row: {
    height: pixel(46),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: Theme.minimumPixel,
    borderBottomColor: Theme.borderColor,
  },
  name: { flexShrink: 1, fontSize: font(15), color: Theme.defaultTextColor },
  hot: { marginLeft: pixel(8), paddingHorizontal: pixel(5), borderRadius: pixel(3), backgroundColor: textColors.refused },
  hotText: { fontSize: font(11), color: neutralColors.white },
});
