/*
 * Lists the requests handed in through props and turns taps into callbacks; it changes no record
 * itself. A tap runs two dialogs in sequence, the details and then the confirmation, and onRevoke
 * fires only when both answer true. Deleting goes straight to onDelete, with no dialog here, and
 * is offered only for records that are not pending.
 */
import { useEffect, useRef } from 'react';
import type { MutationRecord } from '../../../../generated_graphql/graphql_models';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { InformationListCard } from '../information/information_card';
import { PortalSkeletonType } from '../information/portal_skeleton_config';
import { categoryDisplay, isPending } from '../portal_display';
import { InformationMutationRecordItem } from './information_mutation_record_item';
import {
  PortalOutstandingMutationRecordModal,
  PortalRevokeMutationRecordDialog,
} from './portal_outstanding_mutation_record_modal';

/**
 * The change requests the guardian has not removed yet. A tap shows one in detail, where a pending
 * request can be revoked after a confirmation; a finished one can be removed from the card.
 */
export function InformationOutstandingMutationsCard({
  records,
  loading,
  onRevoke,
  onDelete,
}: {
  records: readonly MutationRecord[];
  loading: boolean;
  onRevoke: (record: MutationRecord) => void;
  onDelete: (record: MutationRecord) => void;
}) {
  const { texts } = useAppLocalizations();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React Strict Mode runs the cleanup and then this effect once more on
    // the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const open = async (record: MutationRecord) => {
    // The check after each await ends the chain when the card went away while a dialog was open,
    // so no confirmation follows and no revoke is sent.
    if (!(await PortalOutstandingMutationRecordModal.showModal(record)) || !mounted.current) return;
    if (!(await PortalRevokeMutationRecordDialog.showModal()) || !mounted.current) return;
    onRevoke(record);
  };
  return (
    <InformationListCard
      title={texts.portal_outstanding_title}
      loading={loading}
      skeleton={{ type: PortalSkeletonType.Default, count: 3 }}
      itemCount={records.length}
      itemBuilder={(index) => {
        const record = records[index]!;
        return (
          <InformationMutationRecordItem
            title={categoryDisplay(record.category)}
            status={record.status}
            date={record.createdAt}
            onTap={() => void open(record)}
            onDelete={isPending(record.status) ? undefined : () => onDelete(record)}
          />
        );
      }}
    />
  );
}
