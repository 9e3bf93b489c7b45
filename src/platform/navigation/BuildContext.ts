import type { AbstractClass } from '../locator';
import type { AppNavigator } from './AppNavigator';

/**
 * What a component hands to the navigation operations it calls: the navigator that holds it,
 * the language of its localization scope (so menus built for it read the right texts) and the
 * state holders its page provides to its parts.
 */
export interface BuildContext {
  readonly navigator: AppNavigator;
  /** "de" or "en" inside the app's localization scope; null outside every scope. */
  readonly languageCode: string | null;
  /** The holder the calling page provides under `type`, or undefined when it provides none. */
  find<T>(type: AbstractClass<T>): T | undefined;
}

/** A context for code outside any page (tests, start-up): this navigator, nothing provided. */
export function plainBuildContext(
  navigator: AppNavigator,
  languageCode: string | null = null,
  provided: ReadonlyMap<AbstractClass<unknown>, unknown> = new Map(),
): BuildContext {
  return {
    navigator,
    languageCode,
    find<T>(type: AbstractClass<T>): T | undefined {
      return provided.get(type) as T | undefined;
    },
  };
}
