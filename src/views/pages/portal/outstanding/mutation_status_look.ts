import { KespoIcon } from '../../../../enums/kespo_icon';
import type { TextKey } from '../../../../l10n/kespo_texts';
import type { StatusLook } from '../portal_display';

/**
 * Icon, words and colours of a request's status. The icon keeps the status colour; the words
 * take a darker shade of it, which reads on the light fill.
 */
export const STATUS_LOOKS: Record<
  StatusLook,
  { icon: KespoIcon; text: TextKey; colour: string; textColour: string; fill: string }
> = {
  approved: {
    icon: KespoIcon.CheckmarkAlt,
    text: 'portal_status_approved',
    colour: '#0E866A',
    textColour: '#0a5c49',
    fill: '#CFE7E1',
  },
  rejected: {
    icon: KespoIcon.CrossAlt,
    text: 'portal_status_rejected',
    colour: '#FF1A1A',
    textColour: '#a30000',
    fill: '#FFBABA',
  },
  pending: {
    icon: KespoIcon.Clock,
    text: 'portal_status_pending',
    colour: '#ED6D0C',
    textColour: '#8a3f06',
    fill: '#FBE2CE',
  },
  revoked: {
    icon: KespoIcon.CrossAlt,
    text: 'portal_status_revoked',
    colour: '#595959',
    textColour: '#404040',
    fill: '#E6E6E6',
  },
  unknown: {
    icon: KespoIcon.Info,
    text: 'portal_status_unknown',
    colour: '#595959',
    textColour: '#404040',
    fill: '#E6E6E6',
  },
};
