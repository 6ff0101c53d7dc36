/*
 * Loads the user's tasks and draws them grouped into titled sections, one row per task. The query
 * result passes through useDrawnResult, taskSections sorts its tasks into groups, and each task
 * goes to a TaskRow, which handles its own button. Gaining focus triggers a refetch, and so does
 * the retry button of the error view. That view appears when there are no tasks to draw, so a
 * failed refresh leaves an earlier list in place.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GQL } from '@/api/GQL';
import { Theme, font, pixel } from '@/app/config';
import { BvkButton } from '@/components/Controls';
import { useDrawnResult } from '@/components/QueryList';
import { TaskRow } from './TaskRow';
import { taskSections } from './taskButton';
import { neutralColors } from '@/app/config/readableColors';

/** The task list of the task centre, in its three sections; fetched when built and on every focus. */
export function TaskList() {
  // notifyOnNetworkStatusChange re-renders during a refetch too, so that loading can disable the
  // retry button meanwhile.
  const result = useQuery(GQL.tasksQuery, { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true });
  const { refetch } = result;
  const { data, error, loading } = useDrawnResult(result);
  // The list is built at start-up, before its tab is first shown: every focus asks again, the first
  // one included, so each visit shows the tasks as they stand.
  useFocusEffect(
    useCallback(() => {
      // The rejection is swallowed because a failure is drawn from the query's error; without the
      // catch it would surface as an unhandled rejection.
      void refetch().catch(() => undefined);
    }, [refetch]),
  );
  // While data is undefined this is an empty array, so the list below renders as an empty box.
  const sections = taskSections(data?.tasks);
  if (error && !data?.tasks) {
    return (
      <View style={styles.failed} testID="task-list-error">
        <Text style={styles.failedText}>任务加载失败</Text>
        <BvkButton title="重新加载" size="small" plain disabled={loading} onPress={() => void refetch().catch(() => undefined)} />
      </View>
    );
  }
  // A group without tasks is left out together with its title.
  return (
    <View style={styles.list} testID="task-list">
      {sections.map((section) =>
        section.data.length > 0 ? (
          <View key={section.title} style={styles.section}>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {section.title}
            </Text>
            {section.data.map((task, i) => (
              <View key={String(task.id)} style={i > 0 ? styles.gap : null}>
                <TaskRow task={task} />
              </View>
            ))}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: pixel(Theme.itemSpace), minHeight: pixel(40) },
  section: { marginTop: pixel(12), padding: pixel(12), borderRadius: pixel(10), backgroundColor: neutralColors.white },
  sectionTitle: { fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor, marginBottom: pixel(6) },
  gap: { marginTop: pixel(12) },
  failed: { alignItems: 'center', paddingVertical: pixel(30) },
  failedText: { color: Theme.secondaryTextColor, fontSize: font(14), marginBottom: pixel(10) },
});
