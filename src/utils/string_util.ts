export const StringUtil = {
  /** Present with at least one character; spaces count. */
  isNotEmpty(text: string | null | undefined): text is string {
    return text !== null && text !== undefined && text.length > 0;
  },

  isNullOrBlank(text: string | null | undefined): boolean {
    return text === null || text === undefined || text.trim().length === 0;
  },

  /** A Dutch name in display order: first name, last-name prefix ("van", "de"), last name. */
  getFullName(
    firstName: string | null | undefined,
    lastName: string | null | undefined,
    lastNamePrefix: string | null | undefined,
  ): string | undefined {
    const parts = [firstName, lastNamePrefix, lastName].filter(
      (part): part is string => part !== null && part !== undefined && part !== '',
    );
    if (parts.length === 0) return undefined;
    return parts.join(' ').trim();
  },
};
