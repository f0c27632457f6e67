/**
 * A screen drawn ahead while the finger is on the button that opens it: a
 * tap holds the button for a few tens of milliseconds before the click, time
 * enough for React to build the screen out of sight, so that the click only
 * shows it. One screen at a time is held so, whatever the buttons.
 */
import type { PreparedScreen } from "../platform/navigation/navigation_api";

export class DrawnOnPress {
  private held: { readonly key: string; readonly screen: PreparedScreen } | undefined;

  /** The press of the button for `key`: its screen is drawn ahead (another one held is taken down). */
  press(key: string, prepare: () => PreparedScreen | undefined): void {
    if (this.held?.key === key) return;
    this.release();
    const screen = prepare();
    if (screen) this.held = { key, screen };
  }

  /**
   * The click of the button for `key`: its screen drawn on the press is
   * pushed, or, none drawn (a key press, a click without a press) or no longer
   * pushable, `open` opens it the ordinary way.
   */
  activate(key: string, open: () => void): void {
    const held = this.held;
    this.held = undefined;
    if (held?.key === key && held.screen.open()) return;
    held?.screen.discard();
    open();
  }

  /** The press came to nothing (the finger scrolled, the button went): its screen is taken down. */
  release(key?: string): void {
    if (!this.held || (key !== undefined && this.held.key !== key)) return;
    this.held.screen.discard();
    this.held = undefined;
  }
}
