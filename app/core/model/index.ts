// Records shared by several features and the store; one definition each.
export * from './franchise';
export * from './address';
export * from './cart';
export * from './coupon';
