import { ANALYTICS_EVENT_FIELDS, type AnalyticsEventType } from './analyticsEvents';

export type EventProperties = Record<string, unknown>;

/** "hotels-tab-viewed" → "Hotels Tab Viewed". */
export function toEventName(type: string): string {
  return type
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** `hasMirevo` → "has_mirevo"; names without capitals pass unchanged. */
export function toPropertyName(field: string): string {
  return field.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

function toPropertyValue(value: unknown): unknown {
  return value instanceof Date ? value.toISOString() : value;
}

/** The catalogue's fields of one event under their sent names; other and missing fields are left out. */
export function toEventProperties(type: AnalyticsEventType, event: Readonly<Record<string, unknown>>): EventProperties {
  const properties: EventProperties = {};
  for (const field of ANALYTICS_EVENT_FIELDS[type]) {
    if (event[field] !== undefined) properties[toPropertyName(field)] = toPropertyValue(event[field]);
  }
  return properties;
}
