/** One parameter value of an analytics event: an integer, a flag, a text, or no value. */
export type AnalyticsParameterValue = number | boolean | string | null;

/**
 * An analytics event's parameters. Keys are snake_case names (never digits only), so an object
 * keeps them in insertion order, the order the event is sent in. The analytics services fill in
 * the sport and the user in the caller's own map: build a fresh one for every event.
 */
export type AnalyticsParameters = Record<string, AnalyticsParameterValue>;
