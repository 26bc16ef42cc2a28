/*
 * Draws a card with a fixed title, the caller's description as its single item and an action row
 * in the footer. It does no navigation itself: pressing the action just calls onPressed, so the
 * page that shows the card decides where it leads.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { InformationDefaultCard } from './information/information_card';
import { InformationActionItem } from './information/information_items';

const DARK_PURPLE = '#5c1444';
/**
 * Shared by the header and the border, so that the two read as one frame; change them together.
 */
const LIGHT_PURPLE = '#f3e6ef';

/** The way into the portal from another page: what the portal holds there, and the action to it. */
export function PortalNavigationCard({
  description,
  onPressed,
}: {
  description: string;
  onPressed: () => void;
}) {
  const { texts } = useAppLocalizations();
  return (
    <div style={{ margin: '8px 16px' }}>
      <InformationDefaultCard
        title={texts.portal_card_title}
        titleColor={DARK_PURPLE}
        headerColor={LIGHT_PURPLE}
        borderColor={LIGHT_PURPLE}
        gapBelowHeader={8}
        items={() => [
          <p key="description" style={{ margin: 0, padding: '0 16px 8px', fontSize: 14, lineHeight: 1.4 }}>
            {description}
          </p>,
        ]}
        footer={
          <InformationActionItem
            label={texts.portal_card_action}
            trailingIcon={KespoIcon.Portaal}
            onTap={onPressed}
          />
        }
      />
    </div>
  );
}
