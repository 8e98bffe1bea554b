// One tap per tap. A quick double tap reaches the app as two single taps at nearly the same place
// (a phone reports them 60 to 250 ms apart). When the first takes effect — it opens a page, opens or
// closes a dialog, hands the phone an address — the second would land on what that effect drew there
// (the page's row in the same place, the dialog's backdrop) or open the same address again. A tap
// that begins near a tap that took effect, no later than `secondTapWithinMs` after that effect, is
// that tap's second and is dropped (the platform's tap guard, src/platform/tap_guard, sees every tap
// begin and drops such a one before any control does). Another tap, a key's press or the browser's
// Back in between ends the series: the next tap is one of its own.
//
// The window: the second tap of a double tap begins at most about 250 ms after the first (most
// phones' own double-tap gesture ends at 300 ms), and the effect is made as the first tap ends, so
// 350 ms after the effect covers it with room. A deliberate second tap on what the effect drew needs
// the eye to see it first, a reaction that takes longer than that window; a deliberate tap elsewhere
// (farther than a finger's target, `secondTapReach`, from the first) is never dropped at all.

/** How long after a tap's effect a tap near it is that tap's second (ms). */
export const secondTapWithinMs = 350;
/** How near the first a second tap begins: within a finger's target, 48 points, of it. */
export const secondTapReach = 48;

/**
 * A tap as it begins: where (points in the window) and when (ms on the guard's clock, as the app
 * handles it: taps that waited behind a busy moment are as near each other as the effects they see).
 */
export interface Tap {
  x: number;
  y: number;
  at: number;
}

/** The tap under way: set as it begins, cleared once its handling is over (see tapEnded). */
let current: Tap | null = null;
/** The last tap that took effect, and until when a tap near it is its second. */
let effective: { tap: Tap; until: number } | null = null;

/** The guard's clock. */
export const tapClock = () => performance.now();

/**
 * A tap begins at (x, y) at `at`. True when it is the second of a tap that took effect, which the
 * caller then drops, whole; otherwise the tap is the one under way, whose effect starts a window.
 */
export function secondTap(x: number, y: number, at = tapClock()): boolean {
  if (
    effective &&
    at >= effective.tap.at &&
    at <= effective.until &&
    Math.hypot(x - effective.tap.x, y - effective.tap.y) <= secondTapReach
  )
    return true;
  // a tap of its own: the series before it is over
  current = { x, y, at };
  effective = null;
  return false;
}

/**
 * The handling of a tap is over (its controls and what they set off at once have run): what happens
 * from now on is no tap's effect until the next tap begins. A key's press, a screen reader's action
 * or the browser's Back are taps without a place, and what they do starts no window.
 */
export function tapEnded(): void {
  current = null;
}

/**
 * What the tap under way did took effect now (a page opened, a dialog opened or closed, an address
 * handed to the phone): a tap near it that begins within the window from now is its second. With no
 * tap under way (a key, a screen reader, the browser's Back) it starts nothing, and the tap before
 * it has had its series: the next tap is one of its own.
 */
export function tookEffect(at = tapClock()): void {
  if (!current) {
    effective = null;
    return;
  }
  const until = at + secondTapWithinMs;
  if (effective?.tap === current) effective.until = Math.max(effective.until, until);
  else effective = { tap: current, until };
}

/** Forgets every tap (a fresh start of the app, a test's next case). */
export function forgetTaps(): void {
  current = null;
  effective = null;
}
