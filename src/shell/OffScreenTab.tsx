import type { ReactNode } from 'react';

/** On the phone a tab not on show costs no layout of its own: its content is drawn as it is. */
export function OffScreenTab({ children }: { hidden: boolean; children: ReactNode }) {
  return <>{children}</>;
}
