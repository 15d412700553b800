import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { linking } from '@/core/platform/linking';

import { productLinkTarget } from './routing';
import type { AppNavigation } from './types';
import { log } from '@/core/utils/log';

/** Opens a brand's menu at the product an incoming link names; draws nothing. */
export function UniversalLinksHandler(): null {
  const navigation = useNavigation<AppNavigation>();
  const navigationRef = useRef(navigation);
  useLayoutEffect(() => {
    navigationRef.current = navigation;
  });

  useEffect(() => {
    let active = true;
    const handle = (url: string | null) => {
      const target = productLinkTarget(url);
      if (!active || !target) return;
      navigationRef.current.navigate('Home');
      navigationRef.current.navigate(target.name, target.params);
    };
    linking
      .getInitialURL()
      .then(handle)
      .catch((error) => log.info('The launching link could not be read:', error));
    const remove = linking.addUrlListener(handle);
    return () => {
      active = false;
      remove();
    };
  }, []);

  return null;
}
