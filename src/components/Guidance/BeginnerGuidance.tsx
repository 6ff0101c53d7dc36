import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { showOverlay } from '@/components/Overlay/overlayKit';
import { GuidanceLayer } from './GuidanceLayer';
import { checkGuidance, recordDismissal, recordSkip, setInGuidance } from './guidanceRecords';

export type GuidanceOptions = {
  guidanceKey: string;
  recordable?: boolean;
  dismissEnabled?: boolean;
  skipEnabled?: boolean;
  skipGuidanceKeys?: string[];
};

export type BeginnerGuidanceOptions = GuidanceOptions & {
  GuidanceView: ComponentType<{ onDismiss: () => void }>;
};

/**
 * One-time guidance on the overlay kit: shown over the whole screen the first time its key is met,
 * never again once the key is recorded. The overlay is modal: the back key does nothing meanwhile.
 */
export function BeginnerGuidance({
  guidanceKey,
  GuidanceView,
  recordable = true,
  dismissEnabled = false,
  skipEnabled = false,
  skipGuidanceKeys = [guidanceKey],
}: BeginnerGuidanceOptions): void {
  void checkGuidance(guidanceKey).then((seen) => {
    if (seen) return;
    setInGuidance(true);
    const dismiss = () => {
      handle.hide();
      setInGuidance(false);
      if (recordable) recordDismissal(guidanceKey);
    };
    const skip = () => {
      if (recordable) recordSkip(skipGuidanceKeys);
      handle.hide();
      setInGuidance(false);
    };
    const handle = showOverlay(
      <GuidanceLayer dismissEnabled={dismissEnabled} skipEnabled={skipEnabled} onDismiss={dismiss} onSkip={skip}>
        <GuidanceView onDismiss={dismiss} />
      </GuidanceLayer>,
      { kind: 'view', modal: true, animated: false, overlayOpacity: 0, containerStyle: StyleSheet.absoluteFill },
    );
  });
}
