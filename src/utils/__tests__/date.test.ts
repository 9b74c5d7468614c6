/*
 * Runs the date formatters against a clock fixed in the middle of 2024, because the year is
 * written out only when it differs from the current one. The expected texts repeat the digits of
 * the input, with or without a trailing Z.
 */
import { formatTime, getTimeDay, getTimeMonth, getTimeYear } from '../date';

describe('date texts', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0, so 6 is July.
    jest.setSystemTime(new Date(2024, 6, 1, 12, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2023-12-31T23:59:00', 'date', '2023-12-31'],
    ['2023-12-31T23:59:00', 'time', '2023-12-31 23:59'],
    ['2024-05-06T08:09:10', 'date', '05-06'],
    ['2024-05-06T08:09:10', 'time', '05-06 08:09'],
    ['2024-05-06T08:09:10.123Z', 'time', '05-06 08:09'],
    ['2024-05-06T08:09:10', 'other', '05-06'],
    ['', 'date', ''],
    ['', 'time', ''],
  ])('formatTime(%j, %j) gives %j', (text, mode, expected) => {
    expect(formatTime(text, mode)).toBe(expected);
  });

  it('formatTime defaults to the date mode and treats an absent text as empty', () => {
    expect(formatTime('2024-01-02T03:04:05')).toBe('01-02');
    expect(formatTime(undefined)).toBe('');
    expect(formatTime(null, 'time')).toBe('');
  });

  it('takes the current year at call time', () => {
    expect(formatTime('2025-01-02T03:04:05')).toBe('2025-01-02');
    // One second into 2025 the same text loses its year; a year remembered from an earlier call
    // would still print it.
    jest.setSystemTime(new Date(2025, 0, 1, 0, 0, 1));
    expect(formatTime('2025-01-02T03:04:05')).toBe('01-02');
    expect(getTimeYear('2025-01-02T03:04:05')).toBe('');
  });

  it.each([
    ['2024-05-06T08:09:10', '06', '05', ''],
    ['2023-12-01T00:00:00', '01', '12', '2023'],
    ['', '', '', ''],
  ])('pieces of %j: day %j, month %j, year %j', (text, day, month, year) => {
    expect(getTimeDay(text)).toBe(day);
    expect(getTimeMonth(text)).toBe(month);
    // The year piece is empty for a date in the current year, as it is for an empty text.
    expect(getTimeYear(text)).toBe(year);
  });
});
