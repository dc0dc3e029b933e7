import { AppColors } from '../../theme/AppColors';

const STYLE_ID = 'tivaro-focus-ring';

/**
 * A visible focus ring for keyboard users on every control of the page (buttons, tabs, links,
 * rows, drop-downs): the browser's own ring is faint or switched off by the base styles. Text
 * fields show focus with their border instead. Installed once, on the first screen.
 */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    `[tabindex="0"]:not(input):not(textarea):focus-visible, button:focus-visible, a:focus-visible {`,
    `  outline: 2px solid ${AppColors.primaryColor} !important;`,
    `  outline-offset: 2px;`,
    `}`,
    // Rounded like the app's boxes, unless the control has corners of its own.
    `:where([tabindex="0"], button, a):focus-visible { border-radius: 12px; }`,
    // A drop-down's search box has no border of its own to show focus.
    `input[role="combobox"]:focus { outline: 2px solid ${AppColors.primaryColor}; outline-offset: 0; }`,
    // The option the arrow keys are on, in an open drop-down.
    `[role="option"][data-active="true"] { outline: 2px solid ${AppColors.primaryColor}; outline-offset: -2px; }`,
  ].join('\n');
  document.head.appendChild(style);
}
