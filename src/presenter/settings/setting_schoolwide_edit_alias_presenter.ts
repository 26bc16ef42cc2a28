import type { RAccount } from '../../generated_models/account/r_account';
import { RAliasAvatarAttachment } from '../../generated_models/attachment/r_alias_avatar_attachment';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { RSchoolCommunicationAlias } from '../../generated_models/settings/r_school_communication_alias';
import type { KespoAttachment } from '../../models/attachment/kespo_attachment';
import { RAttachmentExtension } from '../../models/attachment/r_attachment_extension';
import { VSchoolCommunicationAlias } from '../../models/settings/v_school_communication_alias';
import type { AttachmentUploader } from '../../repositories/attachment/attachment_upload.repository';
import { refusedByServer } from '../../repositories/write_outcome';
import { FailedNotice } from '../failed_notice';
import { SettingsSaveFailed, type TellLeftBehind } from './settings_save_failed';
import { Presenter } from '../presenter';
import {
  SettingSchoolwideEditAliasError,
  SettingSchoolwideEditAliasLoaded,
  SettingSchoolwideEditAliasLoading,
  SettingSchoolwideEditAliasSaved,
  type SettingSchoolwideEditAliasNotice,
  type SettingSchoolwideEditAliasState,
} from './setting_schoolwide_edit_alias_state';

export interface SettingSchoolwideEditAliasDependencies {
  getAccount(): Promise<RAccount>;
  aliases: {
    /** `lookFirst` (here and below): a retry, which sends nothing when the server has it already. */
    createAlias(
      alias: RSchoolCommunicationAlias,
      organisationId: number,
      options?: { lookFirst?: boolean },
    ): Promise<RSchoolCommunicationAlias>;
    updateAlias(
      alias: RSchoolCommunicationAlias,
      organisationId: number,
      options?: { lookFirst?: boolean },
    ): Promise<RSchoolCommunicationAlias>;
    deleteAlias(
      alias: RSchoolCommunicationAlias,
      organisationId: number,
      options?: { lookFirst?: boolean },
    ): Promise<void>;
  };
  uploader: AttachmentUploader;
  /** Where a save's or a deletion's failure is told once the page has gone, which it goes on without. */
  leftBehind?: { readonly save?: TellLeftBehind; readonly delete?: TellLeftBehind };
}

function organisationIdOf(account: RAccount): number {
  const id = LinkableUtil.getSelfId(account.organisation);
  if (id === undefined) throw new Error('Organisation id is not provided');
  return id;
}

/**
 * One alias being added or changed. The picture is uploaded at save time, so a picture picked and
 * then removed again leaves no upload behind; a failed upload fails the save and changes nothing.
 */
export class SettingSchoolwideEditAliasPresenter extends Presenter<
  SettingSchoolwideEditAliasState,
  SettingSchoolwideEditAliasNotice
> {
  /** A save or deletion of this page went without an answer: the next one looks first. */
  private mayBeStored = false;

  constructor(private readonly deps: SettingSchoolwideEditAliasDependencies) {
    super(new SettingSchoolwideEditAliasLoading());
  }

  readonly init = async (alias?: RSchoolCommunicationAlias): Promise<void> => {
    try {
      const account = await this.deps.getAccount();
      const copy = alias
        ? new VSchoolCommunicationAlias(
            alias.name,
            alias.showRealName ?? true,
            alias.avatar ? RAttachmentExtension.kespoAttachment(alias.avatar) : undefined,
            alias,
          )
        : new VSchoolCommunicationAlias();
      this.emit(new SettingSchoolwideEditAliasLoaded(account, copy, false));
    } catch (error) {
      if (!this.isClosed) this.emit(new SettingSchoolwideEditAliasError(error));
    }
  };

  readonly updateName = (name: string, loaded: SettingSchoolwideEditAliasLoaded): void => {
    loaded.alias.name = name;
    this.emit(loaded.copyWith({}));
  };

  readonly toggleShowUsername = (value: boolean, loaded: SettingSchoolwideEditAliasLoaded): void => {
    loaded.alias.showRealName = value;
    this.emit(loaded.copyWith({}));
  };

  readonly updateAvatar = (
    picture: KespoAttachment | undefined,
    loaded: SettingSchoolwideEditAliasLoaded,
  ): void => {
    loaded.alias.avatar = picture;
    this.emit(loaded.copyWith({}));
  };

  readonly saveAlias = async (loaded: SettingSchoolwideEditAliasLoaded): Promise<void> => {
    if (!loaded.canSave) return;
    this.emit(loaded.copyWith({ processing: true }));
    // The alias is built once (its picture uploaded once); a retry sends the same one again.
    let built: { alias: RSchoolCommunicationAlias; organisationId: number } | undefined;
    const save = async (retry: boolean) => {
      built ??= { organisationId: organisationIdOf(loaded.account), alias: await this.aliasToSend(loaded) };
      const { alias, organisationId } = built;
      if (LinkableUtil.getSelfId(alias) === undefined)
        await this.deps.aliases.createAlias(alias, organisationId, { lookFirst: retry });
      else await this.deps.aliases.updateAlias(alias, organisationId, { lookFirst: retry });
    };
    try {
      await save(this.mayBeStored);
      this.notify(new SettingSchoolwideEditAliasSaved());
    } catch (error) {
      this.failed(error, loaded, 'save', () => save(true));
    }
  };

  readonly deleteAlias = async (
    alias: RSchoolCommunicationAlias,
    loaded: SettingSchoolwideEditAliasLoaded,
  ): Promise<void> => {
    this.emit(loaded.copyWith({ processing: true }));
    const remove = (retry: boolean) =>
      this.deps.aliases.deleteAlias(alias, organisationIdOf(loaded.account), { lookFirst: retry });
    try {
      await remove(this.mayBeStored);
      this.notify(new SettingSchoolwideEditAliasSaved());
    } catch (error) {
      this.failed(error, loaded, 'delete', () => remove(true));
    }
  };

  /**
   * On the page: the failure, and the form as it was. Once the page has gone: told where the user
   * looks, with a retry (where sending again can work) that looks first whether the server has it.
   */
  private failed(
    error: unknown,
    loaded: SettingSchoolwideEditAliasLoaded,
    what: 'save' | 'delete',
    retry: () => Promise<void>,
  ): void {
    if (!refusedByServer(error)) this.mayBeStored = true;
    if (!this.isClosed) {
      this.notify(new FailedNotice(error));
      this.emit(loaded.copyWith({ processing: false }));
      return;
    }
    const tell = this.deps.leftBehind?.[what];
    const again = async (): Promise<void> => {
      try {
        await retry();
      } catch (next) {
        tell?.(new SettingsSaveFailed(next, refusedByServer(next) ? undefined : again));
        throw next;
      }
    };
    tell?.(new SettingsSaveFailed(error, refusedByServer(error) ? undefined : again));
  }

  /** The alias as the back end takes it: the served picture address is its own, never sent. */
  private async aliasToSend(loaded: SettingSchoolwideEditAliasLoaded): Promise<RSchoolCommunicationAlias> {
    const organisation = loaded.account.organisation;
    if (!organisation) throw new Error('Organisation is not provided');
    const copy = loaded.alias;
    let avatar: RAliasAvatarAttachment | undefined;
    if (copy.avatar?.data instanceof RAliasAvatarAttachment) {
      // The picture the alias already had: the back end knows it by its upload.
      avatar = copy.avatar.data;
    } else if (copy.avatar) {
      avatar = await this.deps.uploader.uploadAttachment(RAliasAvatarAttachment, copy.avatar, {
        resize: true,
      });
      if (!avatar) throw new Error('The picture could not be uploaded');
    }
    return new RSchoolCommunicationAlias({
      organisation,
      name: (copy.name ?? '').trim(),
      showRealName: copy.showRealName,
      avatar,
      links: copy.alias?.links ?? [],
    });
  }
}
