import { StyleSheet, View } from 'react-native';

import { Theme, pixel } from '@/app/config';
import { ContentStatus } from '@/components/QueryList';
import { actionText, mutedText } from '../shared/palette';

export const emptyPicture = require('../../../../assets/images/default_empty.png');

/** The thin separator between the cards of a list. */
export function CardSeparator() {
  return <View style={styles.separator} />;
}

/** The empty area of a paged list: the error with a retry, the loading state or "没有相关内容哦". */
export function ListEmpty({ status, refetch }: { status?: string; refetch?: () => void }) {
  if (status === 'error') return <ContentStatus status="error" refetch={refetch} titleStyle={actionText} />;
  if (status === 'loading') return <ContentStatus status="loading" />;
  if (status === 'empty') return <ContentStatus status="empty" titleStyle={mutedText} />;
  return null;
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth * 2, backgroundColor: Theme.borderColor, marginHorizontal: pixel(Theme.itemSpace) },
});
