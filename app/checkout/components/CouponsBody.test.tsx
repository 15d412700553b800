/*
 * Tests the coupon list as the checkout uses it, with the real hook and store against a fake back
 * end. A small host component stands in for the checkout sheet, and open() renders it with an
 * address and a coupon already in the cart. The cases then cover which coupons are listed and in
 * what order, the notice about a missing minimum, activation, and the request made for a typed
 * code.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import type { CouponCustomer } from '@/core/model';
import { addCoupon, setDefaultAddress, useAppSelector } from '@/core/store';
import { AppText } from '@/ui/theme';

import { fakeBackEnd } from '@/testing/fakeRoutes';
import { renderRestoredApp } from '@/testing/renderWithStore';

import { useCoupons } from '../useCoupons';
import { CouponsBody } from './CouponsBody';

const kivo = { id: 1, code: 'kivomaki' };
const taco = { id: 5, code: 'tacorvio' };
/**
 * Builds a coupon in the back end's snake_case form. The outer id is ten times the coupon's own,
 * so wire(1, 'K1') has the ids 10 and 1, and mixing the two up would show.
 */
const wire = (id: number, code: string, minAmount = 0) => ({
  id: id * 10,
  coupon: { id, code, coupon_type: 'fixed_amount', value: 2000, min_amount: minAmount, caption: code },
});
/**
 * Each entry is keyed by its brand code. The second brand is there so that the first test can
 * prove its coupon T1 is left out.
 */
const answer = {
  body: {
    franchises: [kivo, taco],
    coupons: [
      { kivomaki: { coupon_customers: [wire(1, 'K1', 600), wire(2, 'K2')] } },
      { tacorvio: { coupon_customers: [wire(3, 'T1')] } },
    ],
  },
};

/** The checkout's use: the cart brand's list inside its sheet, with the amount still missing. */
function CheckoutCoupons({ closeModal, cost }: { closeModal: () => void; cost: number }) {
  const [, setLoading] = useState(true);
  const [addCouponModal, setAddCouponModal] = useState(false);
  // Read from the store, so activating another coupon changes what the list treats as held without
  // the test passing anything in.
  const coupon = useAppSelector((state) => state.cart.coupon);
  const { processCouponsData, validateCoupon } = useCoupons({
    setIsFectchingCoupons: setLoading,
    isSummary: true,
    selectedFranchise: 'kivomaki',
  });
  return (
    <>
      <CouponsBody
        processCouponsData={processCouponsData}
        validateCoupon={validateCoupon}
        addCouponModal={addCouponModal}
        setAddCouponModal={setAddCouponModal}
        franchiseSelected="kivomaki"
        isSummary
        coupon={coupon}
        minAmount={Number(coupon?.coupon?.minAmount ?? 0)}
        selectableProductsCost={cost}
        closeModal={closeModal}
      />
      <AppButton onPress={() => setAddCouponModal(true)} />
    </>
  );
}

/**
 * Takes the place of the "+" in the modal's header, which is not rendered here.
 */
function AppButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} testID="open.add">
      <AppText>+</AppText>
    </Pressable>
  );
}

/**
 * The same coupon as wire(1, 'K1') in the app's camelCase form, with matching ids, so the cart's
 * coupon and the listed one are the same. Its minimum is set by each test.
 */
const held = (minAmount: number): CouponCustomer => ({
  id: 10,
  coupon: { id: 1, code: 'K1', couponType: 'fixed_amount', minAmount },
  franchise: kivo,
});

/**
 * Routes given by a test are spread last and so override the default coupon answer. The address is
 * put in the store before rendering because its group id, 31, is expected in the requests.
 */
async function open(cost: number, routes = {}, minAmount = 600) {
  const closeModal = jest.fn();
  const backEnd = fakeBackEnd({ 'GET /coupons': answer, ...routes });
  const app = await renderRestoredApp(
    [{ name: 'Summary', component: () => <CheckoutCoupons closeModal={closeModal} cost={cost} /> }],
    {
      setup: [
        setDefaultAddress({ id: 9, restaurantGroups: { kivomaki: { id: 31 } } }),
        addCoupon({ coupon: held(minAmount) }),
      ],
    },
  );
  // K2 exists only in the back end's answer, whereas K1 is already in the cart, so finding K2
  // shows that the fetched list has been drawn.
  await screen.findByTestId('coupons.card.kivomaki.K2');
  return { ...app, backEnd, closeModal };
}

/**
 * Returns the cards' ids in screen order, such as 'kivomaki.K1'. The closing $ and the upper-case
 * last part keep out the inner ids that end in ".value", ".expiry" or ".state".
 */
const shown = () =>
  screen
    .getAllByTestId(/^coupons\.card\.[a-z]+\.[A-Z0-9]+$/)
    .map((c) => c.props.testID.slice('coupons.card.'.length));

describe('CouponsBody in the checkout', () => {
  // The held coupon needs 600 and the selectable products cost 450, so 150 is missing.
  it('lists only the cart brand, the held coupon first, and says what is missing for its minimum', async () => {
    const { backEnd } = await open(450);
    expect(backEnd.sentTo('GET', '/coupons')[0].path).toContain('restaurant_group_id=31');
    expect(shown()).toEqual(['kivomaki.K1', 'kivomaki.K2']);
    expect(screen.getByTestId('coupons.minimum')).toHaveTextContent(
      'Agrega $150 a tu carrito para activar el cupón.',
    );
  });

  // 600 is the boundary: a cost equal to the minimum already satisfies it, and 12000 lies well
  // above.
  it.each([600, 12000])('with a selectable cost of %d shows no notice', async (cost) => {
    await open(cost);
    expect(screen.queryByTestId('coupons.minimum')).toBeNull();
  });

  // 15000 minus 2500 leaves 12500, an amount large enough for a thousands separator to appear if
  // the notice used one.
  it('a minimum a thousand or more above shows its digits without a separator', async () => {
    await open(2500, {}, 15000);
    expect(screen.getByTestId('coupons.minimum')).toHaveTextContent(
      'Agrega $12500 a tu carrito para activar el cupón.',
    );
  });

  it('activating closes the sheet without leaving the checkout', async () => {
    const { store, closeModal } = await open(1000);
    // Fires the row's accessibility action by name, so the test needs no simulated gesture.
    fireEvent(screen.getByTestId('coupons.row.kivomaki.K2'), 'accessibilityAction', {
      nativeEvent: { actionName: 'Activar' },
    });
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(store.getState().cart.coupon?.coupon.code).toBe('K2');
    // The order has flipped from the first test because K2 is now the held coupon.
    expect(shown()).toEqual(['kivomaki.K2', 'kivomaki.K1']);
  });

  it('a code is sent for the cart brand with the address group', async () => {
    // In the list the brand is the key around the coupons; a validated coupon comes alone, so it
    // has to carry its franchise itself.
    const validated = { ...wire(4, 'K3'), franchise: kivo };
    const { backEnd } = await open(1000, { 'POST /coupons/apply_coupon': { body: { coupon: validated } } });
    fireEvent.press(screen.getByTestId('open.add'));
    const sheet = await screen.findByTestId('coupons.addModal');
    // The lookups are confined to the sheet, so the field, the button and the success message must
    // all be found inside it.
    fireEvent.changeText(within(sheet).getByTestId('coupons.input.code'), 'K3');
    fireEvent.press(within(sheet).getByTestId('coupons.input.validate'));
    expect(await within(sheet).findByText('Cupón agregado exitosamente')).toBeTruthy();
    // The group id comes from the address set in open(), under the cart brand's code.
    expect(backEnd.sentTo('POST', '/coupons/apply_coupon')[0].body).toMatchObject({
      franchise: 'kivomaki',
      code: 'K3',
      restaurantGroupId: 31,
    });
  });
});
