import { isJsonObject } from '@core/utils/guards';

// Monitoring attributes leave the device, so secrets and whole personal records never go out:
// a secret becomes a presence flag, a personal record becomes its id (or a presence flag).
const SECRET_WORDS = new Set([
  'token',
  'password',
  'passwd',
  'passcode',
  'secret',
  'authorization',
  'cookie',
  'cvv',
  'cvc',
  'pan',
  'pin',
  'otp',
  'signature',
  'credential',
  'credentials',
  'apikey',
  'cvv2',
  'cvc2',
  'cvn',
  'csc',
  'sessionid',
  'sid',
  'email',
  'iban',
  'jsessionid',
]);
const SECRET_PAIRS = new Set([
  'api key',
  'private key',
  'security code',
  'card number',
  'card expiry',
  'card expiration',
  'card holder',
  'card cvv',
  'card cvc',
  'session id',
  'session token',
  'session key',
  'e mail',
  'mail address',
  'time code',
  'mfa code',
  'verification code',
  'sort code',
  'account number',
  'wallet address',
]);
// Names too common as parts of others ("currencyCode", "statusCode") to be secret there, secret alone.
const SECRET_WHOLE_KEYS = new Set(['code']);
const PERSONAL_RECORD_KEY =
  /^(customer|lead|profile|user|person|personalDetails|personalInfo|address|billingAddress|card|cardDetails|paymentCard|identity|document|kyc)$/i;
const MAX_DEPTH = 4;

// Secrets by their form, wherever they stand: JSON web tokens, authorisation header values, the token
// parameters of OAuth addresses, card numbers, security codes, session ids and e-mail addresses.
const JWT = /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;
const AUTH_HEADER_VALUE = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
const TOKEN_PARAMETER = /([?&#;](?:access_token|refresh_token|id_token|token|code|password)=)[^&#\s]*/gi;
// A name, then ":" or "=" with optional (JSON-escaped) quotes, then the value (in a sentence, JSON or a
// query); a quoted value is taken whole, blanks and all.
const NAMED_SECRET =
  /\b((?:cvv2?|cvc2?|cvn|csc|security[ _-]?code|j?session[ _-]?id|sid|session[ _-]?token|pass(?:word|wd|code)|otp|one[ _-]?time[ _-]?code|mfa[ _-]?code|verification[ _-]?code)\\?["']?\s*[:=]\s*)(\\?"(?:[^"\\]|\\[^"])*\\?"|'[^']*'|[^\s"'&#,;}]+)/gi;
// Secret fields of JSON quoted in a text (an answer body inside an error's message), plain or escaped once;
// the key is matched whole, so "currencyCode" is no "code".
const JSON_SECRET =
  /((\\?)"(?:[A-Za-z_]*password|cvv2?|cvc2?|pin|otp|code)\2"\s*:\s*)(\2"(?:\\.|[^"\\])*?\2"|-?\d[\d.eE+-]*)/gi;
// A security code, PIN or one-time code written in a sentence: "cvv 123", "pin: 1234", "OTP is 246810".
const SPOKEN_CODE = /\b((?:cvv2?|cvc2?|cvn|csc|pin|otp)\s*(?:[:=#-]|\bis\b|\bwas\b)?\s*)(\d{3,8})\b/gi;
// Phone numbers in free text: international ("+44 7700 900123", "+1 (555) 123-4567"), national with a
// leading 0 ("07700 900123", "020 7946 0958"), or any number after a phone label.
const INTERNATIONAL_PHONE = /(^|[^\w+])(\+\d{1,3}(?:[ -]?\(?\d{1,4}\)?){2,5})(?![\d.,]?\d)/g;
const NATIONAL_PHONE = /(^|[^\w.+-])(0\d{2,4}(?:[ -]?\d{3,4}){1,2})(?![\w.,]?\d)/g;
const LABELLED_PHONE =
  /\b((?:phone|mobile|telephone|tel)(?:[ _-]?(?:number|no))?\s*[:=]?\s*)(\+?\d(?:[\d ().-]{5,18})\d)/gi;
// International bank account numbers: a country, two check digits and up to 30 letters and digits,
// written whole or in groups of four; taken only when the check digits agree (ISO 13616, mod 97).
const IBAN_SHAPED = /\b[A-Z]{2}\d{2}(?:[A-Z0-9]{11,30}|(?: [A-Z0-9]{4}){2,7}(?: [A-Z0-9]{1,4})?)\b/g;
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
// 13 to 19 digits, alone or in groups split by single spaces or dashes, as card numbers are written.
const PAN_SHAPED = /(^|[^\d.])(\d(?:[ -]?\d){12,18})(?![\d.])/g;
const REDACTED = '[redacted]';

function isIban(text: string): boolean {
  const compact = text.replace(/ /g, '');
  if (compact.length < 15 || compact.length > 34) return false;
  const rearranged = `${compact.slice(4)}${compact.slice(0, 4)}`;
  let remainder = 0;
  for (const char of rearranged) {
    const value = /\d/.test(char) ? char : String(char.charCodeAt(0) - 55);
    for (const digit of value) remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder === 1;
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

const digitCount = (text: string) => text.replace(/\D/g, '').length;

/** Redacts secret-shaped values inside a text; the shared rule for anything that leaves the device. */
export function redactSecretValues(text: string): string {
  return text
    .replace(JWT, REDACTED)
    .replace(JSON_SECRET, (_match, name: string, escape: string, value: string) =>
      value.startsWith(`${escape}"`) ? `${name}${escape}"${REDACTED}${escape}"` : `${name}${REDACTED}`,
    )
    .replace(AUTH_HEADER_VALUE, (_match, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(TOKEN_PARAMETER, (_match, name: string) => `${name}${REDACTED}`)
    .replace(NAMED_SECRET, (_match, name: string, value: string) => {
      const quote = /^\\?["']/.exec(value)?.[0] ?? '';
      return `${name}${quote}${REDACTED}${quote}`;
    })
    .replace(SPOKEN_CODE, (_match, name: string) => `${name}${REDACTED}`)
    .replace(EMAIL, REDACTED)
    .replace(IBAN_SHAPED, (match: string) => (isIban(match) ? REDACTED : match))
    .replace(PAN_SHAPED, (match, before: string, digits: string) =>
      passesLuhn(digits.replace(/\D/g, '')) ? `${before}${REDACTED}` : match,
    )
    .replace(LABELLED_PHONE, (_match, name: string) => `${name}${REDACTED}`)
    .replace(INTERNATIONAL_PHONE, (match, before: string, phone: string) =>
      digitCount(phone) >= 8 && digitCount(phone) <= 15 ? `${before}${REDACTED}` : match,
    )
    .replace(NATIONAL_PHONE, (match, before: string, phone: string) =>
      digitCount(phone) >= 10 && digitCount(phone) <= 11 ? `${before}${REDACTED}` : match,
    );
}

export type SafeAttributes = Record<string, unknown>;

function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());
}

function isSecretKey(key: string): boolean {
  if (SECRET_WHOLE_KEYS.has(key.toLowerCase())) return true;
  const words = wordsOf(key);
  return words.some(
    (word, i) => SECRET_WORDS.has(word) || (i > 0 && SECRET_PAIRS.has(`${words[i - 1]} ${word}`)),
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return isJsonObject(value) && !(value instanceof Error);
}

function presenceKey(key: string): string {
  return `has${key.charAt(0).toUpperCase()}${key.slice(1)}`;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function recordId(value: Record<string, unknown>): unknown {
  for (const idKey of ['id', 'customerId', 'leadId', 'uuid']) {
    const id = value[idKey];
    if (typeof id === 'string' || typeof id === 'number') return id;
  }
  return undefined;
}

// A card number sent as a number rather than as text; shorter ones (times in ms have 13 digits) are kept.
function isCardNumber(value: number): boolean {
  if (!Number.isInteger(value) || value <= 0) return false;
  const digits = value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 0 });
  return /^\d{15,19}$/.test(digits) && passesLuhn(digits);
}

function sanitiseValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return redactSecretValues(value);
  if (typeof value === 'number' && isCardNumber(value)) return REDACTED;
  if (Array.isArray(value))
    return depth >= MAX_DEPTH ? `[${value.length} items]` : value.map((v) => sanitiseValue(v, depth + 1));
  if (isPlainObject(value)) return depth >= MAX_DEPTH ? '[object]' : sanitiseRecord(value, depth + 1);
  return value;
}

function sanitiseRecord(record: Record<string, unknown>, depth: number): SafeAttributes {
  const safe: SafeAttributes = {};
  for (const [key, value] of Object.entries(record)) {
    if (isSecretKey(key) && typeof value !== 'boolean') {
      safe[presenceKey(key)] = isPresent(value);
    } else if (PERSONAL_RECORD_KEY.test(key) && isPlainObject(value)) {
      const id = recordId(value);
      if (id !== undefined) safe[`${key}Id`] = id;
      else safe[presenceKey(key)] = true;
    } else {
      safe[key] = sanitiseValue(value, depth);
    }
  }
  return safe;
}

export function sanitiseMonitoringAttributes(attributes: Record<string, unknown>): SafeAttributes {
  return sanitiseRecord(attributes, 0);
}
