// Store-free modules first: the store's reducers read some of these while the store module loads.
export * from './keyCase';
export * from './debouncePromise';
export * from './franchises';
export * from './text';
export * from './geometry';
export * from './dates';
export * from './layout';
export * from './address';
export * from './prices';
export * from './dateTime';
export * from './lazyComponent';
