import { useCallback, useRef, useState } from 'react';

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
  // The groups are built once, with the first draw: a menu row mounts with one render, not two. A later
  // product given to the holder does not rebuild them.
  const [built] = useState(() => processModifiers(initialProductData(product)));
  const [productData, setProductDataState] = useState<ProductData>(built.productData);
  const [canAddToCart, setCanAddToCart] = useState(built.canAddToCart);
  // Changes read the latest record, so two quick touches never build on the same earlier one.
  const current = useRef(productData);

  const setProductData = useCallback((data: ProductData) => {
    current.current = data;
    setProductDataState(data);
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
