import { KespoIcon } from '../../../enums/kespo_icon';
import { StringExtension } from '../../../extensions/string_extension';
import { L10nUtil } from '../../../l10n/l10n_util';
import { SvgIcon } from '../icon/svg_icon';
import { ListItem } from '../list_item/list_item';
import { KespoModal } from '../modal/kespo_modal';

/**
 * The hidden environment switcher: one row per environment. A tap reports the row's index; the
 * caller does the switch and closes the modal, so the modal never closes itself.
 */
export class EnvironmentOptionsModal {
  constructor(
    private readonly environments: readonly string[],
    private readonly onSelected: (index: number) => void,
  ) {}

  showModal(): Promise<void> {
    return KespoModal.showModal<never>(
      () => (
        <div role="list">
          {this.environments.map((name, index) => (
            <div role="listitem" key={name}>
              <ListItem
                title={StringExtension.capitalize(name)}
                leading={<SvgIcon icon={KespoIcon.TempPreferencesCustom} color="#121212" decorative />}
                onTap={() => this.onSelected(index)}
              />
            </div>
          ))}
        </div>
      ),
      { hidePrimary: true, hideDestructive: true, label: L10nUtil.getL10n().environment_options_label },
    ).then(() => undefined);
  }
}
