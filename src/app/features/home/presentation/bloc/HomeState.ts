import { type LocationItem, type SportNavigationItem } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { kind, valueClass } from '@/values';

/** What the home page shows: the sport it is set to, the greeting and the action badges. */
export class HomeState extends valueClass('HomeState', [
  /** Always the data case on this page. */
  ['status', kind.of<AppCubitStatus>()],
  /** "" until the state holder's `init` has run. */
  ['username', kind.text],
  /** The session cache's new-notifications flag when the state holder was made. */
  ['hasNotifications', kind.bool],
  /** 0 until the chat store reports a number. */
  ['numUnreadMessages', kind.int],
  /** The home spot for the sport current at creation; the page does not show it. */
  ['homeLocation', kind.optional(kind.of<LocationItem>())],
  ['sport', kind.of<SportNavigationItem>()],
  /** The sports the selector offers. */
  ['availableSports', kind.list(kind.of<SportNavigationItem>())],
]) {}
