/*
 * Supplies the component gallery with samples of the placeholders: an empty state with an action,
 * a failure with a code and a failure given as text. Elements are built when `render` is called,
 * while the failure with the code is made once, as the module loads, and used again by each
 * render.
 */
import { ErrorReport } from '../../../generated_models/dravo_api/error_report';
import { KespoHttpException } from '../../../exceptions/kespo_http_exception';
import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoImage } from '../../../enums/kespo_image';
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { KespoButton } from '../button/kespo_button';
import { KespoButtonType } from '../button/kespo_button_type';
import { KespoErrorPlaceholder } from './kespo_error_placeholder';
import { KespoPlaceholder } from './kespo_placeholder';

/**
 * Carries an `errorID`, which gives the sample a code to show and copy.
 */
const registered = new KespoHttpException({
  errorReport: new ErrorReport({
    message: 'Internal error',
    applicationErrorParameters: { errorID: 'KSP-2026-4711' },
  }),
});

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'placeholder',
    title: 'KespoPlaceholder',
    render: () => (
      <KespoPlaceholder
        image={KespoImage.EmptyNews}
        title="Nog geen mededelingen"
        description="Zodra er een mededeling is geplaatst, zie je die hier."
        action={
          <KespoButton type={KespoButtonType.Primary} leadingIcon={KespoIcon.Add} onPressed={() => {}}>
            Mededeling plaatsen
          </KespoButton>
        }
      />
    ),
  },
  {
    id: 'error-placeholder',
    title: 'KespoErrorPlaceholder (with code)',
    // The given `action` takes the place of the built-in retry button, and without `onRetry`
    // nothing would be loaded again.
    render: () => (
      <KespoErrorPlaceholder
        error={registered}
        action={
          <KespoButton type={KespoButtonType.Primary} onPressed={() => {}}>
            Opnieuw proberen
          </KespoButton>
        }
      />
    ),
  },
  {
    id: 'error-placeholder-text',
    title: 'KespoErrorPlaceholder (text)',
    // A text is shown as it is and never has a code, so the code box stays away; with neither
    // `action` nor `onRetry` there is no button.
    render: () => <KespoErrorPlaceholder error="De groep bestaat niet meer." />,
  },
];
