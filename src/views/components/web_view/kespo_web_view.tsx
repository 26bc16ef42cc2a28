/*
 * Embeds a page in an iframe and passes its messages to the caller, leaving the decisions to the
 * policy functions: which address may load, which sandbox it gets and which messages count. A
 * refused address gives an alert text instead of a frame.
 */
import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { acceptedChannel, embeddableUrl, webViewSandbox, type WebViewChannel } from './web_view_policy';
import styles from './web_view.module.css';

/** A web page inside the app, in a sandboxed frame; only https pages, only messages from that frame. */
export function KespoWebView(props: {
  url: string;
  title?: string;
  onMessage?: (channel: WebViewChannel) => void;
}) {
  const { texts } = useAppLocalizations();
  const frame = useRef<HTMLIFrameElement>(null);
  const url = embeddableUrl(props.url);
  // The latest callback is kept in a ref, so a parent that passes a new function on each render
  // does not cause the window listener to be replaced.
  const onMessage = useRef(props.onMessage);
  useEffect(() => {
    onMessage.current = props.onMessage;
  }, [props.onMessage]);

  useEffect(() => {
    if (!url) return;
    const listen = (event: MessageEvent) => {
      // The frame's window is looked up for each message, not when the listener is added, so the
      // comparison uses the current one.
      const channel = acceptedChannel(event, frame.current?.contentWindow, url.origin);
      if (channel) onMessage.current?.(channel);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [url?.origin]); // eslint-disable-line react-hooks/exhaustive-deps -- the origin is what matters

  if (!url) {
    // This return comes after the hooks, which must run in the same order on every render.
    return (
      <p className={styles.refused} role="alert">
        {texts.ui_kit_web_view_https_only}
      </p>
    );
  }
  return (
    <iframe
      ref={frame}
      className={styles.frame}
      src={url.href}
      title={props.title ?? texts.ui_kit_web_view}
      sandbox={webViewSandbox(url, window.location.origin)}
      referrerPolicy="no-referrer"
      allow=""
    />
  );
}
