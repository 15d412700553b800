import React from 'react';

import { formatNumber } from '@/core/utils';

/** An amount in whole pesos ("$12.990"), drawn inside a text of the caller, which gives its look. */
export function FormatPrice({ price }: { price?: number | string | null }) {
  const amount = Number(price ?? 0);
  return <>{`$${formatNumber(Number.isFinite(amount) ? Math.round(amount) : 0)}`}</>;
}
