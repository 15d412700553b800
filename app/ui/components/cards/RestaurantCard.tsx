import React from 'react';
import { Image, Pressable, View } from 'react-native';

import type { RestaurantHours } from '@/core/model';
import { useAppSelector } from '@/core/store';
import { DateTime, franchiseNames, isFranchiseCode } from '@/core/utils';

import { AppText, gs, picture } from '../foundation';
import { useOptionalNavigation } from '../useOptionalNavigation';

export type { RestaurantHours };

export interface RestaurantCardSchedule {
  restaurantHours?: RestaurantHours;
}

export interface RestaurantCardProps {
  active?: boolean;
  main?: boolean;
  delivery?: boolean;
  pickup?: boolean;
  franchiseObject: { franchise: string; [field: string]: unknown };
  onPress?: () => void;
  schedule?: RestaurantCardSchedule;
  isExpress?: boolean;
  testID?: string;
}

type HoursValue = string | null | undefined;

const filled = (value: HoursValue): value is string => value !== null && value !== undefined && value !== '';
const valid = (date: Date) => !Number.isNaN(date.getTime());

/**
 * Whether a brand is open at `now`: opening <= now < closing, or, with hours across midnight (opening
 * later than closing), now >= opening or now < closing. With one time only, that side alone decides;
 * equal times mean the whole day; without any time the brand is not open.
 */
export function isOpenNow(open: HoursValue, close: HoursValue, now: Date = new Date()): boolean {
  const openToday = filled(open) ? DateTime.currentDate(now, open) : null;
  const closeToday = filled(close) ? DateTime.currentDate(now, close) : null;
  const opens = openToday && valid(openToday) ? openToday : null;
  const closes = closeToday && valid(closeToday) ? closeToday : null;
  if (opens && closes) {
    if (opens.getTime() === closes.getTime()) return true;
    if (opens < closes) return opens <= now && now < closes;
    return now >= opens || now < closes;
  }
  if (closes) return now < closes;
  if (opens) return opens <= now;
  return false;
}

/** An opening time as the cards write it: its UTC time of day on a 12-hour clock, "06:00 pm". */
export function openingClock(open: string): string | null {
  const instant = new Date(open);
  if (!valid(instant)) return null;
  const hours = instant.getUTCHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(twelve).padStart(2, '0')}:${String(instant.getUTCMinutes()).padStart(2, '0')} ${
    hours < 12 ? 'am' : 'pm'
  }`;
}

/** The one availability text of a brand card. */
export function restaurantCardLabel(
  {
    guestMode,
    delivery,
    pickup,
    isExpress,
    schedule,
  }: {
    guestMode?: boolean;
    delivery?: boolean;
    pickup?: boolean;
    isExpress?: boolean;
    schedule?: RestaurantCardSchedule;
  },
  now: Date = new Date(),
): string {
  if (guestMode) return 'Revisar nuestra carta';
  const close = schedule?.restaurantHours?.closedRestaurantTime;
  const open = schedule?.restaurantHours?.openRestaurantTime;
  const openNow = isOpenNow(open, close, now);
  if (isExpress && openNow) return 'Servir - Llevar';
  if (delivery && pickup) return 'Despacho - Retiro';
  if (delivery) return 'Despacho';
  if (pickup) return 'Retiro';
  if (filled(close) || filled(open)) {
    if (openNow) return 'No disponible';
    // Without a readable opening time there is no hour to announce.
    const clock = filled(open) ? openingClock(open) : null;
    return clock ? `Abre a las ${clock}` : 'Cerrado';
  }
  return 'Cerrado';
}

/** A brand card of the home screen: the brand's logo and its availability. */
export function RestaurantCard({
  active = false,
  main = false,
  delivery = false,
  pickup = false,
  franchiseObject,
  onPress,
  schedule = {},
  isExpress,
  testID,
}: RestaurantCardProps) {
  const guestMode = useAppSelector((state) => state.auth.guestMode);
  const code = franchiseObject?.franchise;
  const label = restaurantCardLabel({ guestMode, delivery, pickup, isExpress, schedule });
  const available = !!(delivery || pickup || isExpress);
  return (
    <Pressable
      disabled={!active}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${isFranchiseCode(code) ? franchiseNames[code] : code}, ${label}`}
      accessibilityState={{ disabled: !active }}
      testID={testID ?? `restaurantCard.${code}`}
      style={[
        gs('cardContainer'),
        gs('cardContainerSizes'),
        main && gs('cardContainerSizesMain'),
        gs('simpleShadow'),
      ]}
    >
      <View style={!active ? gs('cardDisabled') : undefined}>
        <Image source={picture(code, 'franchises.logos')} resizeMode="contain" style={gs('cardImage')} />
      </View>
      <AppText style={[available ? gs('cardTitleAvailable') : gs('cardTitle'), { marginTop: 5 }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

export interface RestaurantCardsCollectionProps {
  franchises: {
    id?: number | string;
    franchise: string;
    code?: string;
    isExpress?: boolean;
    isDelivery?: boolean;
    isPickupAvailable?: boolean;
    [field: string]: unknown;
  }[];
  guestMode?: boolean;
  schedules?: Record<string, RestaurantCardSchedule>;
  /** Each card's test id is this, a dot and its brand code. */
  testIDPrefix?: string;
  /** Where a press goes; the home screen opens the brand's menu. */
  onSelectFranchise?: (franchise: RestaurantCardsCollectionProps['franchises'][number]) => void;
}

/** The home section "¿Qué quieres comer hoy?": one active card per brand. */
export function RestaurantCardsCollection({
  franchises,
  schedules = {},
  testIDPrefix = 'restaurantCard',
  onSelectFranchise,
}: RestaurantCardsCollectionProps) {
  const navigation = useOptionalNavigation();
  return (
    <View>
      <AppText style={gs('defaultSectionTitle')}>¿Qué quieres comer hoy?</AppText>
      <View style={gs('cardsContainer')}>
        {franchises.map((entry) => (
          <RestaurantCard
            key={String(entry.id ?? entry.franchise)}
            active
            main
            delivery={entry.isDelivery}
            pickup={entry.isPickupAvailable}
            isExpress={entry.isExpress}
            franchiseObject={entry}
            testID={`${testIDPrefix}.${entry.franchise}`}
            schedule={schedules[entry.code ?? entry.franchise] ?? {}}
            onPress={() =>
              onSelectFranchise
                ? onSelectFranchise(entry)
                : navigation?.navigate('Restaurant', { franchise: entry })
            }
          />
        ))}
      </View>
    </View>
  );
}
