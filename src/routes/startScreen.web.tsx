/**
 * On the web the start sheet is drawn above the stack from the first frame, before navigation has
 * arrived, and stays there: the start route only stands for it, and the sheet shows whenever that
 * route is on top. So nothing on it is drawn anew when navigation takes over.
 */
export function StartScreen() {
  return null;
}

/** The sheet is the main region of its own; the start route's screen is empty. */
export const startScreenIsSheet = false;
