import dayjs from 'dayjs';
import { useMemo, useState } from 'react';

import type { LatestOrder, MenuCategory, MenuProduct } from '@/core/model';
import { useAppSelector } from '@/core/store';
import { icons } from '@/ui/icons';

const BAG_ICONS: Record<string, keyof typeof icons> = {
  kivomaki: 'bagKivo',
  kivorapid: 'bagKivoRapid',
  tacorvio: 'bagTacorvio',
  wokara: 'bagWokara',
};

/** A repeat entry: a past order drawn as a menu product; its picture is a packaged bag icon. */
export type RepeatOrderEntry = Omit<MenuProduct, 'image'> & {
  byRepeatOrder: true;
  image: (typeof icons)[keyof typeof icons];
};

export type RepeatOrderCategory = Omit<MenuCategory, 'products'> & { products: RepeatOrderEntry[] };

export const REPEAT_CATEGORY_ID = 'repeatId';

export function repeatOrderEntry(order: LatestOrder): RepeatOrderEntry {
  return {
    active: true,
    discount: false,
    favorite: false,
    highlightedText: '',
    isUpselling: false,
    menuCategories: [],
    modifierGroups: [],
    productOptions: [],
    servings: 0,
    specialPrice: 0,
    upselling: null,
    byRepeatOrder: true,
    franchise: order.franchise,
    id: order.orderId,
    code: order.orderId,
    name: order.restaurantName ?? '',
    description: dayjs(order.createdAt).format('YYYY-MM-DD HH:mm'),
    normalPrice: Number(order.totalToPay) || 0,
    products: order.seleables,
    image: icons[BAG_ICONS[order.franchise] ?? 'bagKivo'],
  };
}

/** The first three finished orders of the brand, in stored order, as the "Repetir Pedido" category. */
export function categoryRepeatOrder(entries: RepeatOrderEntry[]): RepeatOrderCategory {
  return { active: true, id: REPEAT_CATEGORY_ID, name: 'Repetir Pedido', products: entries, promotions: [] };
}

export const repeatEntriesFor = (orders: LatestOrder[], code: string) =>
  orders
    .filter((order) => order.franchise === code && order.trackingStatus === 'finished')
    .slice(0, 3)
    .map(repeatOrderEntry);

/** Builds the repeat entries from the stored latest orders; never writes anything. */
export function useRepeatOrders(code: string) {
  const latestOrders = useAppSelector((state) => state.lastOrders.latestOrders);
  const [built, setBuilt] = useState(() => ({
    orders: latestOrders,
    entries: latestOrders?.length ? repeatEntriesFor(latestOrders, code) : [],
  }));
  // Only a change of the stored orders rebuilds the entries (an empty list keeps them), not the brand alone.
  if (built.orders !== latestOrders) {
    setBuilt({
      orders: latestOrders,
      entries: latestOrders?.length ? repeatEntriesFor(latestOrders, code) : built.entries,
    });
  }
  const category = useMemo(() => categoryRepeatOrder(built.entries), [built.entries]);
  // The entries are built while the controller first renders, so the menu never waits on them.
  return { categoryRepeatOrder: category, repeatOrderLoading: false };
}
