/*
 * Turns the presenter's state into one of three views and sends the user's actions back to the
 * same presenter. It keeps no copy of the data: what it draws comes from the state it is given, so
 * choosing a child, retrying and refreshing are only calls on the presenter. Revoking and removing
 * a request also wait for the outcome, to confirm it in a snackbar.
 */
import type { ReactNode, RefObject } from 'react';
import type { Module, MutationRecord } from '../../../../generated_graphql/graphql_models';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import type { PortalBaseDetailPresenter } from '../../../../presenter/portal/portal_base_detail_presenter';
import type {
  PortalBaseDetailLoaded,
  PortalBaseDetailState,
} from '../../../../presenter/portal/portal_base_detail_state';
import { useSnackbar } from '../../../components/snackbar/use_snackbar';
import { InformationOutstandingMutationsCard } from '../outstanding/information_outstanding_mutations_card';
import {
  PortalChildSelector,
  PortalErrorContent,
  PortalNoAccessContent,
  PortalScrollContent,
  useMounted,
} from './portal_detail_frame';

/**
 * A module page's content by its state: the no-access or error placeholder (under the child
 * selector), else the selector, the outstanding requests and the module's cards.
 */
export function PortalModuleContent<M>({
  state,
  presenter,
  module,
  scrollRef,
  withSelector = true,
  withRequests = true,
  cards,
}: {
  state: PortalBaseDetailState<M>;
  presenter: PortalBaseDetailPresenter<M>;
  module: Module;
  scrollRef?: RefObject<HTMLDivElement | null>;
  withSelector?: boolean;
  withRequests?: boolean;
  /**
   * Called only in the loaded state, but also while that state's isLoading is true, so the cards
   * must cope with a load in progress.
   */
  cards: (state: PortalBaseDetailLoaded<M>) => ReactNode;
}) {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  const isMounted = useMounted();
  // The option's type is taken from the presenter's method, so the two cannot drift apart.
  const select = (option: Parameters<typeof presenter.selectChild>[0]) => void presenter.selectChild(option);
  const revoke = async (record: MutationRecord) => {
    // The order matters: isMounted is asked after the await, because the user may have left the
    // page while the request ran. A falsy result shows no message here.
    if ((await presenter.revokeMutationRecord(record)) && isMounted())
      snackbar.showSuccessSnackbar(texts.portal_request_revoked);
  };
  const dismiss = async (record: MutationRecord) => {
    if ((await presenter.deleteMutationRecord(record)) && isMounted())
      snackbar.showSuccessSnackbar(texts.portal_request_removed);
  };
  // Each case narrows the union, so error is read only under 'error' and records only under
  // 'loaded'.
  switch (state.kind) {
    case 'noAccess':
      return (
        <PortalNoAccessContent
          selection={state.childSelection}
          module={module}
          type={state.type}
          onSelected={select}
          withSelector={withSelector}
        />
      );
    case 'error':
      return (
        <PortalErrorContent
          selection={state.childSelection}
          module={module}
          error={state.error}
          onSelected={select}
          onRetry={() => void presenter.init()}
          withSelector={withSelector}
        />
      );
    case 'loaded':
      // Refreshing returns what init gives, so the scroll content can wait for it, whereas the
      // retry above drops it. With no records the requests card stands while isLoading is true and
      // goes once it is false; with one record it stays in both.
      return (
        <PortalScrollContent onRefresh={() => presenter.init()} scrollRef={scrollRef}>
          {withSelector ? (
            <PortalChildSelector
              selection={state.childSelection}
              module={module}
              loading={state.isLoading}
              onSelected={select}
            />
          ) : (
            <div style={{ height: 0 }} />
          )}
          {withRequests && (state.isLoading || state.records.length > 0) && (
            <InformationOutstandingMutationsCard
              records={state.records}
              loading={state.isLoading}
              onRevoke={(record) => void revoke(record)}
              onDelete={(record) => void dismiss(record)}
            />
          )}
          {cards(state)}
        </PortalScrollContent>
      );
  }
}
