export { useAnalyticsEvents } from './useAnalyticsEvents';
export { useCounter } from './useCounter';
export type { CounterType, UseCounterOptions } from './useCounter';
export { useKeyboard } from './useKeyboard';
export { useFetchData } from './useFetchData';
export type { UseFetchDataOptions } from './useFetchData';
export { useLocalStorage } from './useLocalStorage';
export { useQrReader } from './useQrReader';
