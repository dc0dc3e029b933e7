/*
 * Checks the countdown arithmetic on plain values, with no timer running: minutes become a clock,
 * the clock is ticked second by second, and its text or time-up state is compared.
 */
import { clockFromMinutes, formatClock, isTimeUp, tickClock, type ClockTime } from './countdownClock';

const after = (time: ClockTime, ticks: number) => {
  let t = time;
  for (let i = 0; i < ticks; i += 1) t = tickClock(t);
  return t;
};

describe('the countdown clock', () => {
  it.each([
    [0, '00:00:00', '00:00:00'],
    [5, '00:05:00', '00:04:59'],
    [61, '01:01:00', '01:00:59'],
    [90, '01:30:00', '01:29:59'],
    [-3, '00:00:00', '00:00:00'],
  ])('a quiz of %i minutes starts at %s and shows %s one second later', (minutes, start, next) => {
    const time = clockFromMinutes(minutes);
    expect(formatClock(time)).toBe(start);
    expect(formatClock(tickClock(time))).toBe(next);
  });

  // 61 minutes start at 01:01:00; 60 ticks give 01:00:00, the 61st borrows from the hour for
  // 00:59:59, and the 62nd shows 00:59:58.
  it.each([
    [61, 62, '00:59:58'],
    [1, 60, '00:00:00'],
    [90, 90 * 60 - 1, '00:00:01'],
    [120, 3600, '01:00:00'],
  ])('a quiz of %i minutes after %i ticks shows %s', (minutes, ticks, shown) => {
    expect(formatClock(after(clockFromMinutes(minutes), ticks))).toBe(shown);
  });

  // Two minutes are 120 ticks, so tick 121 lands on a clock already at zero and must not go
  // negative.
  it('reaches zero exactly after the full time and stays there', () => {
    const start = clockFromMinutes(2);
    expect(isTimeUp(after(start, 119))).toBe(false);
    expect(isTimeUp(after(start, 120))).toBe(true);
    expect(after(start, 121)).toEqual({ hours: 0, minutes: 0, seconds: 0 });
  });

  it('pads each part to two digits, leaving longer hours whole', () => {
    expect(formatClock({ hours: 100, minutes: 7, seconds: 3 })).toBe('100:07:03');
  });
});
