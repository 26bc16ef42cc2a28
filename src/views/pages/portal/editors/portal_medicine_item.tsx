/*
 * Shows one medicine as an editable card and reports what differs from the stored values. The
 * inputs write to the card's controller under their mutation keys; the card hands its change
 * result upwards and also keeps it locally. Laying that local result over the stored medicine
 * gives the values now on screen, which drive the header action and the limits of the two date
 * pickers. The text and item controllers live in this component so that the header action can
 * clear inputs it does not render itself.
 */
import { useState } from 'react';
import type { PortalMedicine } from '../../../../models/portal/portal_medicine';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import type { InformationChangeResult } from '../../../../presenter/portal/information_controller';
import { InformationItemController } from '../../../../presenter/portal/information_item_controller';
import type { InformationFormErrors } from '../../../../utils/portal/information_form_validator';
import { useTextController } from '../../../components/text_field/kespo_text_field';
import { InformationDefaultCard } from '../information/information_card';
import { InformationBooleanInput, InformationDateTimeInput } from '../information/information_input_items';
import { InformationTextItem } from '../information/information_items';
import { PortalEditorEmptyAction } from './portal_editor_empty_action';

export interface PortalMedicineItemProps {
  /**
   * The medicine without this card's edits: the inputs take their stored values from it, and edits
   * are laid over it rather than written into it.
   */
  medicine: PortalMedicine;
  /**
   * Counted from zero; the title adds one, so index 0 is shown as number 1.
   */
  index: number;
  /**
   * Looked up by mutation key, such as MEDICINE_NAME. Only the presence of a key is read here, not
   * its value.
   */
  errors: InformationFormErrors;
  /**
   * Receives undefined when the card no longer differs from the stored medicine, so the receiver
   * has to treat that as dropping earlier changes.
   */
  onChanged: (result: InformationChangeResult | undefined) => void;
}

/** One medicine's card: name, prescription, whether the school may give it, and its dates. */
export function PortalMedicineItem({ medicine, index, errors, onChanged }: PortalMedicineItemProps) {
  const { texts, format } = useAppLocalizations();
  // A missing name or prescription becomes an empty text here, while the item itself still gets
  // the original value.
  const name = useTextController(medicine.name ?? '');
  const prescription = useTextController(medicine.prescription ?? '');
  // The initialiser function runs only on the first render, so each card keeps the same three
  // controllers while it is mounted. No setter is taken because they are never replaced.
  const [administer] = useState(() => new InformationItemController());
  const [startDate] = useState(() => new InformationItemController());
  const [endDate] = useState(() => new InformationItemController());
  const [last, setLast] = useState<InformationChangeResult | undefined>(undefined);
  // Before the first edit there is no result and the overlay gets undefined. Afterwards the date
  // limits follow the edits: with an end date of 10 March just picked, the start date's last
  // allowed day becomes 10 March, even though the stored medicine still has its old end date.
  const shown = medicine.withChanges(last?.values);
  return (
    <InformationDefaultCard
      title={format('portal_editor_medicine_card', { number: index + 1 })}
      dividers
      unsentKey={medicine.id}
      headerTrailing={
        shown.hasContent && (
          <PortalEditorEmptyAction
            onTap={() => {
              // Clears every input listed in the items below; an input added there needs its own
              // line here, or its value would survive the action. The texts are emptied through
              // their text controllers, the other three through their item controllers.
              name.setText('');
              prescription.setText('');
              administer.clear();
              startDate.clear();
              endDate.clear();
            }}
          />
        )
      }
      onChanged={(controller) => {
        const result = controller.changeResult;
        // Stored even when nothing has changed, so that the shown values also return to the stored
        // ones after an edit is undone. The parent gets undefined in that case.
        setLast(result);
        onChanged(result.hasChanges ? result : undefined);
      }}
      items={(controller) =>
        controller === undefined
          ? []
          : [
              <InformationTextItem
                key="name"
                title={texts.portal_editor_medicine_name}
                controller={controller}
                mutationKey="MEDICINE_NAME"
                value={medicine.name}
                textController={name}
                maxLength={50}
                required
                error={errors.has('MEDICINE_NAME')}
              />,
              <InformationTextItem
                key="prescription"
                title={texts.portal_editor_medicine_prescription}
                controller={controller}
                mutationKey="MEDICINE_PRESCRIPTION"
                value={medicine.prescription}
                textController={prescription}
                maxLength={160}
                multiLine
                error={errors.has('MEDICINE_PRESCRIPTION')}
              />,
              <InformationBooleanInput
                key="administer"
                title={texts.portal_editor_medicine_administer}
                controller={controller}
                mutationKey="MEDICINE_ADMINISTER"
                value={medicine.administer}
                itemController={administer}
                required
                error={errors.has('MEDICINE_ADMINISTER')}
              />,
              <InformationDateTimeInput
                key="start"
                title={texts.portal_editor_medicine_start}
                controller={controller}
                mutationKey="MEDICINE_START_DATE"
                value={medicine.startDate}
                lastDate={shown.endDate}
                itemController={startDate}
                required
                error={errors.has('MEDICINE_START_DATE')}
              />,
              <InformationDateTimeInput
                key="end"
                title={texts.portal_editor_medicine_end}
                controller={controller}
                mutationKey="MEDICINE_END_DATE"
                value={medicine.endDate}
                firstDate={shown.startDate}
                itemController={endDate}
                error={errors.has('MEDICINE_END_DATE')}
              />,
            ]
      }
    />
  );
}
