/*
 * Pins the order of the saved address list in its two modes, outside and inside the checkout. The
 * input lists are deliberately out of order, and results are compared by street name, id or pickup
 * time, whichever tells the entries apart.
 */
import { sortAddresses } from './sortAddresses';
import type { DeliveryAddress } from './types';

/**
 * The extra fields are spread last, so they override the defaults above them.
 */
const address = (id: number, streetName: string, extra: Partial<DeliveryAddress> = {}): DeliveryAddress => ({
  id,
  streetName,
  streetNumber: '1',
  specificNumber: '',
  comuneName: 'Santiago',
  comment: '',
  lonlat: [-70.6, -33.4],
  validated: true,
  ...extra,
});

const C = address(3, 'C');
const A = address(1, 'A');
const D = address(4, 'D');
const B = address(2, 'B');
const E = address(5, 'E');
const names = (list: DeliveryAddress[]) => list.map((a) => a.streetName);

describe('saved list order outside the checkout', () => {
  it.each([
    ['no default address', {}, ['C', 'A', 'D', 'B', 'E']],
    ['A as default', A, ['A', 'C', 'D', 'B', 'E']],
    ['E as default (taken out of the sorted rest)', E, ['E', 'C', 'A', 'D', 'B']],
  ])('keeps the first three as answered, then sorts by street: %s', (_case, defaultAddress, expected) => {
    // E comes before B in the input, so the sort has work to do: C, A and D stay in place and the
    // rest becomes B, E. A default is then moved to the front and not repeated.
    expect(names(sortAddresses([C, A, D, E, B], { defaultAddress, insideCheckout: false }))).toEqual(
      expected,
    );
  });

  it('puts the stored default first even when the answer lacks it, as the store holds it', () => {
    const stored = address(99, 'Z', { restaurantGroups: { kivomaki: { id: 1 } } });
    const list = sortAddresses([C, A], { defaultAddress: stored, insideCheckout: false });
    // Compares by identity: the stored object itself must be returned, not a copy or a merge with
    // the answer.
    expect(list[0]).toBe(stored);
    expect(names(list)).toEqual(['Z', 'C', 'A']);
  });

  it('uses the stored record, not the answer copy, for the default', () => {
    const stored = { ...A, restaurantGroups: { kivomaki: { id: 7 } } };
    const list = sortAddresses([C, A, D], { defaultAddress: stored, insideCheckout: false });
    expect(list.filter((a) => a.id === A.id)).toEqual([stored]);
  });

  it('compares street names case-blind keeping answer order, and accented initials after plain ones', () => {
    const first3 = [address(1, 'x'), address(2, 'y'), address(3, 'z')];
    const rest = [
      address(4, 'Ñuble'),
      address(5, 'avenida'),
      address(6, 'Avenida'),
      address(7, 'Zapata'),
      address(8, 'Álamos'),
    ];
    const list = sortAddresses([...first3, ...rest], { defaultAddress: {}, insideCheckout: false });
    // Ids 5 and 6 have equal keys once upper-cased and keep their order. Á and Ñ have higher code
    // units than Z, so 8 and 4 follow 7, and Á precedes Ñ.
    expect(list.slice(3).map((a) => a.id)).toEqual([5, 6, 7, 8, 4]);
  });
});

describe('saved list order inside the checkout', () => {
  const group = (id: number) => ({ restaurantGroupId: id, isDelivery: true });
  const P = address(10, 'P', { deliveryRestaurantPickupTime: -1, assignedRestaurant: group(1) });
  const Q = address(11, 'Q', { deliveryRestaurantPickupTime: 30, assignedRestaurant: group(2) });
  const R = address(12, 'R', { deliveryRestaurantPickupTime: 25, assignedRestaurant: group(1) });
  const home = address(1, 'Home', { restaurantGroups: { kivomaki: { id: 1 } } });

  // Home's group is 1. R matches it with a time of 25 and ranks 1, Q is in group 2 and ranks 2. P
  // has the right group, but its time of -1 ranks it 3.
  it('lists the default, then servable by its group, then the others, then the unservable', () => {
    const list = sortAddresses([P, Q, R], {
      defaultAddress: home,
      insideCheckout: true,
      franchiseCode: 'kivomaki',
    });
    expect(names(list)).toEqual(['Home', 'R', 'Q', 'P']);
  });

  it('counts a missing group on both sides as equal', () => {
    const noGroup = address(13, 'S', { deliveryRestaurantPickupTime: 10, assignedRestaurant: null });
    const list = sortAddresses([Q, noGroup], {
      defaultAddress: {},
      insideCheckout: true,
      franchiseCode: 'kivomaki',
    });
    expect(names(list)).toEqual(['S', 'Q']);
  });

  it('does not take the first three aside', () => {
    // R is fourth in the input and would stay there if the first three were kept as answered. The
    // ids are rewritten because P is repeated.
    const list = sortAddresses(
      [P, P, P, R].map((a, i) => ({ ...a, id: i })),
      {
        defaultAddress: {},
        insideCheckout: true,
        franchiseCode: 'kivomaki',
      },
    );
    expect(list.map((a) => a.deliveryRestaurantPickupTime)).toEqual([25, -1, -1, -1]);
  });
});
