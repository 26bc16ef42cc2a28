/*
 * Draws the current child as a pill and lets the user pick another from a modal list. A click
 * opens the list and waits for its promise; the chosen option then goes to onSelected, and the
 * parent passes the new selection back as a prop. Nothing is stored here, so the pill changes only
 * when the parent hands in other props.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { L10nUtil } from '../../../l10n/l10n_util';
import type { PortalModule } from '../../../navigation/dependencies/signed_in_account';
import {
  currentOption,
  isOptionEnabled,
  type ChildSelectOption,
} from '../../../presenter/child/child_selection';
import { Avatar, AvatarSize } from '../media/avatar';
import { SvgIcon } from '../icon/svg_icon';
import { KespoModal } from '../modal/kespo_modal';
import styles from './child_selector.module.css';

// The list's avatars are a step larger than the pill's.
const OPTION_AVATAR_SIZE = 32;

/**
 * Resolves with the option whose button was clicked, or with undefined when the list closes
 * without a pick. A disabled button fires no click, so a child who is closed for this module
 * cannot become the result.
 */
function showChildSelectionModal(
  options: readonly ChildSelectOption[],
  module: PortalModule,
): Promise<ChildSelectOption | undefined> {
  // This is a plain function called from a click handler, where hooks are not allowed, so the
  // texts come from L10nUtil instead of useAppLocalizations.
  const texts = L10nUtil.getL10n();
  return KespoModal.showModal<ChildSelectOption>(
    (controller) => (
      <div className={styles.options}>
        {options.map((option, index) => {
          // Decided per row against the page's module: the same child can be open on one page and
          // dimmed on another.
          const enabled = isOptionEnabled(option, module);
          return (
            <button
              key={index}
              type="button"
              className={styles.option}
              disabled={!enabled}
              onClick={() => controller.close(option)}
            >
              <span style={{ opacity: enabled ? 1 : 0.4 }}>
                <Avatar
                  name={option.child.firstname}
                  avatarUrl={option.child.cachedAvatarUrl}
                  size={OPTION_AVATAR_SIZE}
                />
              </span>
              <span className={styles.optionTexts}>
                <span>{option.child.firstname}</span>
                {!enabled && <span className={styles.optionDescription}>{texts.child_selector_not_yet}</span>}
              </span>
            </button>
          );
        })}
      </div>
    ),
    { label: texts.child_selector_label, hidePrimary: true, hideDestructive: true },
  );
}

/**
 * Which child a portal page is about, as a pill that opens the list of all children. A child whose
 * group may not see the page's module yet is listed dimmed and cannot be picked; the current child
 * can be picked again.
 */
export function ChildSelector({
  options,
  selected,
  module,
  onSelected,
}: {
  options: readonly ChildSelectOption[];
  selected?: ChildSelectOption;
  module: PortalModule;
  onSelected: (option: ChildSelectOption) => void;
}) {
  const { texts } = useAppLocalizations();
  // Falls back to the first child when none is selected. The result is undefined for an empty
  // list, and then there is no pill to draw.
  const current = currentOption(options, selected);
  if (current === undefined) return null;
  const open = async () => {
    const picked = await showChildSelectionModal(options, module);
    // Closing the list without a choice must leave the selection as it is. Picking the current
    // child does call onSelected, so the receiver has to cope with the same child twice.
    if (picked !== undefined) onSelected(picked);
  };
  return (
    <div className={styles.pillRow}>
      <button
        type="button"
        className={styles.pill}
        aria-haspopup="dialog"
        aria-label={`${texts.child_selector_label}: ${current.child.firstname}`}
        onClick={() => void open()}
      >
        <Avatar
          name={current.child.firstname}
          avatarUrl={current.child.cachedAvatarUrl}
          size={AvatarSize.XS}
        />
        {current.child.firstname}
        <span className={styles.caret}>
          <SvgIcon icon={KespoIcon.CaretDown} size={16} color="#E8436E" decorative />
        </span>
      </button>
    </div>
  );
}
