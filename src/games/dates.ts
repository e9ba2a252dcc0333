// Dates and times as the log shows them, in the phone's own time zone. Written out here rather than
// through Intl, so that every phone and the browser show them alike.

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const two = (n: number) => String(n).padStart(2, '0');

/** "14 Mar 2026". */
export const shortDate = (iso: string) => {
  const d = new Date(iso);
  return `${d.getDate()} ${MONTHS[d.getMonth()].slice(0, 3)} ${d.getFullYear()}`;
};

/** "14 March 2026", as a screen reader says it. */
export const longDate = (iso: string) => {
  const d = new Date(iso);
  return `${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
};

/** "19:05". */
export const clockTime = (iso: string) => {
  const d = new Date(iso);
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
};

/** "2026-03-14", the form the date field takes. */
export const dateField = (iso: string) => {
  const d = new Date(iso);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/**
 * The moment a date field ("2026-03-14") and a time field ("19:05") name in the phone's time zone, or null
 * when either is not a real date or time.
 */
export function fromFields(date: string, time: string): string | null {
  const day = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s*$/.exec(date);
  const clock = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(time);
  if (!day || !clock) return null;
  const [year, month, dayOfMonth] = day.slice(1).map(Number);
  const [hours, minutes] = clock.slice(1).map(Number);
  if (hours > 23 || minutes > 59 || year < 1000) return null;
  const d = new Date(year, month - 1, dayOfMonth, hours, minutes);
  // 31 April rolls over into May: not a date.
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== dayOfMonth) return null;
  return d.toISOString();
}
