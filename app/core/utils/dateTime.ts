/**
 * Time operations of the brand cards. Opening hours are stored as date-times of which only the time of
 * day on the UTC clock counts; `currentDate` places that time of day on a given local day.
 */
export class DateTime {
  /**
   * `day`'s local date at the UTC hour and minute of `time` (seconds and milliseconds kept). A null
   * `time` is the epoch's midnight; an absent or unreadable one gives an invalid date.
   */
  static currentDate(day: Date, time: string | number | Date | null | undefined): Date {
    if (time === undefined) return new Date(NaN);
    const instant = new Date(time === null ? 0 : time);
    if (Number.isNaN(instant.getTime())) return new Date(NaN);
    // Set in one call, so a short month never carries the date into the next one.
    return new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      instant.getUTCHours(),
      instant.getUTCMinutes(),
      instant.getUTCSeconds(),
      instant.getUTCMilliseconds(),
    );
  }

  static timeRem(a: Date | number, b: Date | number): number {
    return Number(a) - Number(b);
  }

  static daysRem(ms: number): number {
    return Math.floor(ms / 86_400_000);
  }

  static hoursRem(ms: number): number {
    return Math.floor((ms % 86_400_000) / 3_600_000);
  }

  static minRem(ms: number): number {
    return Math.floor((ms % 3_600_000) / 60_000);
  }

  static secRem(ms: number): number {
    return Math.floor((ms % 60_000) / 1000);
  }
}
