/** The app's own link kinds, each by its path. */
export const DeeplinkUri = {
  Share: '/share',
  ShareMultiAccount: '/share-multi-account',
  Home: '/groups',
  Calendar: '/calendar',
  Chatrooms: '/conversations',
} as const;
export type DeeplinkUri = (typeof DeeplinkUri)[keyof typeof DeeplinkUri];

/** The path's segments, without empty ones ("/groups//5/" gives groups, 5). */
export function pathSegments(url: URL): string[] {
  return url.pathname.split('/').filter((segment) => segment.length > 0);
}

export const DeeplinkUris = {
  /**
   * One of the app's own kinds: the path begins with a member's path as whole segments, so
   * "/groups/5" is one and "/mygroups/5" is not.
   */
  isValid(url: URL | undefined): boolean {
    if (!url) return false;
    const first = pathSegments(url)[0];
    return Object.values(DeeplinkUri).some((path) => path.slice(1) === first);
  },

  /** The first path segment that is a whole number, or none. */
  firstSegmentId(url: URL): number | undefined {
    const segment = pathSegments(url).find((part) => /^\d+$/.test(part));
    return segment === undefined ? undefined : Number.parseInt(segment, 10);
  },
};
