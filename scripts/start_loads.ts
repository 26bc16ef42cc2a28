/**
 * What each kind of start fetches before its first screen is usable, by source module: the build
 * groups these into the start's chunks (`vite.config.ts`), and the byte budgets
 * (`scripts/byte_budgets.ts`) weigh the same lists. Keep them alike with `src/app_prestart.ts`,
 * `src/navigation/signed_in_first_screen.ts` and the texts loaders of `src/l10n/kespo_texts.ts`.
 */

/** What a start fetches for its first screen whoever is signed in: the login page, push. */
export const FIRST_SCREEN_LOADS = [
  '/src/views/pages/auth/login_page.tsx',
  '/src/services/notification/notification_manager.ts',
];

/**
 * What a signed-in start drawn from its snapshot imports before its first render: one module
 * (`src/navigation/signed_in_first_screen.ts`), which `src/app_prestart.ts` fetches and the frame's
 * lazy pages load with (the frame, the first tab and the snapshot's codec); the build puts it and
 * what only it imports in its chunk.
 */
export const SIGNED_IN_START = ['/src/navigation/signed_in_first_screen.ts'];

/** The languages the app starts in; each start fetches the texts of one. */
export const START_LANGUAGES = ['nl', 'en'] as const;

/** The texts a first visit's login page and a signed-in start's tabs are drawn with. */
export const startTexts = (language: string, signedIn: boolean): string[] => {
  const part = signedIn ? 'signed_in_start' : 'start';
  return [`/src/l10n/tables/${language}.${part}_texts.ts`, `/src/l10n/tables/${language}.${part}_asts.ts`];
};
