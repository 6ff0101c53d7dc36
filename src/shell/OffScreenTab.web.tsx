import type { ReactNode } from 'react';

/**
 * In the browser the tabs not on show stand laid out under the one shown: their content is skipped
 * by layout and paint while hidden (and cannot shift or be selected), and keeps its state, scroll
 * positions included, for when it is shown again.
 */
export function OffScreenTab({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <div
      data-testid={hidden ? 'off-screen-tab' : undefined}
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        contentVisibility: hidden ? 'hidden' : 'visible',
        userSelect: hidden ? 'none' : undefined,
      }}
    >
      {children}
    </div>
  );
}
