import { useEffect, useRef } from 'react';
import { container } from '../../../config/service_container';
import type { RChildPrimer } from '../../../generated_models/identity/r_child_primer';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { ChildContactInformationPresenter } from '../../../presenter/child/child_contact_information_presenter';
import { mailtoHref, telHref } from '../../../presenter/child/contact_links';
import type { ContactPhoneNumber } from '../../../presenter/child/contact_phone_number';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { ChildRepository } from '../../../repositories/child/child.repository';
import { DeviceUtil } from '../../../utils/device_util';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { UriUtil } from '../../../utils/uri_util';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { ModalResponseType } from '../../components/dropdown/modal_response_type';
import { websiteForwardUrl } from '../update/website_links';
import { ChildCallOptionsModal } from './child_call_options_modal';
import type { ChildContactInformationNavigateListener } from './child_contact_information_navigate_listener';
import { ChildContactInformationView } from './child_contact_information_view';
import { useSecureMode } from '../../components/privacy/use_secure_mode';
import styles from './child.module.css';

function enumeration(names: readonly string[]): string {
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} & ${names[names.length - 1]}`;
}

/** One child's contact information, opened from the child overview behind the PIN. */
export function ChildContactInformationPage({ child }: { child: RChildPrimer }) {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  useSecureMode();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [state, presenter] = usePresenter(
    () =>
      new ChildContactInformationPresenter(
        {
          getChildContactInformation: (shown) =>
            container.get(ChildRepository).getChildContactInformation(shown),
          hasCallAbility: () => DeviceUtil.hasCallAbility(),
        },
        child,
      ),
    [child],
  );
  usePresenterNotices(presenter, () => snackbar.showSuccessSnackbar(texts.child_contact_retrieved));

  const navigation = () => kespoNavigator<ChildContactInformationNavigateListener>();

  const copy = async (text: string, message: string) => {
    try {
      await navigator.clipboard.writeText(text);
    } catch (error) {
      if (mounted.current) snackbar.showFailedSnackbar(error);
      return;
    }
    if (mounted.current) snackbar.showSuccessSnackbar(message);
  };

  const call = (number: string, anonymous: boolean) => {
    const href = telHref(number, { anonymous });
    if (href) UriUtil.openUrl(href);
    else void copy(number, texts.child_contact_phone_copied);
  };

  const callOptions = async (number: ContactPhoneNumber) => {
    const choice = await ChildCallOptionsModal.showModal(number);
    if (!mounted.current) return;
    switch (choice) {
      case ModalResponseType.AnonymousCall:
        if (await ChildCallOptionsModal.confirmAnonymousCall()) call(number.number, true);
        return;
      case ModalResponseType.Call:
        call(number.number, false);
        return;
      case ModalResponseType.Copy:
        await copy(number.number, texts.child_contact_phone_copied);
        return;
      default:
        return;
    }
  };

  const groupNames = state.kind === 'loaded' ? state.information.groupNames : [];
  return (
    <main className={styles.page} data-testid="child-contact-information-page">
      <KespoAppBar
        title={texts.child_overview_title}
        subtitle={groupNames.length > 0 ? enumeration(groupNames) : undefined}
      />
      <ChildContactInformationView
        state={state}
        child={child}
        actions={{
          onReveal: presenter.reveal,
          onCallOptions: (number) => void callOptions(number),
          onCopy: (text, message) => void copy(text, message),
          onMail: (email) => {
            const href = mailtoHref(email);
            if (href) UriUtil.openUrl(href);
            else void copy(email, texts.child_contact_email_copied);
          },
          onMap: (address) => UriUtil.openMap(address),
          onMedical: (information) => navigation().onMedicalInfo(information),
          onMoreInformation: () => {
            const url = websiteForwardUrl('/forward/to=help-teacher');
            if (url) UriUtil.openUrl(url, '_blank');
          },
          onBack: () => navigation().onBackButton(),
        }}
      />
    </main>
  );
}
