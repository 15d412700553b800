/** Today's weekday in Santiago, as the opening-hours tables name it. */
export const santiagoWeekday = (now = new Date()) =>
  new Intl.DateTimeFormat('en-US', { weekday: 'long', timeZone: 'America/Santiago' })
    .format(now)
    .toLowerCase();

/** Opening hours travel as a date-time whose UTC time of day is the local time of day. */
export const asUtcTimeOfDay = (hhmm: string) => `2000-01-01T${hhmm}:00.000Z`;
