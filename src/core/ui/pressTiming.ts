/** How far a pressed element shrinks, and how long each way takes. */
export const PRESSED_SCALE = 0.8;
export const PRESS_MS = 200;
