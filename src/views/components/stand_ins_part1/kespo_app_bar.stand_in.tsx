// Stand-in until the kit's own KespoAppBar lands.
import type { CSSProperties, ReactNode } from 'react';

/**
 * The title takes the free width (`flex: 1`), which pushes the actions to the far edge.
 * `titleStyle` is spread last, so it can override each default of the heading; of the bar itself
 * only the background can change.
 */
export function KespoAppBar(props: {
  title?: ReactNode;
  titleStyle?: CSSProperties;
  leading?: ReactNode;
  actions?: ReactNode;
  backgroundColor?: string;
}) {
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minHeight: 56,
        padding: '0 16px',
        background: props.backgroundColor ?? '#fff',
      }}
    >
      {props.leading}
      <h1
        style={{
          flex: 1,
          margin: 0,
          fontSize: 16,
          fontWeight: 500,
          color: 'var(--kespo-pink-1, #E8436E)',
          ...props.titleStyle,
        }}
      >
        {props.title}
      </h1>
      {props.actions}
    </header>
  );
}
