/**
 * A value from the profile set apart from the text around it, with its own reading direction
 * (Unicode first-strong isolate): "+962 7 9555 0142" or an English bio keeps its order inside
 * an Arabic line, and an Arabic name inside an English one.
 */
export function isolate(value: string): string {
  return `\u2068${value}\u2069`;
}
