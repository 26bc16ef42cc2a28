/*
 * Lets a guardian edit name, salutation and birth data in a single card. All rows write to that
 * card's one controller, and each change sends the combined result to the presenter, whose state
 * returns the last-name error and the send and processing flags. Saving takes no arguments, as the
 * presenter already has the latest changes. The scaffold around the card handles failures and
 * closes the page after the request is sent.
 */
import { container } from '../../../../config/service_container';
import {
  Salutation,
  type GuardianPersonalDetails,
  type Salutation as SalutationValue,
} from '../../../../generated_graphql/graphql_models';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { appClock } from '../../../../platform/clock/app_clock';
import { PortalProfilePersonalEditPresenter } from '../../../../presenter/portal/editors/portal_profile_personal_edit_presenter';
import { usePresenter } from '../../../../presenter/use_presenter';
import { PortalRepository } from '../../../../repositories/portal/portal.repository';
import { GuardianPersonalDetailsValidator } from '../../../../utils/portal/guardian_personal_details_validator';
import { KespoDropdownMenuItemModel } from '../../../components/form/kespo_dropdown_menu_item_model';
import { InformationDropdownItem } from '../../../components/portal/information_choice_items';
import { InformationCountryItem } from '../../../components/portal/information_country_item';
import { InformationEditDateItem } from '../../../components/portal/information_edit_date_item';
import { InformationEditTextRow } from '../../../components/portal/information_edit_text_row';
import { InformationDefaultCard } from '../information/information_card';
import { salutationDisplay } from '../portal_display';
import { PortalProfileEditScaffold } from './portal_profile_edit_scaffold';

/** Thirty years of 365 days: where the birth-date picker opens when there is no date yet. */
const DEFAULT_BIRTH_DATE_AGE_MS = 946_080_000_000;
/**
 * Months count from zero in a JavaScript Date, so this is 1 January 1900, in the device's local
 * time. It is the earliest date offered for the birth date.
 */
const FIRST_BIRTH_DATE = new Date(1900, 0, 1);

/** The guardian's request to change their name, salutation and birth data. */
export function PortalProfilePersonalEditPage({ details }: { details: GuardianPersonalDetails }) {
  const { texts } = useAppLocalizations();
  // The details are both the starting point for the presenter and its dependency. The rows below
  // read their initial values from the same object, so the presenter and the form start from equal
  // data.
  const [state, presenter] = usePresenter(
    () =>
      new PortalProfilePersonalEditPresenter(
        container.get(PortalRepository),
        details,
        new GuardianPersonalDetailsValidator(),
      ),
    [details],
  );
  // Undefined outside the loaded state; sending is then off and the last-name row gets no error.
  const loaded = state.kind === 'loaded' ? state : undefined;
  // Read once per render, so the latest allowed birth date and the picker's opening date come from
  // the same moment. The opening date ignores leap days: on 15 June 2025, going back 10,950 days
  // gives 23 June 1995, eight days later in the month than a calendar count of thirty years. That
  // only affects where the picker opens, not which dates are allowed.
  const now = appClock.now();
  // Offers one choice for each value of the generated enum, so a value added there appears in the
  // list without a change here. A value without a display text still gets a choice, with an empty
  // label. The initial choice below is a separate object and not an element of this list, so the
  // two can be matched by their value but not by identity.
  const salutations = Salutation.values.map(
    (value) => new KespoDropdownMenuItemModel<SalutationValue>(salutationDisplay(value) ?? '', value),
  );
  // Without a salutation the field starts empty, on the value that stands for either.
  const initialSalutation = new KespoDropdownMenuItemModel<SalutationValue>(
    salutationDisplay(details.salutation) ?? '',
    details.salutation ?? 'UNKNOWN',
  );
  // Each mutation key names the field under which a row's change is reported, so it must be unique
  // within this card. Only the last name is marked as required and shows an error; the other rows
  // pass neither. The length limits are set per row: 20 for initials and prefix, 255 for nickname
  // and last name, 50 for the birth place. The promise from save is discarded, since failures
  // reach the scaffold as notices and success as a state.
  return (
    <PortalProfileEditScaffold
      title={texts.portal_profile_personal_edit_title}
      presenter={presenter}
      canSend={loaded?.canSend ?? false}
      isProcessing={loaded?.isProcessing ?? false}
      onSend={() => void presenter.save()}
      testId="portal-profile-personal-edit"
      unsentTextEditor="portal/profile/personal"
    >
      <InformationDefaultCard
        title={texts.portal_profile_personal_edit_title}
        onChanged={(controller) => presenter.update(controller.changeResult)}
        gapBelowHeader={8}
        dividers
        items={(controller) =>
          controller === undefined
            ? []
            : [
                <InformationDropdownItem<SalutationValue>
                  key="salutation"
                  title={texts.portal_profile_edit_salutation}
                  controller={controller}
                  mutationKey="GUARDIAN_SALUTATION"
                  choices={salutations}
                  initialChoice={initialSalutation}
                />,
                <InformationEditTextRow
                  key="initials"
                  title={texts.portal_profile_edit_initials}
                  value={details.initials}
                  controller={controller}
                  mutationKey="GUARDIAN_INITIALS"
                  maxLength={20}
                />,
                <InformationEditTextRow
                  key="nickName"
                  title={texts.portal_profile_edit_nick_name}
                  value={details.nickName}
                  controller={controller}
                  mutationKey="GUARDIAN_NICKNAME"
                  maxLength={255}
                />,
                <InformationEditTextRow
                  key="prefix"
                  title={texts.portal_profile_edit_prefix}
                  value={details.lastNamePrefix}
                  controller={controller}
                  mutationKey="GUARDIAN_LASTNAME_PREFIX"
                  maxLength={20}
                />,
                <InformationEditTextRow
                  key="lastName"
                  title={texts.portal_profile_edit_last_name}
                  value={details.lastName}
                  controller={controller}
                  mutationKey="GUARDIAN_LASTNAME"
                  maxLength={255}
                  required
                  error={loaded?.errors.has('GUARDIAN_LASTNAME')}
                />,
                <InformationEditDateItem
                  key="birthDate"
                  title={texts.portal_profile_edit_birth_date}
                  controller={controller}
                  mutationKey="GUARDIAN_BIRTHDATE"
                  value={details.birthDate}
                  initialPickerDate={new Date(now.getTime() - DEFAULT_BIRTH_DATE_AGE_MS)}
                  firstDate={FIRST_BIRTH_DATE}
                  lastDate={now}
                />,
                <InformationCountryItem
                  key="birthCountry"
                  title={texts.portal_profile_edit_birth_country}
                  controller={controller}
                  mutationKey="GUARDIAN_BIRTH_COUNTRY"
                  value={details.birthCountry}
                />,
                <InformationEditTextRow
                  key="birthPlace"
                  title={texts.portal_profile_edit_birth_place}
                  value={details.birthPlace}
                  controller={controller}
                  mutationKey="GUARDIAN_BIRTHPLACE"
                  maxLength={50}
                />,
              ]
        }
      />
    </PortalProfileEditScaffold>
  );
}
