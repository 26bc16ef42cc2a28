/*
 * Draws one child's medical record as up to three labelled sections: medication, allergic
 * reactions and general notes. A section is left out when its data is missing, which means an
 * empty list for the first two and an undefined object for the third. The sections build their
 * lines from the same row and icon helpers, and what they show comes from the information prop,
 * without state of their own.
 */
import type { ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { RChildContactInformation } from '../../../generated_models/child/r_child_contact_information';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { Avatar, AvatarSize } from '../../components/media/avatar';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';
import styles from './child.module.css';

const ADMINISTER_GREEN = '#0E866A';
/**
 * A theme variable defined in the stylesheets, so a change there recolours both the icon and the
 * text of the rows below, while the green is fixed here.
 */
const DONT_ADMINISTER_RED = 'var(--kespo-error-text)';

/**
 * The icons are marked decorative, so what they mean has to be said in the row's text as well.
 */
const icon = (kind: KespoIcon, color = '#121212') => (
  <SvgIcon icon={kind} size={24} color={color} decorative />
);

/**
 * The title may be plain text or markup, and it wraps so that long medical notes stay readable in
 * full. The color prop is handed on for the content only; the leading icon gets its colour from
 * the caller, so a coloured row has to pass the same value in both places.
 */
function Row({ leading, title, color }: { leading: ReactNode; title: ReactNode; color?: string }) {
  return (
    <div className={styles.row}>
      <ListItem
        leading={leading}
        title={<span className={styles.wrap}>{title}</span>}
        titleSoftWrap
        crossAxisAlignment="start"
        contentColor={color}
      />
    </div>
  );
}

/** A child's medication, allergies and general medical notes; read only, nothing is sent. */
export function ChildMedicalInformationView({ information }: { information: RChildContactInformation }) {
  const { texts } = useAppLocalizations();
  const name = RIdentityPrimerExtension.fullName(information);
  const general = information.generalMedicalInformation;
  // Heading, icon and text for each row, in display order. A row whose text is undefined is
  // skipped when drawn, so a record with only a procedure shows just the emergency row. The
  // heading doubles as the React key, so the three headings must differ.
  const generalRows: [string, KespoIcon, string | undefined][] = general
    ? [
        [texts.child_medical_forbidden_products, KespoIcon.Block, general.forbiddenProducts],
        [texts.child_medical_emergency, KespoIcon.Emergency, general.procedure],
        [texts.child_medical_other, KespoIcon.Info, general.otherInformation],
      ]
    : [];

  return (
    // The list scrolls inside this box on a narrow or zoomed screen: a keyboard reaches it by Tab, and
    // then scrolls it with the arrow keys.
    <div className={styles.body} tabIndex={0} role="region" aria-label={texts.child_medical_title}>
      <div className={styles.header}>
        <Avatar name={name} size={AvatarSize.M} />
        <h2 className={styles.headerTitle}>{name}</h2>
      </div>
      {information.medications.length > 0 && (
        <section aria-label={texts.child_medical_medication}>
          <div className={styles.gap} />
          <div className={styles.label}>{texts.child_medical_medication}</div>
          {information.medications.map((medication, index) => {
            // Strict on purpose of meaning: only an explicit true counts. Both false and undefined
            // lead to the "don't administer" row, so a missing answer is not shown as permission.
            const administer = medication.administer === true;
            const color = administer ? ADMINISTER_GREEN : DONT_ADMINISTER_RED;
            // A medication takes two rows, its name and the administer line, plus a third when a
            // prescription is present. The test is against undefined, so an empty prescription
            // text would still get its row.
            return (
              <div key={index}>
                <Row leading={icon(KespoIcon.Medication)} title={medication.name} />
                <Row
                  leading={icon(administer ? KespoIcon.CheckCircle : KespoIcon.Block, color)}
                  title={
                    <strong style={{ fontWeight: 500 }}>
                      {administer ? texts.child_medical_administer : texts.child_medical_dont_administer}
                    </strong>
                  }
                  color={color}
                />
                {medication.prescription !== undefined && (
                  <Row leading={icon(KespoIcon.Notes)} title={medication.prescription} />
                )}
              </div>
            );
          })}
        </section>
      )}
      {information.allergicReactions.length > 0 && (
        <section aria-label={texts.child_medical_allergic_reactions}>
          <div className={styles.gap} />
          <div className={styles.label}>{texts.child_medical_allergic_reactions}</div>
          {information.allergicReactions.map((reaction, index) => (
            <Row key={index} leading={icon(KespoIcon.Coronavirus)} title={reaction.name} />
          ))}
        </section>
      )}
      {general !== undefined && (
        <section aria-label={texts.child_medical_general}>
          <div className={styles.gap} />
          <div className={styles.label}>{texts.child_medical_general}</div>
          {generalRows.map(([heading, kind, text]) =>
            text === undefined ? null : (
              <Row
                key={heading}
                leading={icon(kind)}
                title={
                  <>
                    <span className={styles.heading}>{heading}</span>
                    {text}
                  </>
                }
              />
            ),
          )}
        </section>
      )}
      <div className={styles.bottom} />
    </div>
  );
}
