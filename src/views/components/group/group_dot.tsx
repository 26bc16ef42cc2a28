import type { CSSProperties } from 'react';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { StringExtension } from '../../../extensions/string_extension';
import { argbToCss } from '../../../theme/argb_color';

/** The colour mark of a group: fixed for the colleagues and the whole school, else from its name. */
export function groupDotColor(group: Pick<RGroupPrimer, 'type' | 'name'>, light = false): string {
  switch (group.type) {
    case 'COLLEAGUES':
      return light ? '#A096C4' : '#61509C';
    case 'SCHOOLWIDE':
      return light ? '#FAD9E2' : '#E8436E';
    default: {
      const name = group.name ?? '';
      return argbToCss(light ? StringExtension.lightColor(name) : StringExtension.color(name));
    }
  }
}

export function GroupDot({
  group,
  withEdge = false,
  light = false,
  inset = 0,
}: {
  group: Pick<RGroupPrimer, 'type' | 'name'>;
  /** A white edge on the left, for dots that overlap. */
  withEdge?: boolean;
  light?: boolean;
  inset?: number;
}) {
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: 14,
    height: 14,
    margin: inset,
    borderRadius: '50%',
    backgroundColor: groupDotColor(group, light),
    boxShadow: withEdge ? '-1px 0 0 0 #FFFFFF' : undefined,
  };
  return <span aria-hidden style={style} data-group-dot="" />;
}
