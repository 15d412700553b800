export { RegisterDirectionModal } from './components/RegisterDirectionModal';
export type { RegisterDirectionModalProps } from './components/RegisterDirectionModal';
export { DirectionsModal } from './components/DirectionsModal';
export { DirectionsTabFlow } from './components/DirectionsTabFlow';
export { BaseDirections } from './components/BaseDirections';
export { Autocomplete, AutoPlacesSearch } from './components/Autocomplete';
export { CurrentPosition } from './components/CurrentPosition';
export { DirectionCard } from './components/DirectionCard';
export { MapSelection } from './components/MapSelection';
export { DirectionsForm } from './components/DirectionsForm';
export { ValidateDirectionsForm } from './components/ValidateDirectionsForm';
export { MyDirectionsList } from './components/MyDirectionsList';
export { DirectionsEmptyScreen } from './components/DirectionsEmptyScreen';
export {
  changeDefaultAddress,
  withRestaurantGroups,
  groupIdFor,
  addressLine,
  DEFAULT_ADDRESS_KEY,
  VALIDATE_ADDRESS_ID_KEY,
} from './addressRecord';
export { useChangeDefaultAddress } from './useAddressFlowStore';
export { addressHeaderText, useAddressHeader, type AddressHeader } from './useAddressHeader';
export { sortAddresses, sortByAvailability, sortByString } from './sortAddresses';
export type {
  DeliveryAddress,
  RestaurantGroupRef,
  RestaurantGroups,
  PickedAddress,
  AssignedRestaurant,
  PriceListReceiver,
} from './types';
