/*
 * Checks the repeat-order entries at two levels: repeatEntriesFor as a plain function over made-up
 * orders, and useRepeatOrders mounted under a provider with the real reducer. The hook test is one
 * sequence in which each step starts from the orders and brand left by the step before, so its
 * steps can't be reordered.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { LatestOrder } from '@/core/model';
import { rootReducer, setLastOrders } from '@/core/store';
import { icons } from '@/ui/icons';

import { repeatEntriesFor, useRepeatOrders } from './useRepeatOrders';

/**
 * The name and the single seleables item derive from the id, which is how order 9 becomes 'Local
 * 9' with products [{ id: 9 }].
 */
const order = (orderId: number, franchise: string, trackingStatus: string): LatestOrder => ({
  orderId,
  franchise,
  trackingStatus,
  restaurantName: `Local ${orderId}`,
  createdAt: '2026-12-28T18:05:00',
  totalToPay: 12990,
  seleables: [{ id: orderId }],
});

describe('the repeat-order entries', () => {
  it('take the first three finished orders of the brand, in stored order, skipping the others', () => {
    const orders = [
      order(1, 'tacorvio', 'finished'),
      order(2, 'kivomaki', 'cooking'),
      order(3, 'kivomaki', 'delivered'),
      ...[4, 5, 6, 7, 8].map((id) => order(id, 'kivomaki', 'finished')),
    ];
    // Order 1 fails on brand, 2 and 3 on status, since 'delivered' doesn't count as finished; five
    // orders remain and the cut at three drops 7 and 8.
    expect(repeatEntriesFor(orders, 'kivomaki').map((e) => e.id)).toEqual([4, 5, 6]);
  });

  it('turn an order into a menu entry shown as a past order', () => {
    const [entry] = repeatEntriesFor([order(9, 'wokara', 'finished')], 'wokara');
    expect(entry).toMatchObject({
      byRepeatOrder: true,
      id: 9,
      code: 9,
      name: 'Local 9',
      description: '2026-12-28 18:05',
      normalPrice: 12990,
      products: [{ id: 9 }],
      discount: false,
      specialPrice: 0,
      image: icons.bagWokara,
    });
  });

  // None of these codes has an entry in BAG_ICONS, so the fallback picture is used.
  it.each(['ferzanos', 'brasvelta', 'otra'])('an order of %s shows the Kivo Maki bag', (code) => {
    expect(repeatEntriesFor([order(1, code, 'finished')], code)[0].image).toBe(icons.bagKivo);
  });

  it('no latest orders give no entries', () => expect(repeatEntriesFor([], 'kivomaki')).toEqual([]));
});

describe('useRepeatOrders', () => {
  function mount(code: string) {
    const store = createStore(rootReducer);
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const utils = renderHook((props: { code: string }) => useRepeatOrders(props.code), {
      wrapper,
      initialProps: { code },
    });
    // act lets the render caused by the dispatch finish before result.current is read.
    const setOrders = (orders: LatestOrder[]) =>
      act(() => store.dispatch(setLastOrders({ latestOrders: orders, franchises: [] })));
    return { ...utils, setOrders };
  }

  it('rebuilds on a change of the stored orders only; an emptied list keeps the entries', () => {
    const { result, rerender, setOrders } = mount('kivomaki');
    expect(result.current.repeatOrderLoading).toBe(false);
    expect(result.current.categoryRepeatOrder).toMatchObject({
      id: 'repeatId',
      name: 'Repetir Pedido',
      products: [],
    });
    setOrders([order(1, 'kivomaki', 'finished'), order(2, 'tacorvio', 'finished')]);
    expect(result.current.categoryRepeatOrder.products.map((e) => e.id)).toEqual([1]);
    // Order 2 is a finished order of this brand, so a rebuild here would give [2]; still seeing
    // [1] shows that the new brand alone triggers nothing.
    rerender({ code: 'tacorvio' });
    expect(result.current.categoryRepeatOrder.products.map((e) => e.id)).toEqual([1]);
    // The new array is a different reference, so the hook does enter its rebuild branch; the
    // length check there is what keeps [1].
    setOrders([]);
    expect(result.current.categoryRepeatOrder.products.map((e) => e.id)).toEqual([1]);
  });
});
