/** The pale background and strong colour of an initials avatar (ARGB). */
export class AvatarColorScheme {
  constructor(
    readonly pale: number,
    readonly strong: number,
    /**
     * The initials and the role icon on the pale background: a darker shade of the strong colour,
     * since several strong colours are too light to read there.
     */
    readonly text: number = strong,
  ) {}
}
