/*
 * Shows its child in a modal once the stored records say that the guidance key has not been seen.
 * The check runs on mount; until it answers, the modal stays hidden. Dismissing and skipping both
 * hide the modal and clear the in-guidance flag, but they write different records, and neither
 * writes when `recordable` is off.
 */
import { cloneElement, isValidElement, useEffect, useState, type ReactElement } from 'react';
import { Modal } from 'react-native';

import { useOptionalNavigation, type NavigationLike } from '@/components/Social/navigation';
import type { GuidanceOptions } from './BeginnerGuidance';
import { GuidanceLayer } from './GuidanceLayer';
import { checkGuidance, recordDismissal, recordSkip, setInGuidance } from './guidanceRecords';

export type BeginnerGuidanceModalProps = GuidanceOptions & {
  children: ReactElement<{ navigation?: NavigationLike; onDismiss?: () => void }>;
  navigation?: NavigationLike;
};

/** One-time guidance in a system modal; its child gets the screen's navigation and `onDismiss`. */
export function BeginnerGuidanceModal({
  guidanceKey,
  recordable = true,
  dismissEnabled = false,
  skipEnabled = false,
  skipGuidanceKeys,
  children,
  navigation,
}: BeginnerGuidanceModalProps) {
  const nav = useOptionalNavigation(navigation);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    // The check answers later, so an unmount in between must keep it from raising the in-guidance
    // flag for a modal that is gone.
    let alive = true;
    void checkGuidance(guidanceKey).then((seen) => {
      if (seen || !alive) return;
      setInGuidance(true);
      setVisible(true);
    });
    return () => {
      alive = false;
    };
    // Checked once, when the guidance mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dismiss = () => {
    setVisible(false);
    setInGuidance(false);
    if (recordable) recordDismissal(guidanceKey);
  };
  const skip = () => {
    // Without a list, skipping records this guidance's own key.
    if (recordable) recordSkip(skipGuidanceKeys ?? [guidanceKey]);
    setVisible(false);
    setInGuidance(false);
  };

  // The empty `onRequestClose` leaves the modal open when Android's back button is pressed.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={() => {}}>
      <GuidanceLayer dismissEnabled={dismissEnabled} skipEnabled={skipEnabled} onDismiss={dismiss} onSkip={skip}>
        {isValidElement(children) ? cloneElement(children, { navigation: nav, onDismiss: dismiss }) : null}
      </GuidanceLayer>
    </Modal>
  );
}
