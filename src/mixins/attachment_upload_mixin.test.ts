import { describe, expect, it, vi } from 'vitest';
import '../generated_models/attachment/index';
import { FileNotSupportedException } from '../exceptions/file_not_supported_exception';
import { TooManyImagesException } from '../exceptions/too_many_images_exception';
import { RAttachment } from '../generated_models/attachment/r_attachment';
import { AssetEntityAttachment } from '../models/attachment/asset_entity_attachment';
import { AttachmentUploadType } from '../models/attachment/attachment_upload_type';
import { memoryAsset } from '../platform/photo_library/in_memory_photo_library';
import type { KespoAttachment } from '../models/attachment/kespo_attachment';
import { PlatformFileAttachment } from '../models/attachment/platform_file_attachment';
import { isTempAttachment } from '../models/attachment/temp_attachment';
import { TempImageAttachment } from '../models/attachment/temp_image_attachment';
import {
  AttachmentUploadMixin,
  AttachmentUploadRules,
  type AttachmentUploadHost,
  type AttachmentUploadRule,
  type AttachmentUploader,
} from './attachment_upload_mixin';

/**
 * An extension with no type here makes a file that the support check refuses; `txt` is listed as
 * undefined to show that this is meant.
 */
const MIME: Record<string, string | undefined> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  txt: undefined,
};
/**
 * Shared by all tests and not reset, so two picks of the same name still get different ids.
 */
let picks = 0;
/**
 * The type comes from the name alone, by replacing `mimeType` on the instance: for `a.pdf` the
 * last dot is at 1, so `pdf` is looked up. A name without a dot is looked up whole and gives
 * undefined.
 */
function picked(name: string): PlatformFileAttachment {
  const attachment = new PlatformFileAttachment({ id: `pick-${picks++}`, name, size: 10 });
  const mime = MIME[name.slice(name.lastIndexOf('.') + 1)];
  attachment.mimeType = async () => mime;
  return attachment;
}

/**
 * Both lists exist from the start, so the uploads always find a current list here and the path for
 * a host that is not loaded does not run.
 */
class FakeHost implements AttachmentUploadHost {
  isClosed = false;
  readonly lists = new Map<AttachmentUploadType, readonly KespoAttachment[]>([
    [AttachmentUploadType.Image, []],
    [AttachmentUploadType.File, []],
  ]);
  emits = 0;
  currentAttachments = (type: AttachmentUploadType) => this.lists.get(type);
  doAttachmentsEmit = (attachments: readonly KespoAttachment[], type: AttachmentUploadType) => {
    this.emits += 1;
    this.lists.set(type, attachments);
  };
  /**
   * One mark per item, the first that applies: uploaded, failed, uploading. A bare title therefore
   * means that none of the three holds.
   */
  titles(type: AttachmentUploadType) {
    return this.lists
      .get(type)!
      .map((a) => `${a.title}${a.isUploaded ? '✓' : a.error ? '✗' : a.isUploading ? '…' : ''}`);
  }
}

class FakeUploader implements AttachmentUploader {
  readonly calls: Array<{ title: string; resize: boolean; isVideo: boolean }> = [];
  failing = new Set<string>();
  /** Names whose re-encoding yields nothing. */
  empty = new Set<string>();
  /**
   * While this is undefined, an upload passes its `await` without waiting for a release.
   */
  private gate?: Promise<void>;
  private open?: () => void;
  running = 0;
  maxRunning = 0;

  /**
   * The promise's executor runs at once, so `open` is set before this returns. Call it before the
   * uploads start: one already past the gate is not held.
   */
  hold(): void {
    this.gate = new Promise((resolve) => (this.open = resolve));
  }
  /**
   * Wakes every call waiting on the gate; clearing it lets later calls straight through.
   */
  release(): void {
    this.open?.();
    this.gate = undefined;
  }

  async uploadAttachment<T extends RAttachment>(
    subtype: new () => T,
    attachment: KespoAttachment,
    options: { resize: boolean; isVideo?: boolean },
  ): Promise<T | undefined> {
    // Counted before the first `await`, so two uploads that overlap would raise `maxRunning` to 2.
    this.running += 1;
    this.maxRunning = Math.max(this.maxRunning, this.running);
    this.calls.push({ title: attachment.title, resize: options.resize, isVideo: options.isVideo ?? false });
    try {
      await this.gate;
      await Promise.resolve();
      // The call is recorded above even when it fails, so a refused upload still counts in
      // `calls`.
      if (this.failing.has(attachment.title)) throw new Error(`refused ${attachment.title}`);
      if (this.empty.has(attachment.title)) return undefined;
      const model = new subtype();
      model.attachmentType = 'PDF';
      model.uploadId = attachment.identity;
      return model;
    } finally {
      // Runs for failures and empty results too; otherwise the next upload would look like an
      // overlap.
      this.running -= 1;
    }
  }
}

function setUp(rule: AttachmentUploadRule = AttachmentUploadRules.announcement) {
  const host = new FakeHost();
  const uploader = new FakeUploader();
  return { host, uploader, uploads: new AttachmentUploadMixin(host, rule, uploader) };
}

/**
 * In this module `File` now means the kind of list, not the global class of that name.
 */
const { Image, File } = AttachmentUploadType;

describe('AttachmentUploadMixin', () => {
  it('splits a pick into pictures and files and uploads them one by one, pictures first', async () => {
    const { host, uploader, uploads } = setUp();
    await uploads.handleSplitKespoAttachments([picked('a.pdf'), picked('b.jpg'), picked('c.png')]);
    expect(uploader.calls).toEqual([
      { title: 'b.jpg', resize: true, isVideo: false },
      { title: 'c.png', resize: true, isVideo: false },
      { title: 'a.pdf', resize: false, isVideo: false },
    ]);
    // The calls' order alone would not show this: uploads started together could be recorded in
    // the same order.
    expect(uploader.maxRunning).toBe(1);
    expect(host.titles(Image)).toEqual(['b.jpg✓', 'c.png✓']);
    expect(host.titles(File)).toEqual(['a.pdf✓']);
    // The uploaded form must keep its original: merging a photo picker's selection compares that
    // `entity` with the chosen photos.
    expect(host.lists.get(Image)!.every((a) => isTempAttachment(a) && a.entity !== undefined)).toBe(true);
  });

  // Both rules go through the one-list handler, so even the picture is in the file list. The chat
  // rule looks only at whether the item is a picture, hence true for the png alone.
  it.each([
    [
      'the chat input re-encodes pictures and compresses videos',
      AttachmentUploadRules.chat,
      [true, false, false],
    ],
    ['the activity editor never re-encodes', AttachmentUploadRules.calendar, [false, false, false]],
  ])('%s', async (_, rule, resized) => {
    const { uploader, uploads } = setUp(rule);
    await uploads.handleKespoAttachments([picked('a.png'), picked('b.mp4'), picked('c.pdf')]);
    expect(uploader.calls.map((c) => c.resize)).toEqual(resized);
    expect(uploader.calls.map((c) => c.isVideo)).toEqual([false, true, false]);
  });

  // The limit counts old and new together: 30 + 1 = 31 is refused, 29 + 1 = 30 passes.
  it('accepts thirty pictures in all and refuses a thirty-first before anything changes', async () => {
    const uploaded = (n: number) =>
      Array.from({ length: n }, (_, i) => {
        const temp = new TempImageAttachment(new RAttachment({ attachmentType: 'IMAGE', uploadId: `u${i}` }));
        temp.setOriginalAttachment(picked(`old${i}.jpg`));
        return temp;
      });
    const refused = setUp();
    await expect(
      refused.uploads.handleSplitKespoAttachments([picked('new.jpg')], {
        originalImageAttachments: uploaded(30),
      }),
    ).rejects.toBeInstanceOf(TooManyImagesException);
    // Items are marked and published only after the count passes, so a refusal leaves no trace on
    // the host.
    expect(refused.host.emits).toBe(0);
    expect(refused.uploader.calls).toEqual([]);

    const accepted = setUp();
    await accepted.uploads.handleSplitKespoAttachments([picked('new.jpg')], {
      originalImageAttachments: uploaded(29),
    });
    expect(accepted.uploader.calls.map((c) => c.title)).toEqual(['new.jpg']);
  });

  describe('one limit of thirty pictures, however they were added', () => {
    const files = (n: number, prefix: string) =>
      Array.from({ length: n }, (_, i) => picked(`${prefix}${i}.jpg`));
    const photos = (n: number) =>
      Array.from({ length: n }, (_, i) => new AssetEntityAttachment(memoryAsset(`photo${i}`)));

    // Each case adds 25 pictures, then a second batch that is within the limit alone but not in
    // sum: 25 + 8 = 33 or 25 + 6 = 31.
    it.each([
      [
        '25 files, then 8 photos in the announcement editor',
        async (uploads: AttachmentUploadMixin, host: FakeHost) => {
          await uploads.handleSplitKespoAttachments(files(25, 'f'));
          return uploads.handleSplitAssetEntityAttachments(photos(8), [], host.lists.get(Image)!);
        },
      ],
      [
        '25 photos, then 8 files in the announcement editor',
        async (uploads: AttachmentUploadMixin, host: FakeHost) => {
          await uploads.handleSplitAssetEntityAttachments(photos(25), [], []);
          return uploads.handleSplitKespoAttachments(files(8, 'f'), {
            originalImageAttachments: host.lists.get(Image)!,
          });
        },
      ],
      [
        '25 files, then 6 more in the chat input',
        async (uploads: AttachmentUploadMixin, host: FakeHost) => {
          // The chat input keeps its pictures in the file list, so the second step must pass that
          // list for them to be counted.
          await uploads.handleKespoAttachments(files(25, 'f'));
          return uploads.handleKespoAttachments(files(6, 'g'), {
            originalAttachments: host.lists.get(File)!,
          });
        },
      ],
      [
        '25 files, then 8 photos in the chat input',
        async (uploads: AttachmentUploadMixin, host: FakeHost) => {
          await uploads.handleKespoAttachments(files(25, 'f'));
          return uploads.handleAssetEntityAttachments(photos(8), host.lists.get(File)!);
        },
      ],
    ])('refuses %s and changes nothing', async (_, add) => {
      const { host, uploader, uploads } = setUp();
      await expect(add(uploads, host)).rejects.toBeInstanceOf(TooManyImagesException);
      // Only the first batch reached the uploader.
      expect(uploader.calls).toHaveLength(25);
      expect([...host.titles(Image), ...host.titles(File)]).toHaveLength(25);
    });

    it('keeps the picked files, finished or still uploading, when the photo picker adds to them', async () => {
      const { host, uploader, uploads } = setUp(AttachmentUploadRules.chat);
      uploader.hold();
      const first = uploads.handleKespoAttachments([...files(2, 'f'), picked('brief.pdf')]);
      // The list is published after asynchronous checks but before any upload ends, so all three
      // items are here while the first is held.
      await vi.waitFor(() => expect(host.lists.get(File)).toHaveLength(3));
      const second = uploads.handleAssetEntityAttachments(photos(5), host.lists.get(File)!);
      uploader.release();
      await Promise.all([first, second]);
      // What did not come from the library stays in front, in its order, and the chosen photos
      // follow: 3 + 5 = 8 items.
      expect(host.titles(File)).toEqual([
        'f0.jpg✓',
        'f1.jpg✓',
        'brief.pdf✓',
        ...Array.from({ length: 5 }, (_, i) => `photo${i}.jpg✓`),
      ]);
    });
  });

  it.each([
    ['every photo unticked', [], ['klas.jpg✓']],
    ['one photo left', ['photo1'], ['klas.jpg✓', 'photo1.jpg✓']],
  ])(
    'drops the deselected photos when the picker is saved with %s, keeping a picture picked as a file',
    async (_, kept, images) => {
      const { host, uploads } = setUp();
      const chosen = ['photo0', 'photo1'].map((id) => new AssetEntityAttachment(memoryAsset(id)));
      await uploads.handleSplitKespoAttachments([picked('klas.jpg')]);
      await uploads.handleSplitAssetEntityAttachments(chosen, [], host.lists.get(Image)!);
      expect(host.titles(Image)).toEqual(['klas.jpg✓', 'photo0.jpg✓', 'photo1.jpg✓']);
      // New objects for the same photos, so the earlier uploads can be matched only through
      // `equals`, not by reference.
      const selection = kept.map((id) => new AssetEntityAttachment(memoryAsset(id)));
      await uploads.handleSplitAssetEntityAttachments(selection, [], host.lists.get(Image)!);
      expect(host.titles(Image)).toEqual(images);
    },
  );

  it('refuses a pick with an unsupported file as a whole', async () => {
    const { host, uploader, uploads } = setUp();
    await expect(
      uploads.handleSplitKespoAttachments([picked('Rooster.pdf'), picked('notes.txt')]),
    ).rejects.toBeInstanceOf(FileNotSupportedException);
    // Neither count can be negative, so a sum of 0 means both are 0.
    expect(host.emits + uploader.calls.length).toBe(0);
  });

  it('keeps a failure on its tile and turns it into the uploaded tile on retry', async () => {
    const { host, uploader, uploads } = setUp();
    uploader.failing.add('b.jpg');
    await uploads.handleSplitKespoAttachments([picked('a.jpg'), picked('b.jpg')]);
    expect(host.titles(Image)).toEqual(['a.jpg✓', 'b.jpg✗']);
    const failed = host.lists.get(Image)![1]!;
    expect(String(failed.error)).toContain('refused b.jpg');

    uploader.failing.clear();
    // The first item has no error, so this retry skips it and the number of calls stays at 2.
    await uploads.retryFailedAttachments(host.lists.get(Image)!, Image, host.lists.get(Image)![0]);
    expect(uploader.calls).toHaveLength(2);
    await uploads.retryFailedAttachments(host.lists.get(Image)!, Image, failed);
    expect(host.titles(Image)).toEqual(['a.jpg✓', 'b.jpg✓']);
  });

  it('leaves an item neither uploading nor failed when its re-encoding yields nothing', async () => {
    const { host, uploader, uploads } = setUp();
    uploader.empty.add('a.jpg');
    await uploads.handleSplitKespoAttachments([picked('a.jpg')]);
    expect(host.titles(Image)).toEqual(['a.jpg']);
  });

  // The second run's list holds all three items. It skips `a.pdf`, which is in flight, and
  // whichever run reaches `b.pdf` first uploads it while the other passes over it.
  it('a second pick while uploads run keeps every item once and uploads each once', async () => {
    const { host, uploader, uploads } = setUp(AttachmentUploadRules.chat);
    uploader.hold();
    const first = uploads.handleKespoAttachments([picked('a.pdf'), picked('b.pdf')]);
    await vi.waitFor(() => expect(uploader.calls).toHaveLength(1));
    const second = uploads.handleKespoAttachments([picked('c.pdf')], {
      originalAttachments: host.lists.get(File)!,
    });
    uploader.release();
    await Promise.all([first, second]);
    expect(host.titles(File)).toEqual(['a.pdf✓', 'b.pdf✓', 'c.pdf✓']);
    // Sorted because the order between the two runs depends on timing; a double upload would still
    // show as an extra title.
    expect(uploader.calls.map((c) => c.title).sort()).toEqual(['a.pdf', 'b.pdf', 'c.pdf']);
  });

  it('keeps shared items in their store when they are refused, and lets go of them once taken', async () => {
    const store = (items: KespoAttachment[]) => ({
      items,
      sharedAttachments() {
        return this.items;
      },
      clearAttachments() {
        // Assigns a new array instead of emptying the old one, so the list that the uploads
        // already read keeps its items.
        this.items = [];
      },
    });
    const refused = setUp();
    const many = store(Array.from({ length: 31 }, (_, i) => picked(`p${i}.jpg`)));
    await expect(refused.uploads.handleSharedAttachments(many, true)).rejects.toBeInstanceOf(
      TooManyImagesException,
    );
    // The store is cleared only after the checks, so all 31 can be offered again.
    expect(many.items).toHaveLength(31);

    const taken = setUp();
    const two = store([picked('scan.pdf'), picked('foto.jpg')]);
    await taken.uploads.handleSharedAttachments(two, true);
    expect(two.items).toEqual([]);
    expect(taken.host.titles(Image)).toEqual(['foto.jpg✓']);
    expect(taken.host.titles(File)).toEqual(['scan.pdf✓']);
  });
});
