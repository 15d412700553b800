import type { ComponentType } from 'react';

// Alerts, prompt and loader
export {
  AlertHelper,
  alertTitles,
  alertColors,
  buildAlertMessage,
  isAlertKind,
  ALERT_DURATION,
} from './alerts/AlertHelper';
export type { AlertKind, AlertOptions } from './alerts/AlertHelper';
export { DefaultLoaderScreen } from './alerts/DefaultLoaderScreen';
export { PromptAlert } from './alerts/PromptAlert';
export type { PromptAlertProps } from './alerts/PromptAlert';
export { SystemAlertHost } from './alerts/SystemAlertHost';

// Modals
export { modalStyles } from './modals/modalStyles';
export { DefaultModal } from './modals/DefaultModal';
export type { DefaultModalProps } from './modals/DefaultModal';
export { DefaultConfirmationModal } from './modals/DefaultConfirmationModal';
export type { ConfirmationContent, DefaultConfirmationModalProps } from './modals/DefaultConfirmationModal';
export { confirmationDialogs, changeOrderDialog } from './modals/confirmationDialogs';
export type { ConfirmationDialogTexts } from './modals/confirmationDialogs';
export { ScreenModal } from './modals/ScreenModal';
export type { ScreenModalProps } from './modals/ScreenModal';
export { FullModal } from './modals/FullModal';
export type { FullModalProps } from './modals/FullModal';
export { WebPayModal } from './modals/WebPayModal';
export type { WebPayModalProps } from './modals/WebPayModal';

// Buttons
export { buttonStyles } from './buttons/buttonStyles';
export type { ButtonVariant } from './buttons/buttonStyles';
export { DefaultButton } from './buttons/DefaultButton';
export type { DefaultButtonProps } from './buttons/DefaultButton';
export { ButtonLarge } from './buttons/ButtonLarge';
export type { ButtonLargeProps } from './buttons/ButtonLarge';
export { ButtonMedium } from './buttons/ButtonMedium';
export { ButtonSmall } from './buttons/ButtonSmall';
export { ButtonSquare } from './buttons/ButtonSquare';
export type { ButtonSquareProps } from './buttons/ButtonSquare';
export { BackButton } from './buttons/BackButton';
export type { BackButtonProps, BackNavigation } from './buttons/BackButton';
export { ScreenActionButton } from './buttons/ScreenActionButton';
export { ScrollDownButton } from './buttons/ScrollDownButton';
export { NativeButton } from './buttons/NativeButton';

// Cards
export { CartIcon } from './cards/CartIcon';
export type { CartIconProps } from './cards/CartIcon';
export { ItemDescription } from './cards/ItemDescription';
export type { ItemDescriptionProps } from './cards/ItemDescription';
export { LargeCard } from './cards/LargeCard';
export type { LargeCardProps } from './cards/LargeCard';
export { ImageTitleDescriptionButtonCard } from './cards/ImageTitleDescriptionButtonCard';
export { RestaurantLocationCard } from './cards/RestaurantLocationCard';
export { handlePhoneNumber } from './cards/handlePhoneNumber';
export { RestaurantsCards, RestaurantsFranchisesCards } from './cards/RestaurantsCards';
export { RestaurantHeaderFranchises } from './cards/RestaurantHeaderFranchises';
export type { BrandEntry } from './cards/RestaurantHeaderFranchises';
export { DefaultCard, EmptyCard } from './cards/DefaultCard';
export { SlidesCard } from './cards/SlidesCard';
export type { Slide } from './cards/SlidesCard';
export { FormatPrice } from './cards/FormatPrice';
export { SimpleShadowContainer } from './cards/SimpleShadowContainer';
export { InfoBox } from './cards/InfoBox';
export type { InfoBoxProps } from './cards/InfoBox';
export { RestaurantCard, RestaurantCardsCollection, restaurantCardLabel } from './cards/RestaurantCard';
export type {
  RestaurantCardProps,
  RestaurantCardsCollectionProps,
  RestaurantHours,
} from './cards/RestaurantCard';

// Form fields
export { inputStyles } from './forms/inputStyles';
export { fieldError, fieldPlaceholder } from './forms/fieldState';
export type { BoundFieldProps } from './forms/fieldState';
export { Label } from './forms/Label';
export { FormTextInput } from './forms/FormTextInput';
export type { FormTextInputProps } from './forms/FormTextInput';
export { FormCodeInput } from './forms/FormCodeInput';
export type { FormCodeInputProps } from './forms/FormCodeInput';
export { FormPhoneInput } from './forms/FormPhoneInput';
export type { FormPhoneInputProps } from './forms/FormPhoneInput';
export { PhoneNumberField } from './forms/PhoneNumberField';
export { Input } from './forms/Input';
export { FormCheckBox } from './forms/FormCheckBox';
export { FormRadioButton } from './forms/FormRadioButton';
export type { RadioOption } from './forms/FormRadioButton';
export { validationRules } from './forms/validationRules';

// Headers, logos, tab icon, pictures
export { HeaderAddress } from './headers/HeaderAddress';
export type { HeaderAddressProps } from './headers/HeaderAddress';
export { ManageAddressButton } from './headers/ManageAddressButton';
export { DefaultHeader, headerTitleOf } from './headers/DefaultHeader';
export type { DefaultHeaderProps } from './headers/DefaultHeader';
export { MainLogo } from './headers/MainLogo';
export { TabIcon } from './headers/TabIcon';
export type { TabIconProps } from './headers/TabIcon';
export { ImageWrapper } from './headers/ImageWrapper';

// Two-tab switch, empty state and loading placeholder
export { DualTabs } from './views/DualTabs';
export type { DualTabsProps } from './views/DualTabs';
export { EmptyScreen } from './views/EmptyScreen';
export type { EmptyScreenProps } from './views/EmptyScreen';
export { SkeletonScreen } from './views/SkeletonScreen';
export type { SkeletonScreenProps } from './views/SkeletonScreen';

// The kit's catalogue page is a test page: only a test build (EXPO_PUBLIC_TEST_PAGES=1, set by the browser tests)
// carries it. The setting is read here, not through the settings module, so that the build folds the test and
// drops the page's code with it.
export const KitGalleryScreen: ComponentType | null =
  process.env.EXPO_PUBLIC_TEST_PAGES === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./gallery/KitGalleryScreen') as typeof import('./gallery/KitGalleryScreen')).KitGalleryScreen
    : null;
