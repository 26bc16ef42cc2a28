/**
 * The app loads its dialog frame, its toaster and its error texts at first use. In a test that
 * import is one more module fetched from the test server, and on a busy machine it alone can outlast
 * a `findBy*` wait; a test that waits on what these chunks draw loads them first, in a `beforeAll`
 * of its file (after its `vi.mock`s, so the chunks see the mocked modules).
 */
export async function loadDialogChunk(): Promise<void> {
  await import('../src/views/components/modal/kespo_dialog_frame');
}

export async function loadToasterChunk(): Promise<void> {
  await import('../src/views/components/snackbar/kespo_snackbar_toaster');
}

/** The mapping from an error to the text a snackbar shows, loaded with the first failure shown. */
export async function loadErrorTextChunk(): Promise<void> {
  await import('../src/utils/error_util');
}

/** The animation player and one animation's data, which a like loads on its first tap. */
export async function loadAnimationChunks(path: string): Promise<void> {
  const [{ loadAnimation }] = await Promise.all([
    import('../src/views/components/icon/asset_urls'),
    import('lottie-react'),
  ]);
  await loadAnimation(path);
}
