import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebPhotoLibrary } from './web_photo_library';

/** The next file dialog the library opens answers with these files. */
function pickNext(...names: string[]) {
  // The library clicks its input after adding its listeners, so the change event sent from within
  // the click is heard. It works for one click only.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
    const files = names.map((name) => new File([name], name, { type: 'image/jpeg' }));
    // An own property hides the prototype's `files`, which cannot simply be given an array.
    Object.defineProperty(this, 'files', { value: files });
    this.dispatchEvent(new Event('change'));
  });
}

async function titles(library: WebPhotoLibrary): Promise<string[]> {
  const [all] = await library.getAssetPathList({ onlyAll: true, type: 'image' });
  return (await all!.getAssetListPaged(0, 50)).map((asset) => asset.title ?? '');
}

describe('WebPhotoLibrary', () => {
  afterEach(() => vi.restoreAllMocks());

  it("keeps each account's photos to that account until it leaves, and lets photos be taken out", async () => {
    let owner: number | undefined = 1;
    // The library asks for the owner on each call, so changing the variable switches accounts.
    const library = new WebPhotoLibrary(async () => owner);
    pickNext('zandbak.jpg', 'gym.jpg');
    const added = await library.importFiles({ capture: false, onlyImages: true });
    expect(await titles(library)).toEqual(['zandbak.jpg', 'gym.jpg']);

    // Another account on the same browser sees none of them, and keeps its own.
    owner = 2;
    expect(await titles(library)).toEqual([]);
    pickNext('ouders.jpg');
    await library.importFiles({ capture: false, onlyImages: true });

    owner = 1;
    await library.removeAssets([added![1]!.id]);
    expect(await titles(library)).toEqual(['zandbak.jpg']);
    // The asset object outlives its removal, but it looks its content up when asked and finds
    // none.
    expect(await added![1]!.file()).toBeUndefined();

    await library.forgetAccount(1);
    expect(await titles(library)).toEqual([]);
    owner = 2;
    expect(await titles(library)).toEqual(['ouders.jpg']);

    await library.clear();
    expect(await titles(library)).toEqual([]);
  });
});
