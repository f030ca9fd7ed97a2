/** How a pressed control is dimmed. */
export const PRESSED_OPACITY = 0.85;
