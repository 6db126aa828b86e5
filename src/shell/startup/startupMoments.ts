/**
 * Start-up's moments, in ms from the page's first paint (when the splash's clock starts; see
 * `firstPaintAt`). Everything that happens at a time during start-up takes it from here.
 */
export const startupMoments = {
  /** The splash's five lines come at these times; the last stays for as long as the splash. */
  linesChange: [0, 1200, 2400, 3600, 4800],
  /**
   * The shell's code is evaluated by then (whatever its idle slices left is run at once), which
   * leaves its hidden first drawing time enough before the splash ends.
   */
  shellCodeDue: 4500,
  /**
   * The shell is laid out under the splash, which covers it, just after the last line has come:
   * its first style, layout and effects then have the last line's time, and no line waits for
   * them. Out of the accessibility tree and the focus order until later.
   */
  shellLaidOut: 4900,
  /**
   * The covered shell comes back into the focus order. That restyles all of it, which would hold
   * the frame that uncovers it, so it is done this long before; a key pressed in between reaches a
   * control that shows a moment later.
   */
  shellInReach: 5900,
  /** The splash ends and uncovers the shell, if its code has arrived; otherwise once it has. */
  shellShown: 6000,
  /**
   * With the shell's code still missing, the splash says so and offers a fresh start; the tries go
   * on behind the message.
   */
  startFailed: 10000,
  /**
   * With no script come at all (the first one refused, cut off or never answered), the page itself
   * says what the app would and offers a reload: its style sheet is written from this moment
   * (`npm run generate`). The app takes the page's splash over long before.
   */
  pageStartFailed: 20000,
} as const;
