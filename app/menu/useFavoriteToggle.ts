import { useEffect, useState } from 'react';

import { updateFavoriteItem } from '@/core/api';
import { useSubmitGuard } from '@/core/hooks';
import type { MenuProduct, ProductData } from '@/core/model';
import { useAppDispatch } from '@/core/store';

interface FavoriteToggleInput {
  /** The mark as the product record brings it (1 liked). */
  initial: number;
  product: MenuProduct;
  franchiseCode: string | undefined;
  productData: ProductData;
  setProductData: (data: ProductData) => void;
  /** Runs once a product is marked (not unmarked). */
  onLiked?: () => void;
}

/**
 * The heart of a product card: the mark, kept in the product's configuration too, and one request per
 * toggle (double taps are one); an answer that refuses the change leaves the mark as it was.
 */
export function useFavoriteToggle({
  initial,
  product,
  franchiseCode,
  productData,
  setProductData,
  onLiked,
}: FavoriteToggleInput) {
  const dispatch = useAppDispatch();
  const guard = useSubmitGuard();
  const [liked, setLiked] = useState(initial === 1 ? 1 : 0);

  // Another product record brings its own mark.
  const [markedProduct, setMarkedProduct] = useState(product);
  if (markedProduct !== product) {
    setMarkedProduct(product);
    setLiked(initial === 1 ? 1 : 0);
  }

  useEffect(() => {
    if (Number(productData.product.preference ?? 0) !== liked) {
      setProductData({ ...productData, product: { ...productData.product, preference: liked } });
    }
  }, [liked, productData, setProductData]);

  const toggle = () =>
    guard.run(
      () =>
        new Promise<void>((resolve) => {
          const preference = liked === 1 ? 0 : 1;
          updateFavoriteItem({
            dispatch,
            params: {
              id: product.id,
              franchise: franchiseCode,
              preference,
              only_promotion: productData.onlyPromotion,
            },
            successCallback: (response) => {
              // The answer, read for this flag only, checked before use.
              const body = response.data as { success?: boolean } | null;
              if (body && body.success === false) return;
              setLiked(preference);
              if (preference === 1) onLiked?.();
            },
            callback: () => resolve(),
          });
        }),
    );

  return { liked, toggle };
}
