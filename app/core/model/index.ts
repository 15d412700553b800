export * from './ids';
export * from './menu';
export * from './cart';
export * from './order';
export * from './productPrice';
export * from './payment';
