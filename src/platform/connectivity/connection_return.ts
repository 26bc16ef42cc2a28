import { createToken } from '../../config/service_container';

/**
 * Tells when a lost connection is back, so a page that could not load tries again by itself. The
 * browser's online flag alone cannot tell: it stays false in a network without a way out, where the
 * server still answers, and it is true behind a connection that reaches nothing.
 */
export interface ConnectionReturn {
  /** Calls `onBack` once, when the connection is back; the returned function stops the watch. */
  watch(onBack: () => void): () => void;
}

export const ConnectionReturnToken = createToken<ConnectionReturn>('ConnectionReturn');
