export {
  InjectionToken,
  LocatorError,
  ServiceLocator,
  locator,
  tokenName,
  type AbstractClass,
  type Token,
} from './ServiceLocator';
