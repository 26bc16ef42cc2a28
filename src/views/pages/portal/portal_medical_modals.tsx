/*
 * Opens read-only modals for a single medicine or diagnosis. Each showModal turns the record into
 * pairs of title and text, puts a fixed word where an optional value is missing, and lets
 * ReadOnlyRows draw them. The promise resolves once the modal call does and carries no result.
 */
import type { Diagnosis, Medicine } from '../../../generated_graphql/graphql_models';
import { L10nUtil } from '../../../l10n/l10n_util';
import { formatPattern } from '../../../utils/date_format_util';
import { StringUtil } from '../../../utils/string_util';
import { KespoModal } from '../../components/modal/kespo_modal';
import { InformationTextItem } from './information/information_items';

/**
 * The title doubles as the React key, so the titles within one modal must differ.
 */
function ReadOnlyRows({ rows }: { rows: readonly [string, string][] }) {
  return (
    <div style={{ padding: '8px 0' }}>
      {rows.map(([title, value]) => (
        <InformationTextItem key={title} title={title} value={value} />
      ))}
    </div>
  );
}

/**
 * The caller supplies the words for a missing date, which keeps this helper free of text lookups.
 */
const dateOrNone = (date: Date | undefined, none: string) => (date ? formatPattern(date, 'yMd') : none);

/** One medicine as the school knows it; read-only. */
export const PortalMedicineModal = {
  async showModal(medicine: Medicine): Promise<void> {
    // Texts come from L10nUtil because this runs in a tap handler, where a React hook cannot be
    // called.
    const texts = L10nUtil.getL10n();
    // Both buttons are hidden and the result type is never, as there is nothing to confirm.
    // Administer reads as yes only when it is exactly true, so an unset value shows as no. The
    // start date has no fallback and must be present.
    await KespoModal.showModal<never>(
      () => (
        <ReadOnlyRows
          rows={[
            [texts.portal_medicine_name, medicine.name],
            [
              texts.portal_medicine_prescription,
              StringUtil.isNotEmpty(medicine.prescription)
                ? medicine.prescription
                : texts.portal_medicine_none,
            ],
            [
              texts.portal_medicine_administer,
              medicine.administer === true ? texts.portal_yes : texts.portal_no,
            ],
            [texts.portal_medicine_start_date, formatPattern(medicine.startDate, 'yMd')],
            [texts.portal_medicine_end_date, dateOrNone(medicine.endDate, texts.portal_medicine_none)],
          ]}
        />
      ),
      { label: medicine.name, hidePrimary: true, hideDestructive: true },
    );
  },
};

/** One diagnosis as the school knows it; diagnoses cannot be changed from the app. */
export const PortalDiagnosisModal = {
  async showModal(diagnosis: Diagnosis): Promise<void> {
    const texts = L10nUtil.getL10n();
    // An absent date and an empty diagnosedBy both show the same "none" text that the medicine
    // modal uses.
    await KespoModal.showModal<never>(
      () => (
        <ReadOnlyRows
          rows={[
            [texts.portal_diagnosis_name, diagnosis.name],
            [texts.portal_diagnosis_date, dateOrNone(diagnosis.date, texts.portal_medicine_none)],
            [
              texts.portal_diagnosis_diagnosed_by,
              StringUtil.isNotEmpty(diagnosis.diagnosedBy)
                ? diagnosis.diagnosedBy
                : texts.portal_medicine_none,
            ],
          ]}
        />
      ),
      { label: diagnosis.name, hidePrimary: true, hideDestructive: true },
    );
  },
};
