let markShown: () => void = () => undefined;

/** Settles once the root view's first screen is on the page (after its first commit). */
export const firstScreenShown = new Promise<void>((resolve) => {
  markShown = resolve;
});

export function markFirstScreenShown(): void {
  markShown();
}
