import { useState, type CSSProperties } from 'react';
import { UriUtil } from '../../../utils/uri_util';
import styles from './linked_text.module.css';

/** A web address shown as a one-line link that opens in the browser; pink while hovered or pressed. */
export function HyperLink(props: { url: string; style?: CSSProperties }) {
  const [active, setActive] = useState(false);
  const base = (props.style?.color as string | undefined) ?? '#121212';
  const color = active ? 'var(--kespo-pink-2, #B53456)' : base;
  const style: CSSProperties = props.style
    ? { textDecoration: 'none', ...props.style, color }
    : { color, textDecoration: 'underline', font: 'var(--kespo-font-body, 16px system-ui)' };
  return (
    <a
      href={props.url}
      className={styles.hyperLink}
      style={style}
      target="_blank"
      rel="noopener noreferrer"
      onPointerEnter={() => setActive(true)}
      onPointerLeave={() => setActive(false)}
      onFocus={() => setActive(true)}
      onBlur={() => setActive(false)}
      onClick={(event) => {
        event.preventDefault();
        UriUtil.openUrl(props.url, '_blank');
      }}
    >
      {props.url}
    </a>
  );
}
