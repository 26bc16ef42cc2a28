import type { RAccount } from '../../generated_models/account/r_account';
import { RAliasAvatarAttachment } from '../../generated_models/attachment/r_alias_avatar_attachment';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { RSchoolCommunicationAlias } from '../../generated_models/settings/r_school_communication_alias';
import type { KespoAttachment } from '../../models/attachment/kespo_attachment';
import { RAttachmentExtension } from '../../models/attachment/r_attachment_extension';
import { VSchoolCommunicationAlias } from '../../models/settings/v_school_communication_alias';
import type { AttachmentUploader } from '../../repositories/attachment/attachment_upload.repository';
import { FailedNotice } from '../failed_notice';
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
    createAlias(alias: RSchoolCommunicationAlias, organisationId: number): Promise<RSchoolCommunicationAlias>;
    updateAlias(alias: RSchoolCommunicationAlias, organisationId: number): Promise<RSchoolCommunicationAlias>;
    deleteAlias(alias: RSchoolCommunicationAlias, organisationId: number): Promise<void>;
  };
  uploader: AttachmentUploader;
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
    try {
      const organisationId = organisationIdOf(loaded.account);
      const alias = await this.aliasToSend(loaded);
      if (LinkableUtil.getSelfId(alias) === undefined)
        await this.deps.aliases.createAlias(alias, organisationId);
      else await this.deps.aliases.updateAlias(alias, organisationId);
      this.notify(new SettingSchoolwideEditAliasSaved());
    } catch (error) {
      if (this.isClosed) return;
      this.notify(new FailedNotice(error));
      this.emit(loaded.copyWith({ processing: false }));
    }
  };

  readonly deleteAlias = async (
    alias: RSchoolCommunicationAlias,
    loaded: SettingSchoolwideEditAliasLoaded,
  ): Promise<void> => {
    this.emit(loaded.copyWith({ processing: true }));
    try {
      await this.deps.aliases.deleteAlias(alias, organisationIdOf(loaded.account));
      this.notify(new SettingSchoolwideEditAliasSaved());
    } catch (error) {
      if (this.isClosed) return;
      this.notify(new FailedNotice(error));
      this.emit(loaded.copyWith({ processing: false }));
    }
  };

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
