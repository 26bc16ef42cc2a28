// Stand-in until the kit's own KespoCheckbox lands.
export function KespoCheckbox(props: {
  /**
   * `undefined` looks and is announced as unchecked: only `true` sets `aria-checked`.
   */
  value: boolean | undefined;
  /**
   * Tells only that the box was clicked. The box keeps no state, so the owner works out the new
   * value and passes it back.
   */
  onChanged: () => void;
  size?: number;
  borderColor?: string;
  labelledBy?: string;
}) {
  const size = props.size ?? 24;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={props.value === true}
      aria-labelledby={props.labelledBy}
      onClick={(event) => {
        // Without this, a clickable row around the box would receive the same click.
        event.stopPropagation();
        props.onChanged();
      }}
      style={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: 4,
        border: `2px solid ${props.value ? 'var(--kespo-color-primary, #E8436E)' : (props.borderColor ?? '#A6A6A6')}`,
        background: props.value ? 'var(--kespo-color-primary, #E8436E)' : 'transparent',
        color: '#fff',
        padding: 0,
        cursor: 'pointer',
        lineHeight: 1,
      }}
    >
      {props.value ? '✓' : ''}
    </button>
  );
}
