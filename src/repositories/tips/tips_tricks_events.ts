import { EventHubMixin } from '../../mixins/event_hub_mixin';
import { EventData } from '../../services/event_hub/event_data';

/** The name of the click events of the tips and tricks. */
export const TIPS_TRICKS_EVENT = 'tipsTricksWizard';

/** A tap on a topic ("parent") or an example ("child"); best effort, never failing the tap. */
export function postTipsTricksClick(pair: { parent: string } | { child: string }): void {
  const [key, value] = Object.entries(pair)[0] as [string, string];
  void EventHubMixin.postClickEvent([new EventData(key, value)], TIPS_TRICKS_EVENT);
}
