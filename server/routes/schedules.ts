/*
 * Turns a restaurant's weekly hours into the list of times a customer can pick for a scheduled
 * order, and serves it over HTTP. The route finds the restaurant and checks its brand, then hands
 * the row and the raw query to the slot builder, which does no database lookup of its own. Times
 * are counted in minutes from a day's midnight, so a night that runs past midnight goes on above
 * 1440.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../lib/context';
import { fail, notFound, numericId } from '../lib/http';
import type { BrandQuery, IdParams, Route } from '../lib/routeTypes';

interface RestaurantRow {
  id: number;
  franchise: string;
  is_open: boolean;
  allows_scheduling?: boolean;
  /** Weekday name to [opens, closes] as "HH:MM"; a closing time before the opening one is after midnight. */
  hours?: Record<string, [string, string]>;
}

/**
 * Sunday comes first in both arrays because getUTCDay() gives 0 for Sunday; the English names are
 * the keys of `hours`, the Spanish ones go into the labels.
 */
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const DAY_NAMES = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];
const TIME_ZONE = 'America/Santiago';

/** The restaurants' local date and minute of the day. */
function localNow(now: Date) {
  // With h23, midnight reads as hour 0, not 24, so `minute` stays within 0 to 1439.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: TIME_ZONE,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(now)
      .map((part) => [part.type, part.value]),
  );
  // The local date is held as midnight UTC, so the UTC getters give the local weekday, and adding
  // 86,400,000 ms moves exactly one calendar day even when the clocks change.
  return {
    date: new Date(Date.UTC(Number(parts.year), Number(parts.month) - 1, Number(parts.day))),
    minute: Number(parts.hour) * 60 + Number(parts.minute),
  };
}

const minutesOf = (text: string) => {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text);
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
};

const two = (n: number) => String(n).padStart(2, '0');
const dateText = (date: Date) =>
  `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
const timeText = (minute: number) => `${two(Math.floor(minute / 60) % 24)}:${two(minute % 60)}`;

/** A whole number from the query within bounds, or the fallback when absent or not a number. */
function bounded(value: unknown, fallback: number, min: number, max: number) {
  const n = Number(value);
  if (value === undefined || value === '' || !Number.isFinite(n)) return fallback;
  return Math.min(max, Math.max(min, Math.round(n)));
}

export interface SlotQuery {
  number_of_days?: unknown;
  start_minutes_after_open_today?: unknown;
  minutes_interval?: unknown;
  start_minutes_after_open?: unknown;
  ends_minutes_after_open?: unknown;
}

/** The restaurant's slots over the coming days, from its hours; none while it is closed. */
export function availableSlots(restaurant: RestaurantRow, query: SlotQuery, now = new Date()) {
  if (!restaurant.is_open || !restaurant.allows_scheduling) return [];
  const days = bounded(query.number_of_days, 3, 1, 7);
  const startToday = bounded(query.start_minutes_after_open_today, 60, 0, 1440);
  // The lower bound of 5 keeps the slot loop moving forward; with an interval of 0 it would never
  // end.
  const interval = bounded(query.minutes_interval, 30, 5, 240);
  const start = bounded(query.start_minutes_after_open, 30, 0, 1440);
  const ends = bounded(query.ends_minutes_after_open, 600, 0, 1440);
  const today = localNow(now);
  const slots: { day: string; id: string }[] = [];
  for (let offset = 0; offset < days; offset += 1) {
    const date = new Date(today.date.getTime() + offset * 86_400_000);
    const hours = restaurant.hours?.[WEEKDAYS[date.getUTCDay()]];
    const opens = hours ? minutesOf(hours[0]) : null;
    let closes = hours ? minutesOf(hours[1]) : null;
    if (opens === null || closes === null) continue;
    // Open 18:00 to 01:00 gives 1080 and 60, so closing becomes 1500; equal times count as a full
    // 24 hours.
    if (closes <= opens) closes += 1440;
    const first = opens + (offset === 0 ? startToday : start);
    // Counted from opening, not from midnight: with opening at 12:00 and the default 600, no slot
    // is later than 22:00 even if the place closes at 23:00.
    const last = Math.min(opens + ends, closes);
    for (let minute = first; minute <= last; minute += interval) {
      // Today's slots start after the time needed to prepare an order.
      if (offset === 0 && minute < today.minute + startToday) continue;
      // Minute 1470 is 00:30 on the following day, so the id takes the next date.
      const slotDate = new Date(date.getTime() + Math.floor(minute / 1440) * 86_400_000);
      const label =
        offset === 0
          ? 'Hoy'
          : offset === 1
            ? 'Mañana'
            : `${DAY_NAMES[date.getUTCDay()]} ${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}`;
      slots.push({
        day: `${label} a las ${timeText(minute)} hrs`,
        id: `${dateText(slotDate)} ${timeText(minute)}`,
      });
    }
  }
  return slots;
}

export default function scheduleRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;

  type SlotsRoute = Route<{
    Params: IdParams;
    Querystring: SlotQuery & BrandQuery;
    Reply: { availables_schedules: ReturnType<typeof availableSlots> };
  }>;
  api.get<SlotsRoute>(
    '/restaurants/:id/availables_schedules',
    { preHandler: ctx.requireCustomer },
    async (request, reply) => {
      const id = numericId(request.params.id);
      const query = request.query;
      // An id that does not parse skips the search and ends in the same 404 as an unknown one.
      const restaurant =
        id === null ? undefined : db.table<RestaurantRow>('restaurants').find((r) => r.id === id);
      if (!restaurant) return notFound(reply, 'Restaurante no encontrado');
      if (query.franchise && query.franchise !== restaurant.franchise) {
        return fail(reply, 422, 'El restaurante no pertenece a esta marca');
      }
      return { availables_schedules: availableSlots(restaurant, query) };
    },
  );
}
