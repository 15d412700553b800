export * from './shape';
export * from './account';
export * from './addresses';
export * from './tableReservations';
export * from './payments';
export * from './home';
export * from './checkout';
