import type { ReactNode } from 'react';
import { Avatar, AvatarSize } from '../media/avatar';
import { ListItem } from '../list_item/list_item';

/** A person in a list: avatar, full name, an optional second line and trailing element. */
export function IdentityListItem({
  name,
  subtitle,
  trailing,
  onTap,
  disabled = false,
}: {
  name: string;
  subtitle?: string;
  trailing?: ReactNode;
  onTap?: () => void;
  /** Only the look: a disabled row still takes its tap. */
  disabled?: boolean;
}) {
  return (
    <div style={{ background: '#FFFFFF', borderBottom: '1px solid #E6E6E6' }}>
      <ListItem
        leading={
          <span style={{ opacity: disabled ? 0.5 : 1 }}>
            <Avatar name={name} size={AvatarSize.M} />
          </span>
        }
        contentColor={disabled ? '#A6A6A6' : undefined}
        title={name}
        subtitle={subtitle}
        subtitleStyle={{ color: '#737373' }}
        trailing={trailing}
        onTap={onTap}
      />
    </div>
  );
}
