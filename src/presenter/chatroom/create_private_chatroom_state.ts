/** The new private conversation page: usable, or busy creating the room the user tapped. */
export interface CreatePrivateChatroomLoaded {
  readonly kind: 'loaded';
  readonly isProcessing: boolean;
}

export type CreatePrivateChatroomState = CreatePrivateChatroomLoaded;
