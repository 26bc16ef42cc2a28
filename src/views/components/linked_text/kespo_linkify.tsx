/*
 * Cuts a text into parts with linkify and draws each as a plain span or a link. The checked
 * address serves both the href and the click.
 */
import type { CSSProperties } from 'react';
import { safeLinkUrl, UriUtil } from '../../../utils/uri_util';
import { linkify } from './linkify';
import styles from './linked_text.module.css';

/** A text whose web and e-mail addresses are links; only http, https and mailto ever open. */
export function KespoLinkify(props: { text: string; style?: CSSProperties; linkStyle?: CSSProperties }) {
  return (
    <span style={props.style}>
      {linkify(props.text).map((part, i) => {
        // An address that is refused yields no url, so its text still shows, as a plain span.
        const url = part.kind === 'text' ? undefined : safeLinkUrl(part.href);
        if (part.kind === 'text' || !url) return <span key={i}>{part.text}</span>;
        return (
          <a
            key={i}
            href={url.href}
            className={styles.link}
            style={props.linkStyle}
            target="_blank"
            rel="noopener noreferrer"
            onClick={(event) => {
              // Stops the browser's own navigation, or one click would open the address twice.
              event.preventDefault();
              UriUtil.openUrl(url, '_blank');
            }}
          >
            {part.text}
          </a>
        );
      })}
    </span>
  );
}
