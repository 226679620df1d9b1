import { getMonitoringLogs, type MonitoringLogs } from '@core/vendors/datadog';

import { ERROR_TITLES } from './errorTitles';
import { endsNamingSecret, redactSecretValues, sanitiseMonitoringAttributes } from './monitoringAttributes';

export { redactSecretValues, sanitiseMonitoringAttributes };

export type MonitoringErrorRequest = {
  tag: string;
  error: unknown;
  extras?: Record<string, unknown>;
};

export type MonitoringInfoRequest = {
  tag: string;
  message: string;
  extras?: Record<string, unknown>;
};

/** Each text and each extra sent is cut to this many characters, the cut marked. */
export const MONITORING_TEXT_LIMIT = 4096;
// Only the start of a long text is redacted (the time that takes grows with its length): twice the limit, so
// what the cut keeps was redacted whole. The last characters of that start go too, as a secret the first cut
// split stands there unrecognised (redaction may have shrunk the start to near the limit).
const REDACTED_LENGTH = MONITORING_TEXT_LIMIT * 2;
const SPLIT_SECRET_MARGIN = 256;
// A log line reads as it was written: direction controls and marks are shown as escapes, never obeyed.
const DIRECTION_CHARACTERS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

const escapeDirection = (text: string) =>
  text.replace(
    DIRECTION_CHARACTERS,
    (char) => `\\u${char.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`,
  );

function cut(text: string, more: number): string {
  const over = text.length - MONITORING_TEXT_LIMIT;
  if (over <= 0 && more === 0) return text;
  const kept = over > 0 ? text.slice(0, MONITORING_TEXT_LIMIT) : text;
  return `${kept}…[cut ${Math.max(over, 0) + more} characters]`;
}

/** A text redacted and its direction characters escaped, with the count of characters cut before that. */
function prepare(text: string): { shown: string; more: number } {
  if (text.length <= REDACTED_LENGTH) return { shown: escapeDirection(redactSecretValues(text)), more: 0 };
  const shown = escapeDirection(redactSecretValues(text.slice(0, REDACTED_LENGTH)));
  const end = Math.max(0, shown.length - SPLIT_SECRET_MARGIN);
  return { shown: shown.slice(0, end), more: text.length - REDACTED_LENGTH + shown.length - end };
}

/** A text as monitoring takes it: redacted, its direction characters escaped, cut to the limit. */
export function monitoringText(text: string): string {
  const { shown, more } = prepare(text);
  return cut(shown, more);
}

/** An extra that is large as a whole (a long list) is sent as the start of its JSON text. */
function capExtra(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  let json: string | undefined;
  try {
    json = JSON.stringify(value);
  } catch {
    return value;
  }
  return json !== undefined && json.length > MONITORING_TEXT_LIMIT ? cut(json, 0) : value;
}

const REDACTED = '[redacted]';

/** A value given apart from the text that names it as a secret ("password:", then the value) is that secret. */
function toldSecret(value: unknown): unknown {
  return typeof value === 'string' || typeof value === 'number' ? REDACTED : value;
}

function attributesOf(tag: string, extras: Record<string, unknown> | undefined, namesSecret = false) {
  const attributes = sanitiseMonitoringAttributes({ tag, ...(extras ?? {}) }, monitoringText);
  for (const key of Object.keys(attributes)) {
    const value = capExtra(attributes[key]);
    attributes[key] = namesSecret && key !== 'tag' ? toldSecret(value) : value;
  }
  return attributes;
}

// A part that ends naming a secret ("Login failed, password:", "the pin was") gives the secret in the parts
// after it: the tag in the error, the error's own message (or the failed value's text) in the extras, an info
// message in the extras.
export function logMonitoringError({ tag, error, extras }: MonitoringErrorRequest): void {
  const logs = getMonitoringLogs();
  if (!logs) return;
  if (error instanceof Error) {
    logErrorObject(logs, tag, error, extras);
    return;
  }
  const text = String(error);
  logs.error(valueTitle(tag, text), null, attributesOf(tag, extras, endsNamingSecret(text)));
}

/**
 * The previous tree's error log: an error object goes as `logMonitoringError` sends it, any other value as
 * the same title with the value itself in the SDK's second place, without the extras.
 */
export function logMonitoringErrorAsValue({ tag, error, extras }: MonitoringErrorRequest): void {
  const logs = getMonitoringLogs();
  if (!logs) return;
  if (error instanceof Error) {
    logErrorObject(logs, tag, error, extras);
    return;
  }
  // The value itself goes with the message, redacted as an extra is.
  const value = capExtra(sanitiseMonitoringAttributes({ value: error }, monitoringText).value);
  logs.error(valueTitle(tag, String(error)), null, endsNamingSecret(tag) ? toldSecret(value) : value);
}

function logErrorObject(
  logs: MonitoringLogs,
  tag: string,
  error: Error,
  extras: Record<string, unknown> | undefined,
) {
  const tagNamesSecret = endsNamingSecret(tag);
  const name = error.name ?? '';
  const message = error.message ?? '';
  const stack = error.stack || 'No stack trace';
  logs.error(
    monitoringText(`${ERROR_TITLES.ERROR_BOUNDARY}_${name}`),
    {
      errorKind: monitoringText(name),
      errorMessage: tagNamesSecret ? REDACTED : monitoringText(message),
      // The stack starts with the message.
      stackTrace: monitoringText(tagNamesSecret && message ? stack.split(message).join(REDACTED) : stack),
    },
    attributesOf(tag, extras, endsNamingSecret(message)),
  );
}

/** "tag_text" of a failed value; each part is redacted on its own ("Tag_password: …" hides the word's start). */
function valueTitle(tag: string, text: string): string {
  const title = prepare(tag);
  const shown = endsNamingSecret(tag) ? { shown: REDACTED, more: 0 } : prepare(text);
  return cut(`${title.shown}_${shown.shown}`, title.more + shown.more);
}

export function logMonitoringInfo({ tag, message, extras }: MonitoringInfoRequest): void {
  const logs = getMonitoringLogs();
  if (!logs) return;
  logs.info(monitoringText(message), attributesOf(tag, extras, endsNamingSecret(message)));
}
