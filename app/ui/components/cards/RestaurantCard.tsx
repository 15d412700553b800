import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { franchiseNames, isFranchiseCode } from '@/core/utils';

import { AppText, gs, picture } from '../foundation';
import { useOptionalNavigation } from '../useOptionalNavigation';

export interface RestaurantHours {
  openRestaurantTime?: string | null;
  closedRestaurantTime?: string | null;
}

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
}

// Opening hours are sent as date-times of which only the time of day (in UTC) counts.
const minutesOfDay = (text?: string | null): number | null => {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date.getUTCHours() * 60 + date.getUTCMinutes();
};
const clock = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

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
  const opens = minutesOfDay(schedule?.restaurantHours?.openRestaurantTime);
  const closes = minutesOfDay(schedule?.restaurantHours?.closedRestaurantTime);
  const current = now.getHours() * 60 + now.getMinutes();
  if (opens !== null && closes !== null && opens !== closes) {
    const open = opens < closes ? current >= opens && current < closes : current >= opens || current < closes;
    if (!open) return current < opens ? `Abre a las ${clock(opens)}` : 'Cerrado';
  }
  if (isExpress) return 'Servir - Llevar';
  if (delivery && pickup) return 'Despacho - Retiro';
  if (delivery) return 'Despacho';
  if (pickup) return 'Retiro';
  return 'No disponible';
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
      testID={`restaurantCard.${code}`}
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
  /** Where a press goes; the home screen opens the brand's menu. */
  onSelectFranchise?: (franchise: RestaurantCardsCollectionProps['franchises'][number]) => void;
}

/** The home section "¿Qué quieres comer hoy?": one active card per brand. */
export function RestaurantCardsCollection({
  franchises,
  schedules = {},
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
