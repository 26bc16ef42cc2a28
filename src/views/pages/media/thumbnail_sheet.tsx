/*
 * Shows the photo picker in a bottom sheet and turns the user's action into one result for whoever
 * opened it. The opener passes the modal controller's close function to the component, which
 * creates a presenter over the photo library and the thumbnail repository, starts it with an
 * opening selection and renders its state. Pressing the header button closes with the chosen
 * photos as attachments, going to the albums closes with the raw selection, and cancelling closes
 * with nothing. The selection has to travel in that albums result because the sheet itself is gone
 * by the time the album list is open.
 */
import { useEffect } from 'react';
import { container } from '../../../config/service_container';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { L10nUtil } from '../../../l10n/l10n_util';
import type { ThumbnailSheetArgs, ThumbnailSheetResult } from '../../../mixins/image_picker_mixin';
import { ImagePickerMixin } from '../../../mixins/image_picker_mixin';
import { AssetEntityAttachment } from '../../../models/attachment/asset_entity_attachment';
import { AttachmentConstants } from '../../../models/attachment/attachment_constants';
import { PhotoLibraryToken } from '../../../platform/photo_library/photo_library';
import { ThumbnailPagePresenter } from '../../../presenter/media/thumbnail_page_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { ThumbnailRepository } from '../../../repositories/media/thumbnail.repository';
import { KespoActionButton } from '../../components/button/kespo_action_button';
import { KespoIconButton } from '../../components/button/kespo_icon_button';
import { KespoIcon } from '../../../enums/kespo_icon';
import { SvgIcon } from '../../components/icon/svg_icon';
import styles from '../../components/media/media.module.css';
import { KespoBottomSheet } from '../../components/modal/kespo_bottom_sheet';
import { libraryActions, ThumbnailPageBody } from './thumbnail_page_body';

/**
 * The picker on a phone: the library's photos in a sheet over the editor, the choice and its count
 * above them. It closes with the choice, or to go to the album list.
 */
export function ThumbnailSheet({
  args,
  close,
}: {
  args: ThumbnailSheetArgs;
  close: (result?: ThumbnailSheetResult) => void;
}) {
  const { texts, format } = useAppLocalizations();
  const library = container.get(PhotoLibraryToken);
  const repository = container.get(ThumbnailRepository);
  const { allowMultiple, onlyImages, editing } = args;
  const [state, presenter] = usePresenter(
    () => new ThumbnailPagePresenter(library, repository, args.attachedImageCount, onlyImages),
    [],
  );
  // An empty array in selectedEntities is kept, since ?? falls through only on null or undefined:
  // a choice emptied in the album list stays empty instead of being replaced by the repository's
  // selection.
  useEffect(() => {
    // Back from the album list, the choice made there is the one to show.
    const selected = args.selectedEntities ?? ImagePickerMixin.openingAssets(repository.selection);
    presenter.init(selected, { selectFirst: args.selectFirst });
    // The opening choice only; later choices come through the shared selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [presenter]);

  // Drives both the counter and the header button. At 0 the counter text is left out and, outside
  // editing, the button gets no handler; at 2 the text is formatted with 2 and the maximum.
  const count = state.kind === 'loaded' ? state.count : args.attachedImageCount;
  // Editing, an emptied choice is a choice too: the host drops the photos that were chosen.
  const add = () => {
    // Selected assets exist only on the loaded state, so a press in another state does nothing.
    if (state.kind !== 'loaded') return;
    // An emptied selection closes with chosen as an empty array, which the caller can tell apart
    // from a cancelled sheet, where the whole result is undefined.
    close({ kind: 'add', chosen: state.selectedAssets.map((asset) => new AssetEntityAttachment(asset)) });
  };
  return (
    <div data-testid="thumbnail-picker-sheet">
      {state.kind === 'loaded' && state.assets.length > 0 && (
        <div className={styles.sheetHeader}>
          <div className={styles.sheetTitles}>
            <h2 className={styles.sheetTitle}>
              {editing ? texts.attachments_edit_photos : texts.attachments_add_photo}
            </h2>
            {allowMultiple && (
              <span className={styles.sheetCounter} data-collapsed={count < 1 ? '' : undefined}>
                {count > 0 &&
                  format('attachments_photos_selected', { count, max: AttachmentConstants.maxImages })}
              </span>
            )}
          </div>
          {state.selectedAssets.length > 0 && (
            <KespoIconButton
              icon={<SvgIcon icon={KespoIcon.Delete} size={20} decorative />}
              label={texts.attachments_remove_from_gallery}
              onPressed={() => void presenter.removeSelected(state)}
            />
          )}
          <KespoActionButton onPressed={count > 0 || editing ? add : undefined}>
            {editing ? texts.attachments_save : texts.attachments_add}
          </KespoActionButton>
        </div>
      )}
      <div className={styles.sheetGrid}>
        <ThumbnailPageBody
          state={state}
          inAlbum={false}
          allowMultiple={allowMultiple}
          actions={{
            ...libraryActions(presenter, library, { allowMultiple, onlyImages }),
            // The entries from here on come after the spread, so they win over entries of the same
            // name from libraryActions. The assets go out unwrapped here, the form in which
            // selectedEntities takes them back.
            onAlbumsPressed: (loaded) => close({ kind: 'albums', selected: loaded.selectedAssets }),
            onGrantPermission: () =>
              void library.openSetting().then(() => {
                // The promise from the settings may settle after the sheet has been closed, so the
                // presenter is started again only while it is still open.
                if (!presenter.isClosed) presenter.init(args.selectedEntities ?? []);
              }),
            // Closes without an argument, so the opener gets undefined, just as for a dismissed
            // sheet.
            onCancel: () => close(),
          }}
        />
      </div>
    </div>
  );
}

/** Opens the sheet; none when it was dragged down, its barrier tapped or Escape pressed. */
export function showThumbnailSheet(args: ThumbnailSheetArgs): Promise<ThumbnailSheetResult | undefined> {
  // Read through L10nUtil because this is a plain function outside any component, where the
  // localisation hook cannot be called.
  const texts = L10nUtil.getL10n();
  return KespoBottomSheet.showModal<ThumbnailSheetResult>(
    (controller) => <ThumbnailSheet args={args} close={controller.close} />,
    {
      hidePrimary: true,
      hideDestructive: true,
      label: args.editing ? texts.attachments_edit_photos : texts.attachments_add_photo,
    },
  );
}
