import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** The screen's navigation when the component is inside a navigator; nothing otherwise (galleries, tests). */
export function useOptionalNavigation() {
  return useContext(NavigationContext);
}
