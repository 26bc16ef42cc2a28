// Stand-in until the kit's own KespoBottomButtonBar lands.
import type { ReactNode } from 'react';

/**
 * The inner row grows to 455 pixels and stays centred beyond that. Children share its width only
 * when they flex, as a `wide` KespoButton does.
 */
export function KespoBottomButtonBar(props: { children: ReactNode; showDivider?: boolean }) {
  return (
    <div
      style={{
        borderTop: props.showDivider ? '1px solid var(--kespo-divider-color, #E6E6E6)' : undefined,
        padding: 16,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div style={{ display: 'flex', gap: 8, width: '100%', maxWidth: 455 }}>{props.children}</div>
    </div>
  );
}
