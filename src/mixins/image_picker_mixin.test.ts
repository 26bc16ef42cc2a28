/*
 * Runs showImagePicker against hand-written navigators that record what they were opened with and
 * give prepared answers. The first test passes a navigator without a sheet and checks how a mixed
 * list is split into a picture count and preselected photos. The phone tests queue answers for the
 * sheet and the album list, so that each row walks one path through the loop in showImagePicker.
 * Throughout, undefined means the user left without choosing, while an empty array is a saved,
 * emptied choice.
 */
import { describe, expect, it } from 'vitest';
import '../generated_models/attachment/index';
import { RAttachment } from '../generated_models/attachment/r_attachment';
import { AssetEntityAttachment } from '../models/attachment/asset_entity_attachment';
import { NetworkImageAttachment } from '../models/attachment/network_image_attachment';
import { PlatformFileAttachment } from '../models/attachment/platform_file_attachment';
import { TempImageAttachment } from '../models/attachment/temp_image_attachment';
import { memoryAsset } from '../platform/photo_library/in_memory_photo_library';
import {
  ImagePickerMixin,
  type ImagePickerNavigator,
  type ImagePickerSheetNavigator,
  type ThumbnailSheetArgs,
  type ThumbnailSheetResult,
} from './image_picker_mixin';

const uploaded = (id: string) => RAttachment.fromJson({ attachmentType: 'IMAGE', uploadId: id, entries: [] });

/**
 * Builds an uploaded picture that still knows the library photo it came from. The picker therefore
 * preselects that photo and leaves the attachment out of attachedImageCount; counting it in both
 * places would use up the limit twice.
 */
function fromAsset(id: string): TempImageAttachment {
  const temp = new TempImageAttachment(uploaded(`u-${id}`));
  temp.setOriginalAttachment(new AssetEntityAttachment(memoryAsset(id)));
  return temp;
}

describe('ImagePickerMixin', () => {
  it('opens with the uploaded and picked pictures counted and the photos behind the temporary ones chosen', async () => {
    // A picture picked as a file counts as well, or the two pickers together would pass the limit.
    const pickedPicture = new PlatformFileAttachment({ id: 'g', name: 'gym.jpg', size: 3 });
    // This attachment is given no content, so the picture type is supplied here.
    pickedPicture.mimeType = async () => 'image/jpeg';
    // Of these seven, a, b, c and gym.jpg make the count of 4. The photos p1 and p2 travel as the
    // selection instead, and brief.pdf adds to neither.
    const held = [
      ...['a', 'b', 'c'].map((id) => new NetworkImageAttachment(uploaded(id))),
      fromAsset('p1'),
      fromAsset('p2'),
      new PlatformFileAttachment({ id: 'f', name: 'brief.pdf', size: 3, content: new Blob(['%PDF']) }),
      pickedPicture,
    ];
    const asked: Parameters<ImagePickerNavigator['onAlbumSelected']>[0][] = [];
    // The navigator has no showThumbnailSheet, so the page opens whatever the default of isMobile
    // turns out to be.
    const chosen = await ImagePickerMixin.showImagePicker(
      {
        onAlbumSelected: async (args) => {
          asked.push(args);
          return undefined;
        },
      },
      { selectedAttachments: held, allowMultiple: false, onlyImages: true },
    );
    expect(asked).toEqual([
      expect.objectContaining({
        attachedImageCount: 4,
        allowMultiple: false,
        onlyImages: true,
        selectFirst: false,
      }),
    ]);
    expect(asked[0]!.selectedEntities.map((asset) => asset.id)).toEqual(['p1', 'p2']);
    // Closed without a choice: the host hears none, which is not an emptied choice.
    expect(chosen).toBeUndefined();
  });

  describe('on a phone', () => {
    const photo = (id: string) => new AssetEntityAttachment(memoryAsset(id));

    /** A sheet and album list that answer in turn, recording what each was opened with. */
    function scripted(
      sheets: (ThumbnailSheetResult | undefined)[],
      lists: (AssetEntityAttachment[] | undefined)[],
    ) {
      // Keeps the argument objects themselves. The mixin spreads into a new object for each round,
      // so the first entry still shows the opening values after a second one.
      const opened: ThumbnailSheetArgs[] = [];
      const listsOpened: string[][] = [];
      const pages: string[] = [];
      const navigator: ImagePickerSheetNavigator = {
        onAlbumSelected: async () => {
          pages.push('thumbnail page');
          return undefined;
        },
        showThumbnailSheet: async (args) => {
          opened.push(args);
          // Each opening uses up one answer. An exhausted queue gives undefined, which the mixin
          // takes as a closed sheet, so the loop ends even if it runs more rounds than the row
          // planned.
          return sheets.shift();
        },
        onAlbumViewSelected: async (args) => {
          listsOpened.push(args.selectedEntities.map((asset) => asset.id));
          return lists.shift();
        },
      };
      return { navigator, opened, listsOpened, pages };
    }

    // Columns: the case name, the sheet's answers, the album list's answers, the expected ids,
    // then how often the sheet and the album list must have opened.
    it.each<
      [
        string,
        (ThumbnailSheetResult | undefined)[],
        (AssetEntityAttachment[] | undefined)[],
        string[] | undefined,
        number,
        number,
      ]
    >([
      ['Add in the sheet', [{ kind: 'add', chosen: [photo('a')] }], [], ['a'], 1, 0],
      ['the sheet dragged away', [undefined], [], undefined, 1, 0],
      ['Save in the sheet with every photo unticked', [{ kind: 'add', chosen: [] }], [], [], 1, 0],
      [
        'a choice in the album list',
        [{ kind: 'albums', selected: [memoryAsset('a')] }],
        [[photo('b')]],
        ['b'],
        1,
        1,
      ],
      [
        'the album list closed, then Add in the sheet that came back',
        [
          { kind: 'albums', selected: [memoryAsset('a')] },
          { kind: 'add', chosen: [photo('a'), photo('c')] },
        ],
        [undefined],
        ['a', 'c'],
        2,
        1,
      ],
    ] as const)(
      'hands the host the choice after %s',
      async (_, sheets, lists, chosen, sheetCount, listCount) => {
        const script = scripted(sheets, lists);
        const result = await ImagePickerMixin.showImagePicker(
          script.navigator,
          { selectedAttachments: [fromAsset('p1')], selectFirst: true },
          true,
        );
        // The optional chaining keeps undefined as undefined, so a dragged-away sheet cannot pass
        // for the row that expects an empty array.
        expect(result?.map((item) => (item.data as { id: string }).id)).toEqual(chosen);
        expect(script.opened).toHaveLength(sheetCount);
        expect(script.listsOpened).toHaveLength(listCount);
        expect(script.pages).toEqual([]);
        // The one held attachment comes from the library, so the count is 0, yet editing is true
        // because the list is not empty.
        expect(script.opened[0]).toEqual(
          expect.objectContaining({ attachedImageCount: 0, editing: true, selectFirst: true }),
        );
        expect(script.opened[0]!.selectedEntities?.map((asset) => asset.id)).toEqual(['p1']);
        // Back from the album list the sheet shows the choice as the list left it, and picks nothing itself.
        for (const again of script.opened.slice(1))
          expect(again).toEqual(expect.objectContaining({ selectedEntities: undefined, selectFirst: false }));
      },
    );

    it('gives a wide screen the picker page even when a sheet could be shown', async () => {
      const script = scripted([{ kind: 'add', chosen: [photo('a')] }], []);
      // With isMobile false the queued add answer stays unused, and the undefined comes from the
      // page.
      expect(await ImagePickerMixin.showImagePicker(script.navigator, {}, false)).toBeUndefined();
      expect(script.pages).toEqual(['thumbnail page']);
      expect(script.opened).toEqual([]);
    });
  });
});
