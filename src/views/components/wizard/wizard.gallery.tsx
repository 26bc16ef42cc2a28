/*
 * Provides live samples of the wizard and of the numbered instruction cards for the gallery, using
 * fixed Dutch texts and local data. The wizard sample walks through a required choice, a skippable
 * comment and a final save, so its trailing button changes from step to step. Its draft lives in
 * the wizard's own model, and each field hands back a complete new draft that carries over the
 * other field's value.
 */
import { KespoButton } from '../button/kespo_button';
import { KespoButtonType } from '../button/kespo_button_type';
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { KespoDropdown } from '../form/kespo_dropdown';
import { KespoDropdownMenuItemModel } from '../form/kespo_dropdown_menu_item_model';
import { KespoWizard } from './kespo_wizard';
import { KespoStepsPlaceholder } from './kespo_steps_placeholder';

/**
 * A missing `reason` means nothing has been chosen yet, whereas `comment` is always a string and
 * empty when unused.
 */
interface AbsenceDraft {
  reason?: string;
  comment: string;
}

const reasons = [
  new KespoDropdownMenuItemModel('Ziek', 'SICK'),
  new KespoDropdownMenuItemModel('Anders', 'OTHER'),
];

/**
 * `onClose` does nothing, so closing leaves the sample where it is.
 */
function AbsenceWizard() {
  return (
    <KespoWizard<AbsenceDraft>
      model={{ comment: '' }}
      onClose={() => {}}
      pagesBuilder={(model, onValidate) => [
        {
          page: (
            <div style={{ padding: 16 }}>
              <KespoDropdown
                items={reasons}
                selected={reasons.find((item) => item.value === model?.reason)}
                label="Reden"
                hint="Kies een reden"
                onChanged={(item) => onValidate({ comment: model?.comment ?? '', reason: item.value })}
              />
            </div>
          ),
          // There is no `canSkip` here, so the next button stays disabled until a reason is
          // chosen.
          isValid: (m) => m?.reason !== undefined,
        },
        {
          page: (
            <label style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: 16 }}>
              Opmerking
              <textarea
                value={model?.comment ?? ''}
                onChange={(e) => onValidate({ ...model, comment: e.target.value })}
              />
            </label>
          ),
          isValid: (m) => (m?.comment ?? '') !== '',
          // The exact opposite of `isValid`: an empty comment gives an enabled skip button, and a
          // single typed character turns it into the next button.
          canSkip: (m) => (m?.comment ?? '') === '',
        },
        {
          page: <p style={{ padding: 16 }}>Controleer de melding en verstuur hem.</p>,
          // Needed although it is always true, because a last step without `isValid` keeps its
          // save button disabled.
          isValid: () => true,
          action: {
            // Resolves after 800 ms, long enough to see the button's loading state.
            future: () => new Promise((resolve) => setTimeout(resolve, 800)),
            onSuccess: () => {},
            onError: () => {},
          },
        },
      ]}
    />
  );
}

export const galleryEntries: readonly GalleryEntry[] = [
  { id: 'wizard', title: 'KespoWizard', fullHeight: true, render: () => <AbsenceWizard /> },
  {
    id: 'steps-placeholder',
    title: 'KespoStepsPlaceholder',
    render: () => (
      <KespoStepsPlaceholder
        steps={[
          {
            title: 'Controleer je verbinding',
            description: 'Zorg dat je wifi of mobiele data aan staat.',
            button: (
              <KespoButton type={KespoButtonType.Secondary} fullWidth onPressed={() => {}}>
                Opnieuw proberen
              </KespoButton>
            ),
          },
          {
            title: 'Log opnieuw in',
            description: 'Je sessie is misschien verlopen.',
            button: (
              <KespoButton type={KespoButtonType.Primary} fullWidth onPressed={() => {}}>
                Inloggen
              </KespoButton>
            ),
          },
        ]}
      />
    ),
  },
];
