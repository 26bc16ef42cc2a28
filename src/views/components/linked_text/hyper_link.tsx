import { useState, type CSSProperties } from 'react';
import { safeLinkUrl, UriUtil } from '../../../utils/uri_util';
import styles from './linked_text.module.css';

/**
 * A web address shown as a one-line link that opens in the browser; pink while hovered or pressed.
 * The href is the checked address too: a middle-click or "open in new tab" bypasses the click
 * handler, so an address the allow-list refuses is shown as plain text, not as a link.
 */
export function HyperLink(props: { url: string; style?: CSSProperties }) {
  const [active, setActive] = useState(false);
  const url = safeLinkUrl(props.url);
  const base = (props.style?.color as string | undefined) ?? '#121212';
  const color = active && url ? 'var(--kespo-pink-2, #B53456)' : base;
  const style: CSSProperties = props.style
    ? { textDecoration: 'none', ...props.style, color }
    : { color, textDecoration: url ? 'underline' : 'none', font: 'var(--kespo-font-body, 16px system-ui)' };
  if (!url) {
    return (
      <span className={styles.hyperLink} style={style}>
        {props.url}
      </span>
    );
  }
  return (
    <a
      href={url.href}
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
        UriUtil.openUrl(url, '_blank');
      }}
    >
      {props.url}
    </a>
  );
}
