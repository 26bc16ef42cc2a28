export const ListStringExtension = {
  /** Names for display: "Anna", "Anna & Bram", "Anna, Bram & Cor". */
  enumeration(names: readonly string[]): string {
    if (names.length === 0) return '';
    if (names.length === 1) return names[0]!;
    return `${names.slice(0, -1).join(', ')} & ${names[names.length - 1]!}`;
  },
};
