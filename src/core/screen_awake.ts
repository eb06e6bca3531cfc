// Keeps the screen on while any screen that needs it is open.
import { host } from '../host/host';

let counter = 0;

export class ScreenAwake {
  /** True when such a screen opens, false when it closes. Never fails. */
  static async set(on: boolean): Promise<void> {
    counter = Math.min(99, Math.max(0, counter + (on ? 1 : -1)));
    try {
      await host().screen.keepOn(counter >= 1);
    } catch {
      // The screen then follows the phone's own timeout.
    }
  }

  /** The number of open screens that keep it on. */
  static get count(): number {
    return counter;
  }

  static resetForTests(): void {
    counter = 0;
  }
}
