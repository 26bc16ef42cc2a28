/*
 * Checks when a refused camera is reported to the editor. The options modal is mocked to answer
 * "Camera" and the photo library is a stub registered in the service container, so the real
 * chooser and camera helper run between them.
 */
import { container } from '../../../config/service_container';
import { PhotoLibraryToken, type PhotoLibrary } from '../../../platform/photo_library/photo_library';
import { chooseAttachments } from './attachment_chooser';

vi.mock('./attachment_options_modal', () => ({
  AttachmentOptionsModal: { showModal: async () => 'Camera' },
}));

function cameraThat(answer: 'refuses' | 'is cancelled'): PhotoLibrary {
  return {
    importFiles: async () => {
      // The browser's own error for a refused permission.
      if (answer === 'refuses') throw new DOMException('Permission denied', 'NotAllowedError');
      return undefined;
    },
  } as unknown as PhotoLibrary;
}

describe('the camera from the attach options', () => {
  // The container is shared, so each case must drop its stub before the next registers one.
  afterEach(() => container.reset());

  it.each([
    ['refuses', true, 1],
    ['refuses', false, 0],
    ['is cancelled', true, 0],
  ] as const)(
    'when it %s with the editor shown %s, the refusal is explained %i times',
    async (answer, shown, told) => {
      container.registerSingleton(PhotoLibraryToken, cameraThat(answer));
      const onCameraDenied = vi.fn();
      const chosen = await chooseAttachments({
        selectedAttachments: [],
        // When false, the chooser returns right after the modal, before the camera is opened.
        isShown: () => shown,
        onCameraDenied,
      });
      expect(chosen).toBeUndefined();
      expect(onCameraDenied).toHaveBeenCalledTimes(told);
    },
  );
});
