import dayjs from 'dayjs';
import 'dayjs/locale/es';

/**
 * An order's scheduled time for display: "14:05 hrs" today, else
 * "viernes, 26 de diciembre de 2026 a las 14:05 hrs". An unreadable text gives an empty one.
 */
export function transformFromScheduledDatetime(value: string | number | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const moment = dayjs(value);
  if (!moment.isValid()) return '';
  const time = `${moment.locale('es').format('H:mm')} hrs`;
  if (moment.isSame(dayjs(), 'day')) return time;
  return `${moment.locale('es').format('dddd, D [de] MMMM [de] YYYY')} a las ${time}`;
}

/** "YYYY-MM-DD" to that day at local midnight; an empty or missing text gives now. */
export function parseDate(text?: string | null): Date {
  if (!text) return new Date();
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, (month || 1) - 1, day || 1);
}
