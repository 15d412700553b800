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
export { ProductShow, handlePriceFontSize, MAX_UNITS, MIN_UNITS } from './components/ProductShow';
export { CouponProductSheet } from './components/CouponProductSheet';
export type { ProductShowProps } from './components/ProductShow';
export { ProductModifier } from './components/ProductModifier';
export { ProductUpsellingCard } from './components/ProductUpsellingCard';
export type { ProductUpsellingCardProps } from './components/ProductUpsellingCard';
export { QuantityModifier } from './components/QuantityModifier';
export type { QuantityModifierProps } from './components/QuantityModifier';
export { RadioItem, RadioOptions } from './components/RadioOptions';
export { ModifierGroup, ModifierItem } from './components/ModifierGroup';
export { Accordion } from './components/Accordion';
// Brands and restaurants: lists, distances, the nearby restaurant.
export { useRestaurantsData } from './restaurants/useRestaurantsData';
export { useDistanceCalculator } from './restaurants/useDistanceCalculator';
export type { DistanceOptions } from './restaurants/useDistanceCalculator';
export {
  calculateDistance,
  findClosestRestaurant,
  formatAllRestaurantsData,
  sortByRegionAndComune,
  withDistances,
  NEARBY_DISTANCE_KM,
} from './restaurants/restaurantsData';
// Times and the cart button, also used by the checkout.
export { useTime, calculateTime, NOT_AVAILABLE } from './restaurant/useTime';
export type { UseTimeOptions } from './restaurant/useTime';
export { DeliveryPickupTime } from './components/DeliveryPickupTime';
export { TotalCartIconButton } from './components/TotalCartIconButton';
export type { TotalCartIconButtonProps } from './components/TotalCartIconButton';
export { RestaurantFooter } from './components/RestaurantFooter';
export { RestaurantHeaderList } from './components/RestaurantHeaderList';
export { Item, isSimpleProduct } from './components/Item';
export type { ItemProps } from './components/Item';
// The restaurants map (also the dine-in restaurant choice) and the running-order card (also the orders tab).
export { OurRestaurantMap } from './components/OurRestaurantMap';
export type { OurRestaurantMapProps, RestaurantSelectionCardArgs } from './components/OurRestaurantMap';
export { AnimatedPinIcon, PinGlyph } from './components/AnimatedPinIcon';
export { ActiveOrderCard, ActiveOrdersSection } from './components/ActiveOrdersSection';
export type { ActiveOrderCardProps, ActiveOrdersSectionProps } from './components/ActiveOrdersSection';
export { activeOrderStatusTexts, activeOrderRouteParams } from './home/activeOrders';
export { formatRestaurantPhone } from './ourRestaurants/phoneFormat';
