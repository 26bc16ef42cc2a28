/** The pale background and strong letters of an initials avatar (ARGB). */
export class AvatarColorScheme {
  constructor(
    readonly pale: number,
    readonly strong: number,
  ) {}
}
