/** One member of an asset enumeration: its name, its file and the file's path in the bundle. */
export interface AssetMember<E extends string, N extends string> {
  readonly enumName: E;
  readonly name: N;
  readonly fileName: string;
  /** "assets/<folder>/" and the file name: the key under which the bundle holds the file. */
  readonly path: string;
  toString(): string;
}

export function assetMember<E extends string, N extends string>(
  enumName: E,
  folder: string,
  name: N,
  fileName: string,
): AssetMember<E, N> {
  return Object.freeze({
    enumName,
    name,
    fileName,
    path: folder + fileName,
    toString: () => `${enumName}.${name}`,
  });
}

/** The file-name rule of the illustrations: snake case, a digit after an underscore. */
export function snakeCase(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([a-zA-Z])([0-9])/g, '$1_$2')
    .toLowerCase();
}
