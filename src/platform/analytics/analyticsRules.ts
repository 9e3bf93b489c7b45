import type { AnalyticsParams } from './AnalyticsSink';

/** An event, parameter or user-property name the analytics service refuses. */
export class AnalyticsNameError extends Error {
  override name = 'AnalyticsNameError';
}

// The service's own rules: names start with a letter, hold letters, digits and "_" only, and
// may not take its reserved prefixes or names.
const eventName = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const userPropertyName = /^[A-Za-z][A-Za-z0-9_]{0,23}$/;
const reservedPrefixes = ['firebase_', 'google_', 'ga_'];
const maxParams = 25;
const reservedEventNames = new Set([
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
]);
const reservedUserProperties = new Set(['first_open_time', 'last_deep_link_referrer', 'user_id']);

function hasReservedPrefix(name: string): boolean {
  return reservedPrefixes.some((prefix) => name.startsWith(prefix));
}

export function checkAnalyticsEvent(name: string, params: AnalyticsParams = {}): void {
  if (!eventName.test(name) || hasReservedPrefix(name) || reservedEventNames.has(name)) {
    throw new AnalyticsNameError(`"${name}" is not an event name analytics accepts`);
  }
  const keys = Object.keys(params);
  if (keys.length > maxParams) {
    throw new AnalyticsNameError(
      `Event "${name}" has ${keys.length} parameters, at most ${maxParams} are kept`,
    );
  }
  for (const key of keys) {
    if (!eventName.test(key) || hasReservedPrefix(key)) {
      throw new AnalyticsNameError(
        `"${key}" of event "${name}" is not a parameter name analytics accepts`,
      );
    }
    const value = params[key];
    if (typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value))) {
      throw new AnalyticsNameError(
        `Parameter "${key}" of event "${name}" is neither a text nor a number`,
      );
    }
  }
}

export function checkUserProperty(name: string): void {
  if (!userPropertyName.test(name) || hasReservedPrefix(name) || reservedUserProperties.has(name)) {
    throw new AnalyticsNameError(`"${name}" is not a user-property name analytics accepts`);
  }
}
