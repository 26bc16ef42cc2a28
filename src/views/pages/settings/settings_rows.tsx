import type { ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoSwitch } from '../../components/form/kespo_switch';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';
import styles from './settings.module.css';

export const SETTINGS_GREY = 'var(--kespo-text-muted)';
// A row the user may not change: the lightest grey that still reads on white (4.5:1).
export const SETTINGS_GREYED = '#767676';

export const settingsChevron = (
  <SvgIcon icon={KespoIcon.ArrowForwardIos} size={16} color="#B3B3B3" decorative />
);

/** A row whose switch says what it does; a pointer may hit the whole row. */
export function SettingsSwitchRow(props: {
  leading?: ReactNode;
  title: string;
  subtitle?: ReactNode;
  on: boolean;
  onChanged: (on: boolean) => void;
}) {
  return (
    <div
      className={styles.switchRow}
      onClick={(event) => {
        if (!(event.target instanceof Element && event.target.closest('[role="switch"]')))
          props.onChanged(!props.on);
      }}
    >
      <ListItem
        leading={props.leading}
        title={props.title}
        subtitle={props.subtitle}
        subtitleStyle={{ color: SETTINGS_GREY, fontSize: 12 }}
        subtitleSoftWrap
        trailing={<KespoSwitch value={props.on} label={props.title} onChanged={props.onChanged} />}
      />
    </div>
  );
}
