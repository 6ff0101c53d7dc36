/*
 * Lets a screen report a target by picking one of the quick reasons from a pulled-up sheet. The
 * hook returns an opener; the opener shows `ReasonSheet` in an overlay and keeps its handle in the
 * module-level `sheet`, so that the cancel row, a pick and the next opening can all close it. A
 * pick closes the sheet first, then hands the mutation, the type, the integer id and the reason to
 * `sendReport`, which shows the outcome as a toast.
 */
import { useMutation } from '@apollo/client/react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GQL } from '@/api/GQL';
import { Theme, font, pixel } from '@/app/config';
import { SafeText } from '@/components/Base';
import { showOverlay, type OverlayHandle } from '@/components/Overlay';
import { useLatest } from '@/app/hooks/useLatest';
import { QUICK_REPORT_REASONS } from './reasons';
import { reportId, sendReport, type ReportType } from './sendReport';
import { neutralColors } from '@/app/config/readableColors';

// Every user of the hook shares the sheet on show; closing closes the one shown last.
let sheet: OverlayHandle | null = null;

function closeSheet() {
  // Hiding is optional-chained and the handle is then dropped, so a call with no sheet on show
  // does nothing.
  sheet?.hide();
  sheet = null;
}

function ReasonSheet({ onPick }: { onPick: (reason: string) => void }) {
  return (
    <View testID="report-reason-sheet" style={styles.frame}>
      <View style={styles.card}>
        {QUICK_REPORT_REASONS.map((reason, index) => (
          <View key={reason}>
            {index > 0 && <View style={styles.line} />}
            <TouchableOpacity style={styles.row} onPress={() => onPick(reason)}>
              <SafeText style={styles.title}>{reason}</SafeText>
            </TouchableOpacity>
          </View>
        ))}
      </View>
      <TouchableOpacity style={styles.cancel} onPress={closeSheet}>
        <SafeText style={[styles.title, { color: Theme.confirm }]}>取消</SafeText>
      </TouchableOpacity>
    </View>
  );
}

export type UseReportOptions = { target: { id?: unknown } | null | undefined; type?: ReportType };

/** Gives a function that slides up the five quick reasons; a tap on one reports `target` at once. */
export function useReport({ target, type = 'articles' }: UseReportOptions) {
  const [mutate] = useMutation(GQL.createReportMutation);
  // The opener and `pick` may outlive the render that made them. Reading through this ref at the
  // moment of the tap reports the target, type and mutation of the latest render.
  const latest = useLatest({ target, type, mutate });

  return () => {
    const pick = (reason: string) => {
      closeSheet();
      const { target: t, type: kind, mutate: m } = latest.current;
      void sendReport((variables) => m({ variables }), { type: kind, id: reportId(t), reason });
    };
    // Without this, opening twice would overwrite the only handle and leave the first sheet with
    // nothing to close it.
    closeSheet();
    sheet = showOverlay(<ReasonSheet onPick={pick} />, { kind: 'pull' });
  };
}

const styles = StyleSheet.create({
  frame: { padding: pixel(Theme.itemSpace), marginBottom: Theme.HOME_INDICATOR_HEIGHT },
  card: { backgroundColor: neutralColors.white, borderRadius: pixel(6), overflow: 'hidden' },
  line: { height: 1, backgroundColor: Theme.groundColour },
  row: { height: pixel(50), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: font(16), color: Theme.defaultTextColor },
  cancel: {
    height: pixel(50),
    marginTop: pixel(10),
    backgroundColor: neutralColors.white,
    borderRadius: pixel(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
