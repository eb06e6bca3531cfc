// The one way into the SOS flow, for the shell's SOS button and the active-session card.
import type { NavigatorApi } from '../app/navigator';
import { openRoute } from '../app/routes';

/**
 * Opens the SOS flow: the shooting screen when a session is active, else the quick start. The
 * page plays the heavy haptic as it opens; settles when the flow closes.
 */
export function openSos(nav: NavigatorApi): Promise<unknown> {
  return openRoute(nav, 'sos', {});
}
