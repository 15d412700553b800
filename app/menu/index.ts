export { gatherFranchises } from './gatherFranchises';
export { useProductData } from './useProductData';
export type { HandleModifies } from './useProductData';
export {
  applyModifierChange,
  filterModifiers,
  initialProductData,
  modifierType,
  processModifiers,
} from './productConfiguration';
export type { ModifierAction, ModifierType } from './productConfiguration';
export {
  REPEAT_CATEGORY_ID,
  categoryRepeatOrder,
  repeatEntriesFor,
  repeatOrderEntry,
  useRepeatOrders,
} from './useRepeatOrders';
export type { RepeatOrderCategory, RepeatOrderEntry } from './useRepeatOrders';
export { useTime, calculateTime, NOT_AVAILABLE } from './restaurant/useTime';
export type { UseTimeOptions } from './restaurant/useTime';
export { TotalCartIconButton } from './components/TotalCartIconButton';
export type { TotalCartIconButtonProps } from './components/TotalCartIconButton';
// The product sheet, which other features draw inside a full-screen modal.
export { ProductShow } from './screens/ProductShow';
