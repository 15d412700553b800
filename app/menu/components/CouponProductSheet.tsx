import React from 'react';

import type { Franchise, MenuProduct } from '@/core/model';
import { FullModal } from '@/ui/components';

import { ProductShow } from './ProductShow';

/** The sheet of a coupon's product whose options must be chosen; what it adds is marked as the coupon's. */
export function CouponProductSheet({
  product,
  franchise,
  onClose,
}: {
  product: MenuProduct | null;
  franchise: Franchise;
  onClose: () => void;
}) {
  return (
    <FullModal
      visible={!!product}
      title={product?.name ?? ''}
      closeRequest={onClose}
      body={
        product ? (
          <ProductShow
            product={product}
            franchise={franchise}
            setModalVisible={(visible) => !visible && onClose()}
            changeFranchiseAndDiscardProducts={false}
            byCoupon
          />
        ) : null
      }
    />
  );
}
