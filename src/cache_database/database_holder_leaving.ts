import { isDatabaseHeldElsewhere } from './database_lock';
import { DATABASE_HOLDER_CHANNEL, DATABASE_LEAVING } from './database_holder_channel';

let installed = false;

/**
 * Once the data layer is in: when this tab's page goes while it has the file, a waiting tab is
 * told, so that a reload of this tab, whose new page asks for the file at once, gets it back
 * rather than handing it over. A page cannot tell a reload from a closed tab; a closed one only
 * makes the waiting tab start a few seconds later. Not on the start's path: its bytes are counted.
 */
export function tellWaitingTabsOnLeaving(
  target: Pick<Window, 'addEventListener'> | undefined = globalThis.window,
): void {
  if (installed || !target || typeof BroadcastChannel !== 'function') return;
  installed = true;
  target.addEventListener('pagehide', () => {
    if (isDatabaseHeldElsewhere()) return;
    const channel = new BroadcastChannel(DATABASE_HOLDER_CHANNEL);
    channel.postMessage(DATABASE_LEAVING);
    channel.close();
  });
}
