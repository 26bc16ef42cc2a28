/**
 * The sandbox of an embedded page: scripts and forms, and its own origin (for its session) only when
 * that origin is not the app's, since scripts plus same-origin could lift the sandbox of a page of ours.
 */
export function webViewSandbox(page: URL, appOrigin: string): string {
  return page.origin === appOrigin
    ? 'allow-scripts allow-forms'
    : 'allow-scripts allow-forms allow-same-origin';
}

/** The message channels an embedded page may speak on; messages are received and have no further effect. */
export const WEB_VIEW_CHANNELS = ['hideAppbar', 'closeWebView', 'showError'] as const;
export type WebViewChannel = (typeof WEB_VIEW_CHANNELS)[number];

/** Only https pages are embedded; anything else is refused. */
export function embeddableUrl(url: string): URL | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** A message counts only when it comes from the frame we embedded and from the page's own origin. */
export function acceptedChannel(
  event: Pick<MessageEvent, 'origin' | 'source' | 'data'>,
  frame: Window | null | undefined,
  expectedOrigin: string,
): WebViewChannel | undefined {
  if (!frame || event.source !== frame) return undefined;
  if (event.origin !== expectedOrigin) return undefined;
  const channel =
    typeof event.data === 'object' && event.data !== null
      ? (event.data as { channel?: unknown }).channel
      : undefined;
  return WEB_VIEW_CHANNELS.find((name) => name === channel);
}
