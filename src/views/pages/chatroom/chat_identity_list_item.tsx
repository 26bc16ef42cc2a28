import { useState } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { ListStringExtension } from '../../../extensions/list_string_extension';
import type { RAbstractChatIdentity } from '../../../generated_models/identity/r_abstract_chat_identity';
import { RChildChatIdentity } from '../../../generated_models/identity/r_child_chat_identity';
import { RGuardianChatIdentity } from '../../../generated_models/identity/r_guardian_chat_identity';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { RTeacherChatIdentity } from '../../../generated_models/identity/r_teacher_chat_identity';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { KespoTexts } from '../../../l10n/kespo_texts';
import { KespoCheckbox } from '../../components/form/kespo_checkbox';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';
import { Avatar, AvatarSize } from '../../components/media/avatar';
import styles from './chatroom_pages.module.css';

export interface ChatIdentityListItemProps {
  identity: RAbstractChatIdentity;
  /** Replaces the subtitle the row would give the identity. */
  subtitle?: string;
  /** A child row opens to list the child's guardians. */
  expandChildren?: boolean;
  /** The rows mark a choice of several people. */
  multiSelect?: boolean;
  selectedIdentities?: readonly RAbstractChatIdentity[];
  /** The box shows the choice but cannot change it (the user's own row). */
  disabled?: boolean;
  /** Whether the signed-in account is staff: a teacher is then a colleague. */
  staffAccount?: boolean;
  onTap?: (identity: RAbstractChatIdentity) => void;
  onRemove?: (identities: readonly RAbstractChatIdentity[]) => void;
}

const contains = (list: readonly RAbstractChatIdentity[] | undefined, person: RAbstractChatIdentity) =>
  list?.some((held) => held.equals(person)) ?? false;

/** What a row says under a name when the page gives nothing else. */
export function chatIdentitySubtitle(
  identity: RAbstractChatIdentity,
  texts: KespoTexts,
  staffAccount: boolean,
): string | undefined {
  if (identity instanceof RChildChatIdentity)
    return identity.guardianNames.length > 0
      ? ListStringExtension.enumeration(identity.guardianNames)
      : texts.chat_no_linked_parents;
  if (identity instanceof RTeacherChatIdentity)
    return staffAccount ? texts.chatroom_create_colleague : texts.chatroom_create_teacher;
  return undefined;
}

/**
 * A box that marks a chosen person. Unticked it only shows (the row's tap chooses); ticked it is
 * the control that takes the person out again, unless it is read-only.
 */
function ChoiceBox({
  value,
  label,
  readOnly,
  onRemove,
}: {
  value: boolean | null;
  label: string;
  readOnly: boolean;
  onRemove: () => void;
}) {
  if (value === false) return <KespoCheckbox value={false} ignorePointer />;
  // A control of its own beside the row's button: its click is not also a choice.
  return (
    <KespoCheckbox
      value={value}
      tristate={value === null}
      label={label}
      readOnly={readOnly}
      onChanged={() => {
        if (!readOnly) onRemove();
      }}
    />
  );
}

/**
 * One chat contact in a picker: a teacher or guardian to choose, or a child that opens to its
 * guardians, with the number of them chosen and an all-or-some mark.
 */
export function ChatIdentityListItem({
  identity,
  subtitle,
  expandChildren = false,
  multiSelect = false,
  selectedIdentities,
  disabled = false,
  staffAccount = false,
  onTap,
  onRemove,
}: ChatIdentityListItemProps) {
  const { texts, format } = useAppLocalizations();
  const [open, setOpen] = useState(false);
  const child = identity instanceof RChildChatIdentity ? identity : undefined;
  const chosenGuardians = child
    ? child.guardians.filter((guardian) => contains(selectedIdentities, guardian))
    : [];
  const noneChosen = chosenGuardians.length === 0;

  // A row whose guardians were all taken out (by their chips, say) closes by itself.
  if (open && multiSelect && noneChosen) setOpen(false);

  const name = RIdentityPrimerExtension.fullName(identity);
  const avatar = <Avatar name={name} size={AvatarSize.M} avatarUrl={identity.cachedAvatarUrl} />;
  const described = subtitle ?? chatIdentitySubtitle(identity, texts, staffAccount);
  const removeLabel = (person: string) => format('chat_create_remove_chip', { name: person });

  if (!child) {
    if (!(identity instanceof RTeacherChatIdentity) && !(identity instanceof RGuardianChatIdentity))
      return null;
    const chosen = contains(selectedIdentities, identity);
    return (
      <ListItem
        leading={avatar}
        title={name}
        subtitle={described}
        trailing={
          <ChoiceBox
            value={chosen}
            label={disabled ? (described ?? name) : removeLabel(name)}
            readOnly={disabled}
            onRemove={() => onRemove?.([identity])}
          />
        }
        trailingIsControl
        ariaLabel={name}
        onTap={() => onTap?.(identity)}
      />
    );
  }

  const canOpen = expandChildren && child.guardians.length > 0;
  const allChosen = chosenGuardians.length === child.guardians.length;
  const trailing =
    selectedIdentities === undefined ? (
      <KespoCheckbox value={false} ignorePointer />
    ) : noneChosen ? undefined : (
      <span className={styles.childChoice}>
        <span>{chosenGuardians.length}</span>
        <ChoiceBox
          value={allChosen ? true : null}
          label={removeLabel(name)}
          readOnly={disabled}
          onRemove={() => {
            setOpen(false);
            onRemove?.(child.guardians);
          }}
        />
      </span>
    );
  const tapChild = () => {
    if (noneChosen && (multiSelect || !expandChildren)) onTap?.(child);
    else if (canOpen) setOpen(!open);
  };
  return (
    <>
      <ListItem
        leading={avatar}
        title={name}
        subtitle={described}
        trailing={trailing}
        trailingIsControl
        ariaLabel={name}
        onTap={tapChild}
      />
      {canOpen && (
        <div role="group" aria-label={name} hidden={!open}>
          {open &&
            child.guardians.map((guardian) => {
              const guardianName = RIdentityPrimerExtension.fullName(guardian);
              return (
                <div
                  key={guardian.links.map((link) => `${link.rel}${link.id}`).join(',')}
                  className={styles.guardianRow}
                >
                  <ListItem
                    leading={<Avatar name={name} size={AvatarSize.S} avatarUrl={child.cachedAvatarUrl} />}
                    title={guardianName}
                    trailing={
                      multiSelect ? (
                        <ChoiceBox
                          value={contains(selectedIdentities, guardian)}
                          label={removeLabel(guardianName)}
                          readOnly={disabled}
                          onRemove={() => onRemove?.([guardian])}
                        />
                      ) : (
                        <SvgIcon icon={KespoIcon.ExpandRight} decorative />
                      )
                    }
                    trailingIsControl
                    ariaLabel={guardianName}
                    onTap={() => onTap?.(guardian)}
                  />
                </div>
              );
            })}
        </div>
      )}
    </>
  );
}
