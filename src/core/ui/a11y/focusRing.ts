/** On a phone the system draws its own focus highlight; nothing to add. */
export function installFocusRing(): void {}
