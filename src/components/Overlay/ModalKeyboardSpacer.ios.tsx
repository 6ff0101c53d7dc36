import React from 'react';

/** On iOS the keyboard would cover the modal's box: a spacer follows it. */
export function ModalKeyboardSpacer({ Spacer }: { Spacer: React.ComponentType }) {
  return <Spacer />;
}
