import type { ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoImage } from '../../../enums/kespo_image';
import { RAddressExtension } from '../../../generated_models/child/r_address_extension';
import type { RAddress } from '../../../generated_models/child/r_address';
import type { RChildContactInformation } from '../../../generated_models/child/r_child_contact_information';
import type { RChildPrimer } from '../../../generated_models/identity/r_child_primer';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { DateUtil } from '../../../utils/date_util';
import type { ChildContactInformationState } from '../../../presenter/child/child_contact_information_state';
import { ContactPhoneNumber, type ContactPhoneTexts } from '../../../presenter/child/contact_phone_number';
import { Avatar, AvatarSize } from '../../components/media/avatar';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';
import { KespoErrorPlaceholder } from '../../components/placeholder/kespo_error_placeholder';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { KespoCircularProgressIndicator } from '../../components/progress/kespo_circular_progress_indicator';
import styles from './child.module.css';

export interface ChildContactInformationActions {
  /** Clears a hidden flag and draws the page again. */
  onReveal: (reveal: () => void) => void;
  onCallOptions: (number: ContactPhoneNumber) => void;
  onCopy: (text: string, message: string) => void;
  onMail: (email: string) => void;
  onMap: (address: string) => void;
  onMedical: (information: RChildContactInformation) => void;
  onMoreInformation: () => void;
  onBack: () => void;
}

const icon = (kind: KespoIcon, color = '#121212') => (
  <SvgIcon icon={kind} size={24} color={color} decorative />
);

function hasMedicalData(information: RChildContactInformation): boolean {
  return (
    information.medications.length > 0 ||
    information.allergicReactions.length > 0 ||
    information.generalMedicalInformation !== undefined
  );
}

function Header({ name, subtitle, leading }: { name: string; subtitle?: string; leading?: ReactNode }) {
  return (
    <div className={styles.header}>
      {leading}
      <div>
        <h2 className={styles.headerTitle}>{name}</h2>
        {subtitle !== undefined && <p className={styles.headerSubtitle}>{subtitle}</p>}
      </div>
    </div>
  );
}

/** A staff member's view of one child's contact data, as the administration system holds it. */
export function ChildContactInformationView({
  state,
  child,
  actions,
}: {
  state: ChildContactInformationState;
  child: RChildPrimer;
  actions: ChildContactInformationActions;
}) {
  const { texts } = useAppLocalizations();
  const phoneTexts: ContactPhoneTexts = {
    secretNumber: texts.child_contact_secret_number,
    emergencyPrefix: texts.child_contact_emergency_prefix,
    doctorPrefix: texts.child_contact_family_doctor_number,
  };
  const childName = RIdentityPrimerExtension.fullName(child);
  const childHeader = <Header name={childName} leading={<Avatar name={childName} size={AvatarSize.M} />} />;

  const numberRow = (number: ContactPhoneNumber, canCall: boolean, key: string) => (
    <div key={key} className={styles.row}>
      <ListItem
        leading={icon(number.isEmergency ? KespoIcon.Emergency : KespoIcon.Call)}
        title={number.title(phoneTexts)}
        subtitle={number.subtitle}
        subtitleStyle={{ color: 'var(--kespo-text-muted)' }}
        trailing={icon(
          number.secret ? KespoIcon.Visibility : canCall ? KespoIcon.MoreVert : KespoIcon.ContentCopy,
          '#737373',
        )}
        ariaLabel={number.secret ? `${number.title(phoneTexts)}, ${texts.child_contact_reveal}` : undefined}
        onTap={() => {
          if (number.secret) actions.onReveal(() => number.reveal());
          else if (canCall) actions.onCallOptions(number);
          else actions.onCopy(number.number, texts.child_contact_phone_copied);
        }}
      />
    </div>
  );

  const addressRow = (address: RAddress | undefined, key: string) => {
    if (!address) return undefined;
    const shown = RAddressExtension.displayName(address);
    if (!address.secret && shown === '') return undefined;
    const title = address.secret ? texts.child_contact_secret_address : shown;
    // A hidden address has nothing real to copy or map yet: both gestures reveal it.
    const reveal = () => actions.onReveal(() => (address.secret = false));
    return (
      <div key={key} className={styles.row}>
        <ListItem
          leading={icon(KespoIcon.Pin)}
          title={title}
          trailing={address.secret ? icon(KespoIcon.Visibility, '#737373') : undefined}
          ariaLabel={address.secret ? `${title}, ${texts.child_contact_reveal}` : undefined}
          onTap={address.secret ? reveal : () => actions.onMap(shown)}
          onLongPress={
            address.secret ? reveal : () => actions.onCopy(shown, texts.child_contact_address_copied)
          }
        />
      </div>
    );
  };

  const loadedSections = (information: RChildContactInformation, canCall: boolean): ReactNode[] => {
    const sections: ReactNode[] = [];
    const childRows: ReactNode[] = information.emergencyNumbers.map((number, index) =>
      numberRow(ContactPhoneNumber.emergency(number), canCall, `e${index}`),
    );
    if (hasMedicalData(information)) {
      childRows.push(
        <div key="medical" className={styles.row}>
          <ListItem
            leading={icon(KespoIcon.Medication)}
            title={texts.child_contact_medical_data}
            trailing={icon(KespoIcon.ArrowForwardIos, '#B3B3B3')}
            onTap={() => actions.onMedical(information)}
          />
        </div>,
      );
    }
    childRows.push(addressRow(information.address, 'address'));
    if (information.birthday) {
      const birthday = DateUtil.formatDate(information.birthday, 'yMMMMd');
      childRows.push(
        <div key="birthday" className={styles.row}>
          <ListItem leading={icon(KespoIcon.Cake)} title={birthday} />
        </div>,
      );
    }
    sections.push(
      <section key="child" aria-label={childName}>
        {childHeader}
        {childRows}
        <div className={styles.gap} />
      </section>,
    );

    information.guardians.forEach((guardian, index) => {
      const name = RIdentityPrimerExtension.fullName(guardian);
      const email = guardian.email;
      sections.push(
        <section key={`g${index}`} aria-label={name}>
          <Header
            name={name}
            subtitle={guardian.relationToChild}
            leading={<Avatar name={name} size={AvatarSize.M} />}
          />
          {guardian.phoneNumbers.map((phone, p) =>
            numberRow(ContactPhoneNumber.phone(phone, name), canCall, `p${p}`),
          )}
          {email !== undefined && (
            <div className={styles.row}>
              <ListItem
                leading={icon(KespoIcon.Mail)}
                title={email}
                onTap={() => actions.onMail(email)}
                onLongPress={() => actions.onCopy(email, texts.child_contact_email_copied)}
              />
            </div>
          )}
          {addressRow(guardian.address, 'address')}
          <div className={styles.gap} />
        </section>,
      );
    });

    const doctor = information.familyDoctor;
    if (doctor) {
      const name = `${doctor.firstname} ${doctor.surname}`.trim();
      const phone = doctor.phoneNumber;
      sections.push(
        <section key="doctor" aria-label={texts.child_contact_family_doctor}>
          <Header
            name={name}
            subtitle={texts.child_contact_family_doctor}
            leading={
              <span className={styles.doctorIcon}>{icon(KespoIcon.MedicalInformation, '#E8436E')}</span>
            }
          />
          {doctor.practiceName !== undefined && (
            <div className={styles.row}>
              <ListItem leading={icon(KespoIcon.Stethoscope)} title={doctor.practiceName} />
            </div>
          )}
          {phone !== undefined &&
            numberRow(ContactPhoneNumber.doctor(name, phone, doctor.practiceName), canCall, 'doctor-phone')}
          {addressRow(doctor.address, 'doctor-address')}
          <div className={styles.gap} />
        </section>,
      );
    }
    return sections;
  };

  const body = (): ReactNode => {
    switch (state.kind) {
      case 'loading':
        return (
          <>
            {childHeader}
            <div className={styles.centre} style={{ alignItems: 'center' }}>
              <KespoCircularProgressIndicator size={40} />
            </div>
          </>
        );
      case 'error':
        return (
          <>
            {childHeader}
            <div className={styles.centre}>
              {state.isPermissionRefusal ? (
                <KespoPlaceholder
                  image={KespoImage.Unauthorized}
                  title={texts.child_contact_no_permission_title}
                  description={texts.child_contact_no_permission_text}
                />
              ) : (
                <KespoErrorPlaceholder error={state.error} />
              )}
              {state.isPermissionRefusal && (
                <KespoButton type={KespoButtonType.Secondary} onPressed={actions.onMoreInformation}>
                  {texts.child_contact_more_information}
                </KespoButton>
              )}
              <KespoButton type={KespoButtonType.Ghost} onPressed={actions.onBack}>
                {texts.child_contact_back_to_overview}
              </KespoButton>
            </div>
          </>
        );
      case 'loaded':
        return loadedSections(state.information, state.canCall);
    }
  };

  return (
    <div className={styles.body}>
      {body()}
      <div className={styles.bottom} />
    </div>
  );
}
