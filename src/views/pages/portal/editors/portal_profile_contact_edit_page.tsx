/*
 * Lets a guardian edit phone numbers and a home address, with the e-mail address as plain text
 * beside a link to the account portal. The phone card and the address card each have their own
 * controller and report to their own update method on one presenter, so a save covers both without
 * taking arguments. The presenter's state comes back as the error marks and the send and
 * processing flags. The surrounding scaffold listens to the same presenter, shows its failures and
 * closes the page once the state becomes sent.
 */
import { container } from '../../../../config/service_container';
import type { GuardianContactDetails } from '../../../../generated_graphql/graphql_models';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { PortalProfileContactEditPresenter } from '../../../../presenter/portal/editors/portal_profile_contact_edit_presenter';
import type { InformationAddressCardKeyConfig } from '../../../../presenter/portal/editors/information_address_card_state';
import { usePresenter } from '../../../../presenter/use_presenter';
import { AccountRepository } from '../../../../repositories/account/account.repository';
import { PortalRepository } from '../../../../repositories/portal/portal.repository';
import { PostalCodeRepository } from '../../../../repositories/portal/postal_code.repository';
import { UriUtil } from '../../../../utils/uri_util';
import { GuardianContactDetailsValidator } from '../../../../utils/portal/guardian_contact_details_validator';
import { InformationAddressCard } from '../../../components/portal/information_address_card';
import {
  InformationConfirmationItem,
  InformationHyperLinkItem,
} from '../../../components/portal/information_choice_items';
import { InformationEditTextRow } from '../../../components/portal/information_edit_text_row';
import { InformationDefaultCard } from '../information/information_card';
import { PortalProfileEditScaffold } from './portal_profile_edit_scaffold';
import styles from './portal_profile_editors.module.css';

/**
 * Tells the shared address card under which mutation key each of its fields is reported. The
 * errors map passed to that card belongs to the same presenter state, so these names have to match
 * the keys used there. Being outside the component, the object is the same on every render.
 */
const GUARDIAN_ADDRESS_KEYS: InformationAddressCardKeyConfig = {
  country: 'GUARDIAN_ADDRESS_COUNTRY',
  postalCode: 'GUARDIAN_ADDRESS_POSTAL_CODE',
  houseNumber: 'GUARDIAN_ADDRESS_HOUSE_NUMBER',
  addition: 'GUARDIAN_ADDRESS_HOUSE_NUMBER_ADDITIONAL',
  place: 'GUARDIAN_ADDRESS_PLACE',
  streetName: 'GUARDIAN_ADDRESS_STREET_NAME',
  foreignLine1: 'GUARDIAN_ADDRESS_FOREIGN_LINE_1',
  foreignLine2: 'GUARDIAN_ADDRESS_FOREIGN_LINE_2',
  foreignLine3: 'GUARDIAN_ADDRESS_FOREIGN_LINE_3',
  secret: 'GUARDIAN_ADDRESS_SECRET',
};

/** The guardian's request to change their phone numbers and home address; the e-mail is only shown. */
export function PortalProfileContactEditPage({ details }: { details: GuardianContactDetails }) {
  const { texts } = useAppLocalizations();
  // Built from the details, which are therefore its dependency. The validator is handed in here
  // and the page does no checking of its own; it only shows the errors found in the state.
  const [state, presenter] = usePresenter(
    () =>
      new PortalProfileContactEditPresenter(
        container.get(PortalRepository),
        details,
        new GuardianContactDetailsValidator(),
      ),
    [details],
  );
  // Undefined in any other state, including sent, which turns off sending and the processing flag
  // through the fallbacks below.
  const loaded = state.kind === 'loaded' ? state : undefined;
  // The empty map lets the rows call has without a check of their own; outside the loaded state no
  // field is marked as wrong.
  const errors = loaded?.errors ?? new Map();
  // Mind the order of the arguments: addition, house number, postal code. The addition may be
  // undefined, the other two must be present. The repository is fetched at each lookup, not when
  // the page renders.
  const lookup = (addition: string | undefined, houseNumber: number, postalCode: string) =>
    container.get(PostalCodeRepository).getAddress(addition, houseNumber, postalCode);
  // Returns the result of opening the portal to the link item, so that item can follow how it
  // ends.
  const openAccountPortal = () => {
    const accounts = container.get(AccountRepository);
    // Passes a function instead of a token, so rendering the page or creating this handler does
    // not request one; the request is made when the utility calls the function.
    return UriUtil.openAccountPortal(() => accounts.getAccountPortalExchangeToken());
  };
  // The phone and address cards pass on their whole change result at each change, not a single
  // field. The two secret-number choices start at false when the number itself is missing. The
  // e-mail card has no change handler, so nothing in it can reach the request. The promise from
  // save is discarded because the outcome arrives through the presenter's streams, which the
  // scaffold subscribes to.
  return (
    <PortalProfileEditScaffold
      title={texts.portal_profile_contact_edit_title}
      presenter={presenter}
      canSend={loaded?.canSend ?? false}
      isProcessing={loaded?.isProcessing ?? false}
      onSend={() => void presenter.save()}
      testId="portal-profile-contact-edit"
      unsentTextEditor="portal/profile/contact"
    >
      <InformationDefaultCard
        title={texts.portal_profile_edit_phone_numbers}
        onChanged={(controller) => presenter.updateTelephoneChanges(controller.changeResult)}
        gapBelowHeader={8}
        dividers
        items={(controller) =>
          controller === undefined
            ? []
            : [
                <InformationEditTextRow
                  key="mobile"
                  title={texts.portal_profile_edit_mobile}
                  value={details.mobileNumber?.number}
                  controller={controller}
                  mutationKey="GUARDIAN_MOBILE_PHONE_NUMBER"
                  inputMode="tel"
                  error={errors.has('GUARDIAN_MOBILE_PHONE_NUMBER')}
                />,
                <InformationConfirmationItem
                  key="mobileSecret"
                  title={texts.portal_profile_edit_secret_number}
                  controller={controller}
                  mutationKey="GUARDIAN_MOBILE_PHONE_NUMBER_SECRET"
                  value={details.mobileNumber?.secret ?? false}
                  tooltip={texts.portal_profile_edit_secret_number_info}
                />,
                <InformationEditTextRow
                  key="work"
                  title={texts.portal_profile_edit_work}
                  value={details.workNumber?.number}
                  controller={controller}
                  mutationKey="GUARDIAN_WORK_PHONE_NUMBER"
                  error={errors.has('GUARDIAN_WORK_PHONE_NUMBER')}
                />,
                <InformationConfirmationItem
                  key="workSecret"
                  title={texts.portal_profile_edit_secret_number}
                  controller={controller}
                  mutationKey="GUARDIAN_WORK_PHONE_NUMBER_SECRET"
                  value={details.workNumber?.secret ?? false}
                  tooltip={texts.portal_profile_edit_secret_number_info}
                />,
              ]
        }
      />
      <InformationDefaultCard
        title={texts.portal_profile_edit_email_title}
        gapBelowHeader={8}
        items={() => [
          <div key="email" className={styles.email}>
            {details.emailAddress ?? ''}
          </div>,
          <InformationHyperLinkItem
            key="link"
            text={texts.portal_profile_edit_email_link}
            onOpen={openAccountPortal}
          />,
        ]}
      />
      <InformationAddressCard
        title={texts.portal_address_card_title}
        address={details.address}
        onChanged={(controller) => presenter.updateAddressChanges(controller.changeResult)}
        keyConfig={GUARDIAN_ADDRESS_KEYS}
        errors={errors}
        lookup={lookup}
      />
    </PortalProfileEditScaffold>
  );
}
