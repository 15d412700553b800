import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id, MenuProduct, ProductData } from '@/core/model';

import {
  applyModifierChange,
  initialProductData,
  processModifiers,
  type ModifierAction,
} from './productConfiguration';

export type HandleModifies = (
  radio: boolean,
  entryId: Id,
  categoryId: Id,
  groupId: Id,
  action?: ModifierAction,
) => void;

/** Holds one product's configuration while the customer chooses; each holder starts from the presets. */
export function useProductData(product: MenuProduct) {
  const [productData, setProductDataState] = useState<ProductData>(() => initialProductData(product));
  const [canAddToCart, setCanAddToCart] = useState(false);
  // Changes read the latest record, so two quick touches never build on the same earlier one.
  const current = useRef(productData);

  const setProductData = useCallback((data: ProductData) => {
    current.current = data;
    setProductDataState(data);
  }, []);

  useEffect(() => {
    const built = processModifiers(current.current);
    setProductData(built.productData);
    setCanAddToCart(built.canAddToCart);
    // The groups are built once; a later product given to the holder does not rebuild them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleModifies: HandleModifies = useCallback(
    (radio = false, entryId, categoryId, groupId, action) => {
      const result = applyModifierChange(current.current, { radio, entryId, categoryId, groupId, action });
      if (!result) return;
      setProductData(result.productData);
      setCanAddToCart(result.canAddToCart);
    },
    [setProductData],
  );

  return { productData, setProductData, handleModifies, canAddToCart };
}
