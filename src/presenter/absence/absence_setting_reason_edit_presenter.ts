/*
 * Holds the form for one reason or referral and turns it into a load, save or delete request.
 * Loading starts in the constructor and emits a state whose form and initial value are the same
 * object; edits then replace the form while the initial value stays, and the change check compares
 * the two. Saving and deleting share one runner, which marks the state as processing and ends
 * either in 'sent' or back in the form. Both are ignored unless a form is loaded and no request is
 * running.
 */
import { RAbsenceReason } from '../../generated_models/absence/r_absence_reason';
import type { RAbsenceReasonPrimer } from '../../generated_models/absence/r_absence_reason_primer';
import type { RAbsenceReasonType } from '../../generated_models/absence/r_absence_enums';
import { RRemoteAbsenceReason } from '../../generated_models/absence/r_remote_absence_reason';
import { referralAddress } from '../../models/absence/referral_address';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';

/**
 * Applied by `updateName` with slice, so a longer name is cut to its first 50 UTF-16 units and not
 * refused.
 */
export const MAX_REASON_NAME = 50;

/** The form of an ordinary reason or a referral, and the value it opened with. */
export interface ReasonForm {
  readonly name: string;
  readonly type?: RAbsenceReasonType;
  readonly endTimeRequired: boolean;
  /** The administration system's reason it links to (ordinary reasons). */
  readonly external?: RAbsenceReason;
  /**
   * The address as typed; an ordinary reason leaves it empty.
   */
  readonly externalUrl: string;
}

export type AbsenceSettingReasonEditState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly form: ReasonForm;
      /**
       * Set by `load` and carried along unchanged by edits, as the value `hasChanged` compares
       * with.
       */
      readonly initial: ReasonForm;
      readonly externalReasons: readonly RAbsenceReason[];
      /**
       * True while a save or delete is on its way; both return early then, so a second tap sends
       * nothing.
       */
      readonly isProcessing: boolean;
      /**
       * Turned on by a save attempt on a form that still has a problem.
       */
      readonly showRequiredFields: boolean;
    }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'sent' };

export interface AbsenceReasonEditSource {
  getBruneValdReasons(options: {
    permitted?: 'BooleanType.True' | 'BooleanType.Both';
  }): Promise<RAbsenceReason[]>;
  postReason<T extends RAbsenceReasonPrimer>(reason: T): Promise<T>;
  updateReason<T extends RAbsenceReasonPrimer>(reason: T): Promise<T>;
  deleteAbsenceReason(reason: RAbsenceReasonPrimer): Promise<void>;
}

/**
 * Makes one string of the form so that it can be compared by value. Name and address are trimmed,
 * so 'Ziekte ' equals 'Ziekte', and the linked reason counts by its externalId, so another object
 * with the same id is no change. JSON.stringify writes an undefined array item as null, which
 * keeps the other values in their places.
 */
function formKey(form: ReasonForm): string {
  return JSON.stringify([
    form.name.trim(),
    form.type,
    form.endTimeRequired,
    form.external?.externalId,
    form.externalUrl.trim(),
  ]);
}

/** Whether the form differs from the one it opened with; the linked reason counts as a change too. */
export function hasChanged(state: AbsenceSettingReasonEditState): boolean {
  // Without a form nothing counts as changed, so after 'sent' the answer is false.
  return state.kind === 'loaded' && formKey(state.form) !== formKey(state.initial);
}

/**
 * Creating, changing and deleting one reason or referral of the school. A referral's address must be
 * a web address before it is saved: guardians' browsers open it.
 */
export class AbsenceSettingReasonEditPresenter extends Presenter<
  AbsenceSettingReasonEditState,
  FailedNotice
> {
  constructor(
    private readonly reasons: AbsenceReasonEditSource,
    private readonly existing: RAbsenceReason | RRemoteAbsenceReason | undefined,
    private readonly kind: { remote: boolean; type?: RAbsenceReasonType },
  ) {
    super({ kind: 'loading' });
    void this.load();
  }

  get isNew(): boolean {
    return this.existing === undefined;
  }

  readonly load = async (): Promise<void> => {
    const existing = this.existing;
    // A referral needs no list from the source. This branch has no await, so when the constructor
    // calls it the state is loaded before the constructor returns.
    if (this.kind.remote) {
      const form: ReasonForm = {
        name: existing?.name ?? '',
        endTimeRequired: false,
        externalUrl: existing instanceof RRemoteAbsenceReason ? existing.externalUrl : '',
      };
      this.emit({
        kind: 'loaded',
        form,
        initial: form,
        externalReasons: [],
        isProcessing: false,
        showRequiredFields: false,
      });
      return;
    }
    try {
      const externalReasons = await this.reasons.getBruneValdReasons({ permitted: 'BooleanType.True' });
      const ordinary = existing instanceof RAbsenceReason ? existing : undefined;
      // The type of an existing reason goes before the one passed in `kind`. Its link is looked up
      // by externalId in the fetched list; when that reason is not in the list, `external` is
      // undefined and `problem` gives 'required' until one is chosen.
      const form: ReasonForm = {
        name: ordinary?.name ?? '',
        type: ordinary?.type ?? this.kind.type,
        endTimeRequired: ordinary?.endTimeRequired ?? false,
        external: externalReasons.find((item) => item.externalId === ordinary?.externalId),
        externalUrl: '',
      };
      this.emit({
        kind: 'loaded',
        form,
        initial: form,
        externalReasons,
        isProcessing: false,
        showRequiredFields: false,
      });
    } catch (error) {
      this.emit({ kind: 'error', error });
      this.notify(new FailedNotice(error));
    }
  };

  /**
   * The field methods pass through here and return just the fields they set. Spreading builds a
   * new form object; changing the old one in place would alter `initial` as well, since both start
   * as the same object, and `hasChanged` would miss the edit.
   */
  private change(update: (form: ReasonForm) => Partial<ReasonForm>): void {
    const state = this.getState();
    if (state.kind !== 'loaded') return;
    this.emit({ ...state, form: { ...state.form, ...update(state.form) } });
  }

  readonly updateName = (name: string): void => this.change(() => ({ name: name.slice(0, MAX_REASON_NAME) }));
  readonly updateUrl = (externalUrl: string): void => this.change(() => ({ externalUrl }));
  readonly updateEndTimeRequired = (endTimeRequired: boolean): void =>
    this.change(() => ({ endTimeRequired }));

  /** A typed name stays; an empty name or the previous reason's own name follows the new reason. */
  readonly selectBruneValdReason = (external: RAbsenceReason): void =>
    this.change((form) => ({
      external,
      name: form.name.trim() === '' || form.name === form.external?.name ? external.name : form.name,
    }));

  /** Why the form cannot be saved, or nothing. */
  get problem(): 'required' | 'address' | undefined {
    // The first problem found wins: an empty name gives 'required' even when the address is wrong
    // too.
    const state = this.getState();
    if (state.kind !== 'loaded') return 'required';
    const { form } = state;
    if (form.name.trim() === '') return 'required';
    if (this.kind.remote) {
      if (form.externalUrl.trim() === '') return 'required';
      return referralAddress(form.externalUrl) ? undefined : 'address';
    }
    return form.external ? undefined : 'required';
  }

  readonly showRequiredFields = (): void => {
    const state = this.getState();
    if (state.kind === 'loaded') this.emit({ ...state, showRequiredFields: true });
  };

  readonly save = async (): Promise<void> => {
    const state = this.getState();
    if (state.kind !== 'loaded' || state.isProcessing) return;
    // Must come before the reason is built, because the `!` on the address and on the linked
    // reason below relies on this check.
    if (this.problem !== undefined) {
      this.showRequiredFields();
      return;
    }
    const { form } = state;
    // The form edits neither links nor active, so both are taken over from the existing reason. A
    // new reason has no links, and that is what makes the request below a post instead of an
    // update.
    const links = this.existing ? [...this.existing.links] : [];
    const active = this.existing?.active ?? true;
    // A referral is sent with the href of the checked address, not the typed text. A ticked
    // endTimeRequired goes out only for type 'OTHER'; with another type it is sent as false.
    const reason = this.kind.remote
      ? new RRemoteAbsenceReason({
          name: form.name.trim(),
          active,
          externalUrl: referralAddress(form.externalUrl)!.href,
          links,
        })
      : new RAbsenceReason({
          name: form.name.trim(),
          active,
          externalId: form.external!.externalId,
          externalName: form.external!.name,
          type: form.type ?? 'OTHER',
          endTimeRequired: form.type === 'OTHER' && form.endTimeRequired,
          links,
        });
    await this.run(state, () =>
      links.length > 0 ? this.reasons.updateReason(reason) : this.reasons.postReason(reason),
    );
  };

  readonly deleteReason = async (): Promise<void> => {
    const state = this.getState();
    if (state.kind !== 'loaded' || state.isProcessing || !this.existing) return;
    // The check above does not narrow `this.existing` inside the callback, so the checked value is
    // held in a constant.
    const existing = this.existing;
    await this.run(state, () => this.reasons.deleteAbsenceReason(existing));
  };

  /**
   * `state` is the snapshot from before the request. A failure emits it again with isProcessing
   * off, so the user gets the form back as it was sent and can try again.
   */
  private async run(
    state: Extract<AbsenceSettingReasonEditState, { kind: 'loaded' }>,
    request: () => Promise<unknown>,
  ): Promise<void> {
    this.emit({ ...state, isProcessing: true });
    try {
      await request();
      // This state carries no form, so later edits, saves and deletes do nothing unless `load`
      // runs again.
      this.emit({ kind: 'sent' });
    } catch (error) {
      this.emit({ ...state, isProcessing: false });
      this.notify(new FailedNotice(error));
    }
  }
}
