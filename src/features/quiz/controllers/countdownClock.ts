/** Time left on a quiz, as the timer card shows it. */
export interface ClockTime {
  hours: number;
  minutes: number;
  seconds: number;
}

/** The full time of a quiz of `minutes` minutes: 90 gives 01:30:00. A negative time counts as none. */
export function clockFromMinutes(minutes: number): ClockTime {
  const whole = Math.max(0, Math.trunc(minutes));
  return { hours: Math.trunc(whole / 60), minutes: whole % 60, seconds: 0 };
}

export function isTimeUp({ hours, minutes, seconds }: ClockTime): boolean {
  return hours === 0 && minutes === 0 && seconds === 0;
}

/** One second later (00:00:00 stays where it is: running out is the caller's business). */
export function tickClock(time: ClockTime): ClockTime {
  if (isTimeUp(time)) return time;
  if (time.seconds > 0) return { ...time, seconds: time.seconds - 1 };
  if (time.minutes > 0) return { ...time, minutes: time.minutes - 1, seconds: 59 };
  return { hours: time.hours - 1, minutes: 59, seconds: 59 };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "01:30:00": each part padded to two digits and joined by ":". */
export function formatClock({ hours, minutes, seconds }: ClockTime): string {
  return [hours, minutes, seconds].map(twoDigits).join(':');
}
