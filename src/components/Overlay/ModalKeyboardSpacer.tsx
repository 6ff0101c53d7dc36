import type React from 'react';

/** Only iOS needs a spacer under a modal's box; Android resizes the window itself. */
export function ModalKeyboardSpacer(_: { Spacer: React.ComponentType }) {
  return null;
}
