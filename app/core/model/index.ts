// Records shared by several features and the store; one definition each.
export * from './franchise';
export * from './address';
export * from './ids';
export * from './menu';
export * from './cart';
export * from './cartAdditionalProduct';
export * from './coupon';
export * from './order';
export * from './productPrice';
