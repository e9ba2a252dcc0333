/*
 * Shows one local moment, 4 March 2026 at 09:05, in four forms, then reads the field forms back to
 * the same ISO string. Impossible or wrongly shaped input must give null.
 */
import { clockTime, dateField, fromFields, longDate, shortDate } from './dates';

describe('dates and times', () => {
  const moment = new Date(2026, 2, 4, 9, 5).toISOString();

  it('shows a moment in the phone’s time', () => {
    expect([shortDate(moment), longDate(moment), clockTime(moment), dateField(moment)]).toEqual([
      '4 Mar 2026',
      '4 March 2026',
      '09:05',
      '2026-03-04',
    ]);
  });

  it('reads the fields back as the same moment', () => {
    expect(fromFields(dateField(moment), clockTime(moment))).toBe(moment);
    // Outer spaces and one-digit months, days and hours pass; minutes need both digits.
    expect(fromFields(' 2026-3-4 ', '9:05')).toBe(moment);
  });

  it.each([
    ['2026-04-31', '10:00'],
    ['2026-02-29', '10:00'],
    ['2026-13-01', '10:00'],
    ['14/03/2026', '10:00'],
    ['2026-03-14', '24:00'],
    ['2026-03-14', '10:60'],
    ['2026-03-14', '10h'],
    ['', ''],
  ])('refuses %p at %p', (date, time) => {
    expect(fromFields(date, time)).toBeNull();
  });
});
