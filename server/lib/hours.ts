/** Today's weekday in Santiago, as the opening-hours tables name it. */
export const santiagoWeekday = (now = new Date()) =>
  new Intl.DateTimeFormat('en-US', { weekday: 'long', timeZone: 'America/Santiago' })
    .format(now)
    .toLowerCase();

/** Opening hours travel as a date-time whose UTC time of day is the local time of day. */
export const asUtcTimeOfDay = (hhmm: string) => `2000-01-01T${hhmm}:00.000Z`;

/** Minutes since midnight now, on the Santiago clock. */
export const santiagoMinutesNow = (now = new Date()) => {
  const parts = new Intl.DateTimeFormat('en-GB', {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone: 'America/Santiago',
  }).formatToParts(now);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return part('hour') * 60 + part('minute');
};

/** "HH:MM" of a number of minutes, wrapped into one day. */
export const clockOf = (minutes: number) => {
  const wrapped = ((Math.round(minutes) % 1440) + 1440) % 1440;
  return `${String(Math.floor(wrapped / 60)).padStart(2, '0')}:${String(wrapped % 60).padStart(2, '0')}`;
};
