/** A file the user picked: its own id for this pick, its name, its size and its content. */
export interface PlatformFile {
  readonly id: string;
  readonly name: string;
  readonly size: number;
  readonly content?: Blob;
}
