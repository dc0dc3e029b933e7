export function nowIso(): string {
  return new Date().toISOString();
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Nov 20, 2026 4:15 PM" (UTC): how dates of posts are shown in the app. */
export function displayDateTime(iso: string): string {
  const d = new Date(iso);
  const hours = d.getUTCHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(d.getUTCMinutes()).padStart(2, '0');
  return `${displayDate(iso)} ${hour12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "Nov 20, 2026" (UTC). */
export function displayDate(iso: string): string {
  const d = new Date(iso);
  return `${MONTHS[d.getUTCMonth()]} ${d.getUTCDate()}, ${d.getUTCFullYear()}`;
}

/** An ISO time `days` days (and `minutes` minutes) before now. */
export function daysAgo(days: number, minutes = 0): string {
  return new Date(Date.now() - days * 86_400_000 - minutes * 60_000).toISOString();
}
