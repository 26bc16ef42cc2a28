/*
 * Shows one change request in a sheet and asks for confirmation before a revoke. Both exported
 * objects open a promise-based modal and reduce its result to a boolean; neither revokes anything,
 * which is left to the caller. The sheet's body loads its details through a presenter, while the
 * header, the school's message and the status note read the record that was passed in. Those parts
 * therefore do not change with what the presenter loads.
 */
import { useEffect } from 'react';
import { container } from '../../../../config/service_container';
import { GraphQLErrorResponseType } from '../../../../enums/graphql_response_error_type';
import { KespoIcon } from '../../../../enums/kespo_icon';
import type { MutationRecord } from '../../../../generated_graphql/graphql_models';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { L10nUtil } from '../../../../l10n/l10n_util';
import { OutstandingMutationRecordDetailsPresenter } from '../../../../presenter/portal/outstanding_mutation_record_details_presenter';
import { usePresenter } from '../../../../presenter/use_presenter';
import { AccountRepository } from '../../../../repositories/account/account.repository';
import { PortalRepository } from '../../../../repositories/portal/portal.repository';
import { formatPattern } from '../../../../utils/date_format_util';
import { StringUtil } from '../../../../utils/string_util';
import { KespoButtonType } from '../../../components/button/kespo_button_type';
import { KespoIconButton } from '../../../components/button/kespo_icon_button';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { KespoDialog } from '../../../components/modal/kespo_dialog';
import { KespoModal } from '../../../components/modal/kespo_modal';
import { KespoCircularProgressIndicator } from '../../../components/progress/kespo_circular_progress_indicator';
import { KespoStatusBar, StatusBarType } from '../../../components/status_bar/kespo_status_bar';
import { TranslateModal } from '../../../components/translation/translate_modal';
import { KespoPortalErrorPlaceholder } from '../frame/portal_placeholders';
import { InformationCardLayout, InformationListCard } from '../information/information_card';
import { InformationPillItem } from '../information/information_items';
import { isDeletedCategory, isPending, mutationFieldCategories, statusLook } from '../portal_display';
import { MutationFieldView } from './mutation_field_view';
import { STATUS_LOOKS } from './mutation_status_look';
import styles from './outstanding.module.css';

/**
 * Handed to the modal as its title, apart from the body, so status and date do not depend on the
 * details having loaded.
 */
function StatusHeader({ record }: { record: MutationRecord }) {
  const { texts } = useAppLocalizations();
  const look = STATUS_LOOKS[statusLook(record.status)];
  return (
    <span className={styles.chipRow}>
      <span className={styles.chip} style={{ background: look.fill, color: look.textColour }}>
        <SvgIcon icon={look.icon} size={16} color={look.colour} decorative />
        {texts[look.text]}
      </span>
      <span className={styles.date}>{formatPattern(record.createdAt, 'yMd')}</span>
    </span>
  );
}

/**
 * The caller decides whether there is a message to show; this component only decides on the
 * translate button. closeRequest is the modal controller's close, passed down through
 * RecordDetails.
 */
function SchoolMessage({
  comment,
  translationEnabled,
  closeRequest,
}: {
  comment: string;
  translationEnabled: boolean;
  closeRequest: () => void;
}) {
  const { texts } = useAppLocalizations();
  // One sheet at a time: the translation takes the request's place, and focus goes back to the
  // request's row once it closes.
  const translate = () => {
    closeRequest();
    TranslateModal.showModal([{ text: comment }]);
  };
  return (
    <div>
      <div className={styles.messageHeading}>
        <span>{texts.portal_request_message_title}</span>
        {translationEnabled && (
          <KespoIconButton
            label={texts.portal_request_translate}
            onPressed={translate}
            icon={<SvgIcon icon={KespoIcon.Translate} size={24} color="#E8436E" decorative />}
          />
        )}
      </div>
      <p className={styles.message} style={{ marginTop: 16 }}>
        {comment}
      </p>
    </div>
  );
}

/** The request as the school sees it now: its fields per record, the school's message, its status note. */
function RecordDetails({ record, close }: { record: MutationRecord; close: () => void }) {
  const { texts } = useAppLocalizations();
  const [state, presenter] = usePresenter(
    () =>
      new OutstandingMutationRecordDetailsPresenter({
        // The repository is looked up inside the function, so the container is asked when the
        // presenter calls it and not when the presenter is built.
        getMutationRecord: (id) => container.get(PortalRepository).getMutationRecord(id),
        // Narrows the account settings to the single flag that decides whether the school's
        // message gets a translate button.
        getTranslationPreference: async () =>
          (await container.get(AccountRepository).getAccountSettings()).translationPreference.enabled,
      }),
    [record],
  );
  // Loading starts in an effect, not during render, and runs again when the presenter or the
  // record changes, so a new record gets its own load.
  useEffect(() => {
    void presenter.init(record);
  }, [presenter, record]);

  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.centre}>
          <KespoCircularProgressIndicator size={32} />
        </div>
      );
    case 'error':
      return <KespoPortalErrorPlaceholder error={state.error} />;
    case 'loaded': {
      // Judged on the record passed in, not on the loaded details. showModal applies the same test
      // to the revoke button, so the school's message and that button exclude each other: a
      // pending request has the button, a finished one may have the message.
      const pending = isPending(record.status);
      // Missing details give an empty list: no category cards are drawn, yet the message, the
      // warning and the approval note can still appear.
      const categories = state.details ? mutationFieldCategories(state.details) : [];
      return (
        <div className={styles.body}>
          {!pending && !StringUtil.isNullOrBlank(record.comment) && (
            <SchoolMessage
              comment={record.comment!}
              translationEnabled={state.translationEnabled}
              closeRequest={close}
            />
          )}
          {state.errorType === GraphQLErrorResponseType.NOT_FOUND && (
            <KespoStatusBar
              type={StatusBarType.Warning}
              title={texts.portal_request_not_found_title}
              text={texts.portal_request_not_found_text}
            />
          )}
          {categories.map((category, index) => {
            // Tested before the deleted case, so an allergy category does not reach the single
            // deleted line below. Its fields become pills in one card, and each pill carries the
            // method of its field.
            if (record.category === 'ALLERGY') {
              return (
                <InformationCardLayout key={index} title={category.title}>
                  <InformationPillItem
                    title={texts.portal_medical_allergies_title}
                    showTitle={false}
                    pills={category.fields.map((field) => ({
                      text: (field.method === 'UNCHANGED' ? field.currentValue : field.newValue) ?? '',
                      method: field.method,
                    }))}
                  />
                </InformationCardLayout>
              );
            }
            // Has to come before the field list, which would otherwise write out the fields of a
            // deleted category one by one.
            if (isDeletedCategory(category)) {
              return (
                <InformationCardLayout key={index} title={category.title}>
                  <div className={styles.deleted}>{texts.portal_request_deleted}</div>
                </InformationCardLayout>
              );
            }
            // The non-null assertion in itemBuilder rests on indexes staying below itemCount, so
            // the count must remain the length of this same fields array.
            return (
              <InformationListCard
                key={index}
                title={category.title}
                itemCount={category.fields.length}
                itemBuilder={(fieldIndex) => <MutationFieldView field={category.fields[fieldIndex]!} />}
              />
            );
          })}
          {(record.status === 'APPROVED' || record.status === 'PROCESSED') && (
            <p className={styles.note}>{texts.portal_request_approved_note}</p>
          )}
        </div>
      );
    }
  }
}

export const PortalOutstandingMutationRecordModal = {
  /** True when the guardian pressed "Intrekken", which only a pending request offers. */
  async showModal(record: MutationRecord): Promise<boolean> {
    // Read through L10nUtil because this is a plain async function running outside a component's
    // render, where the localisation hook cannot be called.
    const texts = L10nUtil.getL10n();
    // Decides whether the primary button is there. For a finished request it is hidden, and as the
    // destructive button is hidden in both cases, the sheet then offers neither.
    const pending = isPending(record.status);
    const result = await KespoModal.showModal<boolean>(
      (controller) => <RecordDetails record={record} close={() => controller.close()} />,
      {
        title: <StatusHeader record={record} />,
        label: texts.portal_outstanding_title,
        initialState: true,
        hidePrimary: !pending,
        hideDestructive: true,
        onPrimaryText: texts.portal_request_revoke,
        onPrimaryType: KespoButtonType.Destructive,
      },
    );
    // Any result other than true, undefined included, counts as no wish to revoke.
    return result === true;
  },
};

/**
 * The primary slot holds the confirmation and the destructive slot the refusal, so the slot names
 * do not tell which answer leads to the revoke. Swapping the two texts alone would turn the
 * meaning of the answers around.
 */
export const PortalRevokeMutationRecordDialog = {
  /** True only when the guardian confirmed. */
  async showModal(): Promise<boolean> {
    const texts = L10nUtil.getL10n();
    const result = await KespoDialog.showModal<boolean>(
      () => <p style={{ margin: 16 }}>{texts.portal_revoke_text}</p>,
      {
        title: texts.portal_revoke_title,
        initialState: true,
        onPrimaryText: texts.portal_revoke_yes,
        onPrimaryType: KespoButtonType.Primary,
        onDestructiveText: texts.portal_revoke_no,
      },
    );
    return result === true;
  },
};
