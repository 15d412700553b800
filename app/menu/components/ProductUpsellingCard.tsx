/*
 * Draws one upsell product as a card with a cart button, plus the full-screen sheet that shows its
 * options. A press on the card, or on the cart button of a product with option groups, sets the
 * same `visible` flag, while the cart button of a product without groups goes straight to
 * `formatAndAddToCart`. The heart in the sheet sends the new preference through
 * `updateFavoriteItem` and changes `liked`, which card and sheet share, after the request
 * succeeds.
 */
import React, { useEffect, useRef, useState } from 'react';
import { cartHoldsOtherBrand, useCart } from '@/checkout';
import { updateFavoriteItem } from '@/core/api';
import { useSubmitGuard } from '@/core/hooks';
import type { Franchise, MenuProduct } from '@/core/model';
import { useAppDispatch, type CartState } from '@/core/store';
import { formatPrices } from '@/core/utils';
import { FullModal, LargeCard } from '@/ui/components';

import { useProductData } from '../useProductData';
import { ProductShow } from './ProductShow';

export interface ProductUpsellingCardProps {
  cart: Pick<CartState, 'products' | 'franchise'>;
  franchise: Franchise;
  product: MenuProduct;
  quantityInCart: number;
}

/**
 * A missing list counts as empty, so a product with neither field is added directly.
 */
const hasGroups = (product: MenuProduct) =>
  (product.modifierGroups?.length ?? 0) > 0 || (product.promotionProductGroups?.length ?? 0) > 0;

/** A product offered beside the cart: one touch adds a unit when it has no options, else opens its sheet. */
export function ProductUpsellingCard({
  cart,
  franchise,
  product,
  quantityInCart,
}: ProductUpsellingCardProps) {
  const dispatch = useAppDispatch();
  const { productData } = useProductData(product);
  const { formatAndAddToCart } = useCart();
  const favourite = useSubmitGuard();
  const [visible, setVisible] = useState(false);
  // `product.preference` seeds the first render; after that the heart follows the successful
  // updates made here.
  const [liked, setLiked] = useState(product.preference === 1);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, since Strict Mode in development runs the cleanup and then the
    // effect once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const prices = formatPrices({ franchise, product, dispatch });
  const conflict = cartHoldsOtherBrand(cart, franchise.code);

  const addOne = () => {
    if (hasGroups(product)) setVisible(true);
    else formatAndAddToCart(productData, 1, false, franchise);
  };

  const toggleFavourite = () =>
    favourite.run(
      () =>
        new Promise<void>((resolve) => {
          // Fixed at the press: a liked product sends 0, and success sets `liked` from that same
          // value instead of flipping the current one.
          const preference = liked ? 0 : 1;
          updateFavoriteItem({
            dispatch,
            params: {
              id: product.id,
              franchise: franchise.code,
              preference,
              only_promotion: productData.onlyPromotion,
            },
            // A heart whose card has gone is not updated.
            successCallback: () => {
              if (mounted.current) setLiked(preference === 1);
            },
            // The guarded run stays pending until this fires, so the promise must be resolved
            // here.
            callback: () => resolve(),
          });
        }),
    );

  return (
    <>
      <LargeCard
        image={product.image?.medium ?? undefined}
        title={product.name}
        description={product.description ?? undefined}
        price={prices.normalPrice}
        isFavorite={liked}
        onPress={() => setVisible(true)}
        cart={{ active: true, quantity: quantityInCart, onPress: addOne }}
        testID={`upselling.${product.id}`}
      />
      <FullModal
        visible={visible}
        closeRequest={() => setVisible(false)}
        likeIcon={liked ? 'likeFilled' : 'likeOutline'}
        favoriteOnPress={() => void toggleFavourite()}
        body={
          <ProductShow
            product={product}
            franchise={franchise}
            setModalVisible={setVisible}
            changeFranchiseAndDiscardProducts={conflict}
          />
        }
      />
    </>
  );
}
