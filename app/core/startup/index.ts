export { App } from './App';
export { Main, SPLASH_MS } from './Main';
export { SplashScreen } from './SplashScreen';
export { asyncBootstrap } from './asyncBootstrap';
export { useForceVersionUpdate } from './useForceVersionUpdate';
export { validateAppVersion, isUpdateWanted } from './validateAppVersion';
