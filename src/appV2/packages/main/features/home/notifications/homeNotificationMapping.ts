/*
 * Turns a content card into an inbox entry, and words the age of an entry. The card's extras hold
 * two JSON texts, one with copy by locale and one with typed values. The mapper parses both, picks
 * the closest copy and fills its placeholders through the formatters in the options. Parts that
 * cannot be read are dropped or replaced by defaults, so one bad field does not cost the whole
 * card.
 */
import type { ContentCard, HomeNotification } from '@core/stores/engagement';
import { isJsonObject } from '@core/utils/guards';

export interface HomeNotificationMappingOptions {
  language: string;
  locale: string;
  formatNumber: (value: number) => string;
  formatDateTime: (value: Date) => string;
}

type Copy = { title: string; message: string };
type PlaceholderValue =
  { type: 'number'; value: number } | { type: 'string'; value: string } | { type: 'date'; value: Date };

const EMPTY_COPY: Copy = { title: '', message: '' };
// Any of these words, or the whole phrase, marks a card as a warning.
const WARNING_WORDS = new Set([
  'alert',
  'warning',
  'notification',
  'active',
  'alert warning notification active',
]);

/**
 * Undefined stands for every failure alike: a value that is not a string, broken JSON, or JSON
 * that isJsonObject turns down. Both callers then go on with an empty record.
 */
function parseJsonRecord(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isJsonObject(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An entry must have all three texts; one without summaryCTA is dropped, although that text is not
 * kept. Keys are lower-cased to match the lookups in chooseCopy, so of two keys that differ only
 * in case the later one wins.
 */
function readCopyTable(text: unknown): Map<string, Copy> {
  const table = new Map<string, Copy>();
  for (const [key, entry] of Object.entries(parseJsonRecord(text) ?? {})) {
    if (!isJsonObject(entry)) continue;
    const { notificationBodyTitle, notificationBodyMessage, summaryCTA } = entry;
    if (typeof notificationBodyTitle !== 'string' || typeof notificationBodyMessage !== 'string') continue;
    if (typeof summaryCTA !== 'string') continue;
    table.set(key.toLowerCase(), { title: notificationBodyTitle, message: notificationBodyMessage });
  }
  if (!table.has('default')) table.set('default', EMPTY_COPY);
  return table;
}

/**
 * Tries the most specific key first: for the locale pt-BR and the language pt, the order is pt-br,
 * pt_br, pt, default.
 */
function chooseCopy(table: Map<string, Copy>, locale: string, language: string): Copy {
  const keys = [
    locale.toLowerCase(),
    locale.replace('-', '_').toLowerCase(),
    language.toLowerCase(),
    'default',
  ];
  for (const key of keys) {
    const copy = table.get(key);
    if (copy) return copy;
  }
  return EMPTY_COPY;
}

function readValues(text: unknown): Map<string, PlaceholderValue> {
  const values = new Map<string, PlaceholderValue>();
  for (const [name, entry] of Object.entries(parseJsonRecord(text) ?? {})) {
    if (!isJsonObject(entry) || typeof entry.type !== 'string') continue;
    const { type, value } = entry;
    if (type === 'number' && typeof value === 'number' && Number.isFinite(value)) {
      values.set(name, { type, value });
    } else if (type === 'string' && typeof value === 'string') {
      values.set(name, { type, value });
    } else if (type === 'date' && (typeof value === 'number' || typeof value === 'string')) {
      // A number counts as milliseconds here, whereas the card's own created time is in seconds. A
      // date that cannot be parsed is left out, so its placeholder ends up blank.
      const date = new Date(value);
      if (!Number.isNaN(date.getTime())) values.set(name, { type, value: date });
    }
  }
  return values;
}

function fillPlaceholders(
  message: string,
  values: Map<string, PlaceholderValue>,
  options: HomeNotificationMappingOptions,
) {
  // Each match ends at the first closing brace and cannot cross a line break. Names are trimmed,
  // so { amount } finds the value amount. A name without a value is replaced by nothing, which
  // keeps raw braces out of the text.
  return message.replace(/\{([^\n\r]*?)\}/g, (_match, rawName: string) => {
    const found = values.get(rawName.trim());
    if (!found) return '';
    if (found.type === 'number') return options.formatNumber(found.value);
    if (found.type === 'date') return options.formatDateTime(found.value);
    return found.value;
  });
}

/**
 * Takes seconds as a number or as numeric text and returns milliseconds: "1700000000" becomes
 * 1700000000000. Blank, missing or unreadable input gives 0, the start of 1970.
 */
function createdAtOf(created: unknown): number {
  const seconds = typeof created === 'string' && created.trim() !== '' ? Number(created) : created;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds * 1000 : 0;
}

/** One inbox entry from a Classic card: copy in the user's locale, placeholders filled in. */
export function mapBrazeContentCardToHomeNotification(
  card: ContentCard,
  options: HomeNotificationMappingOptions,
): HomeNotification {
  const extras: Record<string, unknown> = isJsonObject(card.extras) ? card.extras : {};
  const copy = chooseCopy(readCopyTable(extras.copy), options.locale, options.language);
  // Title and message fall back separately, so one can come from the copy and the other from the
  // card. Placeholders are filled in the message alone, including when it is the card's own
  // description.
  const title = copy.title || (typeof card.title === 'string' ? card.title : '');
  const rawMessage = copy.message || (typeof card.description === 'string' ? card.description : '');
  const message = rawMessage ? fillPlaceholders(rawMessage, readValues(extras.values), options) : '';
  const alertIcon = extras.alertIcon;
  return {
    id: card.id,
    title,
    message,
    createdAt: createdAtOf(card.created),
    isRead: card.viewed === true,
    iconType:
      typeof alertIcon === 'string' && WARNING_WORDS.has(alertIcon.trim().toLowerCase()) ? 'warning' : 'info',
  };
}

/** "5m ago" under an hour, "3h ago" under a day, else the absolute time that the caller formats. */
export function formatHomeNotificationTimestamp({
  createdAt,
  formatToAbsoluteTimestamp,
  now = new Date(),
}: {
  createdAt: Date;
  formatToAbsoluteTimestamp: (value: Date) => string;
  now?: Date;
}): string {
  // Whole minutes, rounded down: 59 gives "59m ago", 150 gives "2h ago", and 1440 goes to the
  // absolute format. An age under one minute, or a time still ahead of now, is raised to "1m ago".
  const minutes = Math.floor((now.getTime() - createdAt.getTime()) / 60000);
  if (minutes < 60) return `${Math.max(1, minutes)}m ago`;
  if (minutes < 1440) return `${Math.floor(minutes / 60)}h ago`;
  return formatToAbsoluteTimestamp(createdAt);
}
