import { isJsonObject } from '@core/utils/guards';

// Monitoring attributes leave the device, so secrets and whole personal records never go out:
// a secret becomes a presence flag, a personal record becomes its id (or a presence flag).
const SECRET_WORDS = new Set([
  'token',
  'password',
  'passwd',
  'passcode',
  'passphrase',
  'pwd',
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
// Fields that name another field beside its value, as validation errors carry them:
// {"field":"password","value":…}, {"loc":["body","password"],"input":…}, { key: 'pin', value: … }.
const DESCRIPTOR_KEYS = new Set(['field', 'name', 'key', 'param', 'parameter', 'property', 'path', 'loc']);
const DESCRIBED_VALUE_KEYS = new Set(['value', 'rejectedvalue', 'invalidvalue', 'input']);
// One member of an object quoted in a text, as JSON (plain or escaped any number of times) or as code prints
// it. It starts after the object's "{" or a ",", so a long run of letters is read once, not from each one.
const MEMBER =
  /([{,]\s*)(\\*)(["']?)([A-Za-z_$][\w$-]*)\2\3\s*:\s*(\2"(?:\\.|[^"\\])*?\2"|'(?:\\.|[^'\\])*'|\[[^[\]{}]*\]|-?\d[\d.eE+-]*|true|false|null)/g;
const FLAT_OBJECT = /\{[^{}]*\}/g;
// A member of JSON quoted in a text (an answer body inside an error's message), plain or escaped any number
// of times (JSON of JSON of JSON), whose value is a text, a number or a list of them; the key decides, matched
// whole ("currencyCode" is no "code"). A run of backslashes inside a text is read whole, so an escaped quote
// of a deeper level ends nothing; the text ends at its own level's quote.
const JSON_MEMBER =
  /((\\*)"([A-Za-z_$][\w$.-]*(?: [A-Za-z][\w$.-]*)?)\2"\s*:\s*)(\2"(?:[^"\\]|(?=(\\+))\5[^])*?\2"|-?\d[\d.eE+-]*|\[[^[\]{}]*\])/g;
// A name, then ":" or "=" with optional (JSON-escaped) quotes; the value after it is taken when the name holds
// a secret word. A quoted value is taken whole, blanks and all.
const NAME_AND_MARK = /\b((?:[A-Za-z]+ )?[A-Za-z][\w.-]*)(\\?["']?\s*[:=]\s*)/g;
const NAMED_VALUE = /\\?"(?:[^"\\]|\\[^"])*\\?"|'[^']*'|\[[^[\]{}]*\]|[^\s"'&#,;}\]]+/y;
// A password, secret or token written in a sentence: 'password is hunter2', 'Password "hunter2" is too weak'.
// After "is" the next word is the secret, unless it is one that validation messages say of any password.
const SPOKEN_SECRET_NAME = String.raw`[A-Za-z]*(?:pass(?:word|wd|code|phrase)|pwd|secret|token)|api[ _-]?key`;
const QUOTED_SECRET = new RegExp(
  String.raw`\b((?:${SPOKEN_SECRET_NAME})\s+(?:(?:is|was)\s+)?)("[^"]*"|'[^']*'|“[^”]*”|‘[^’]*’)`,
  'gi',
);
const SAID_SECRET = new RegExp(
  String.raw`\b((?:${SPOKEN_SECRET_NAME})\s+(?:is|was)\s+)(?!(?:a|an|the|too|not|required|mandatory|invalid|incorrect|wrong|missing|empty|blank|expired|weak|changed|reset|updated)\b|\[redacted\])([^\s"'“‘]+)`,
  'gi',
);
// A security code, PIN or one-time code written in a sentence: "cvv 123", "pin: 1234", "OTP is 246810".
const SPOKEN_CODE = /\b((?:cvv2?|cvc2?|cvn|csc|pin|otp)\s*(?:[:=#-]|\bis\b|\bwas\b)?\s*)(\d{3,8})\b/gi;
// A one-time code told in a sentence: "your code is 246810", "login code 831204", "246810 is your code",
// "code 123456 expires in 5 minutes". A code told with "is" or ":" is secret unless it is one of the kinds
// below; one told bare only after a word that makes it a one-time code, or before its expiry.
const TOLD_CODE =
  /\b((?:([A-Za-z0-9]+)[ -])?(pass)?code(\s*[:=#]\s*|\s+(?:is|was)\s+|\s+))(\d{4,8})\b(\s+(?:expires|expired|expiring|will\s+expire|(?:is|stays|remains)\s+valid|valid\s+(?:for|until))\b)?/gi;
const CODE_BEFORE_NAME = /\b(\d{4,8})(\s+(?:is|was)\s+(?:your|the)\s+(?:[A-Za-z-]+\s+)?(?:pass)?code)\b/gi;
const ONE_TIME_CODE_WORDS = new Set(
  'one time verification verify confirmation confirm security login logon signin in access auth authentication authorisation authorization mfa 2fa sms otp your my'.split(
    ' ',
  ),
);
const KEPT_CODE_WORDS = new Set(
  'status error http response exit reason result return fault failure exception rejection reply answer country currency postal post zip area dial product promo voucher coupon discount bank branch swift bic iso item event job reference tracking colour color language region tax campaign referral offer partner source version build plan'.split(
    ' ',
  ),
);
// A local number told as one to call or write to: "call 91234567", "text me on 9123 4567".
const CALLED_PHONE =
  /\b((?:call|ring|dial|text|sms|whatsapp|phone|mobile|telephone|tel|cell)(?:\s+(?:me|us|them|him|her|back))?(?:\s+(?:on|at))?\s*[:=]?\s*)(\+?\d[\d ().-]{5,18}\d)/gi;
const DATE_SHAPED = /^\d{4}-\d{2}-\d{2}/;
// The password of an address's user part: https://user:secret@host.
const ADDRESS_PASSWORD = /(\b[A-Za-z][A-Za-z0-9+.-]*:\/\/[^\s/?#@:]*:)[^\s/?#@]+@/g;
// A run of percent-encoded text (a form body written into an address or a log whole): read as decoded.
const ENCODED_RUN = /[\w.~!*'()%+-]*%[0-9A-Fa-f]{2}[\w.~!*'()%+-]*/g;
// A base64 value written straight after a secret's name: "password SHVudDNy".
const BASE64_AFTER_NAME = new RegExp(
  String.raw`\b((?:${SPOKEN_SECRET_NAME})\s+)([A-Za-z0-9+/]{8,}={0,2})(?![\w+/=])`,
  'gi',
);
// A text that ends naming a secret, as a message does whose value is given apart: "password:", "the pin is",
// or a sentence whose last word is the secret's name: "login refused for password".
const ENDS_NAMING = /((?:[A-Za-z]+ )?[A-Za-z][\w.-]*)\s*(?:[:=]|\s(?:is|was))\s*$/;
const ENDS_WITH_WORD = /(?:^|\s)(?:([A-Za-z]+)\s+)?([A-Za-z]+)[\s.!]*$/;
// Only the end of a text names what follows it; reading that end alone keeps a long message linear.
const NAMING_END_LENGTH = 256;
// Invisible characters that split a key word ("pass\u200bword") come out before anything is matched. Joiners
// shape emoji and some scripts, and direction controls right-to-left text, so those go only inside an ASCII
// word, where they serve nothing but to hide it.
const INVISIBLE = /[\u00AD\u180E\u200B\u2060-\u2064\uFEFF]/g;
const FORMAT_IN_WORD = /([A-Za-z0-9])[\u061C\u200C-\u200F\u202A-\u202E\u2066-\u2069]+(?=[A-Za-z0-9])/g;
// Phone numbers in free text: international ("+44 7700 900123", "+1 (555) 123-4567"), national with a
// leading 0 ("07700 900123", "020 7946 0958"), or any number after a phone label.
const INTERNATIONAL_PHONE = /(^|[^\w+])(\+\d{1,3}(?:[ -]?\(?\d{1,4}\)?){2,5})(?![\d.,]?\d)/g;
const NATIONAL_PHONE = /(^|[^\w.+-])(0\d{2,4}(?:[ -]?\d{3,4}){1,2})(?![\w.,]?\d)/g;
const LABELLED_PHONE =
  /\b((?:phone|mobile|telephone|tel)(?:[ _-]?(?:number|no))?\s*[:=]?\s*)(\+?\d(?:[\d ().-]{5,18})\d)/gi;
// International bank account numbers: a country, two check digits and up to 30 letters and digits,
// written whole or in groups of four; taken only when the check digits agree (ISO 13616, mod 97).
const IBAN_SHAPED = /\b[A-Z]{2}\d{2}(?:[A-Z0-9]{11,30}|(?: [A-Z0-9]{4}){2,7}(?: [A-Z0-9]{1,4})?)\b/g;
// Read from the start of its run of characters only, so a long run is read once.
const EMAIL = /(^|[^A-Za-z0-9._%+-])[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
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

/** The value a member is replaced by, in the quotes it was written in. */
function redactedLike(value: string, escape: string): string {
  if (value === REDACTED) return value;
  if (value.startsWith(`${escape}"`)) return `${escape}"${REDACTED}${escape}"`;
  if (value.startsWith("'")) return `'${REDACTED}'`;
  if (value.startsWith('[')) return `[${escape}"${REDACTED}${escape}"]`;
  return REDACTED;
}

/** The field names a descriptor's value gives: a text, or a list of texts (a location such as ["body", "pin"]). */
function namesIn(value: string): string[] {
  return [...value.replace(/\\/g, '').matchAll(/"([^"]*)"|'([^']*)'/g)].map((m) => m[1] ?? m[2] ?? '');
}

function redactDescribedMembers(object: string): string {
  // Members of child objects are not the object's own: blank them out, keeping every offset.
  const own = `{${object.slice(1, -1).replace(FLAT_OBJECT, (child) => ' '.repeat(child.length))}}`;
  const members = [...own.matchAll(MEMBER)].map((match) => ({
    end: match.index + match[0].length,
    escape: match[2] ?? '',
    key: match[4] ?? '',
    value: match[5] ?? '',
  }));
  const describesSecret = members.some(
    ({ key, value }) => DESCRIPTOR_KEYS.has(key.toLowerCase()) && namesIn(value).some(isSecretKey),
  );
  if (!describesSecret) return object;
  let result = object;
  for (const { end, escape, key, value } of members.reverse()) {
    if (!isDescribedValueKey(key)) continue;
    result = `${result.slice(0, end - value.length)}${redactedLike(value, escape)}${result.slice(end)}`;
  }
  return result;
}

/** Descriptors in objects quoted in a text, with no child objects or with children of their own. */
function redactDescribedValues(text: string): string {
  const innermost = text.replace(FLAT_OBJECT, redactDescribedMembers);
  // Their parents are flat once the children are blanked out, offsets kept.
  const parents = [
    ...innermost.replace(FLAT_OBJECT, (child) => ' '.repeat(child.length)).matchAll(FLAT_OBJECT),
  ];
  let result = innermost;
  for (const { index, 0: blanked } of parents.reverse()) {
    const end = index + blanked.length;
    result = `${result.slice(0, index)}${redactDescribedMembers(result.slice(index, end))}${result.slice(end)}`;
  }
  return result;
}

function redactNamedValues(text: string): string {
  let result = '';
  let copied = 0;
  NAME_AND_MARK.lastIndex = 0;
  for (let match = NAME_AND_MARK.exec(text); match; match = NAME_AND_MARK.exec(text)) {
    const valueStart = match.index + match[0].length;
    // "code" alone is secret as a field, but too common in sentences ("status code: 404").
    if (!hasSecretWord(match[1] ?? '')) continue;
    NAMED_VALUE.lastIndex = valueStart;
    const value = NAMED_VALUE.exec(text)?.[0];
    if (!value) continue;
    const quote = /^\\?["']/.exec(value)?.[0] ?? '';
    result += `${text.slice(copied, valueStart)}${quote}${REDACTED}${quote}`;
    copied = valueStart + value.length;
    NAME_AND_MARK.lastIndex = copied;
  }
  return result + text.slice(copied);
}

function redactToldCode(
  match: string,
  told: string,
  before: string | undefined,
  pass: string | undefined,
  mark: string,
  _code: string,
  expiry: string | undefined,
): string {
  const word = (before ?? '').toLowerCase();
  if (!pass && KEPT_CODE_WORDS.has(word)) return match;
  const spoken = mark.trim() !== '';
  return pass || spoken || expiry || ONE_TIME_CODE_WORDS.has(word)
    ? `${told}${REDACTED}${expiry ?? ''}`
    : match;
}

/**
 * A member of quoted JSON: a secret key's value goes; any other key's text is read for members of its own, as
 * it may hold JSON quoted once more ({"body":"{\\"password\\":…}"}), which this member's match would step over.
 */
function redactJsonMember(match: string, name: string, escape: string, key: string, value: string): string {
  if (isSecretKey(key)) return `${name}${redactedLike(value, escape)}`;
  const quote = `${escape}"`;
  if (!value.startsWith(quote) || value.length <= quote.length * 2) return match;
  // A regular expression of its own: the outer replacement is still reading with the shared one.
  const inner = value
    .slice(quote.length, -quote.length)
    .replace(new RegExp(JSON_MEMBER.source, 'g'), redactJsonMember);
  return `${name}${quote}${inner}${quote}`;
}

/** Mixed letters with digits or base64's own marks: a value, not a word ("password reset"). */
function isBase64Value(value: string): boolean {
  return /[a-z]/.test(value) && /[A-Z]/.test(value) && /[\d+/=]/.test(value);
}

/** Percent-encoded runs that hide a secret's name or mark, decoded so that the rules below can read them. */
function decodeEncodedRuns(text: string): string {
  return text.replace(ENCODED_RUN, (run) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(run.replace(/\+/g, ' '));
    } catch {
      return run;
    }
    return decoded !== run && redactSecretValues(decoded) !== decoded ? decoded : run;
  });
}

/** Whether a text ends naming a secret whose value comes after it, apart ("Login failed, password:"). */
export function endsNamingSecret(text: string): boolean {
  const end = withoutHiders(text.slice(-NAMING_END_LENGTH * 2)).slice(-NAMING_END_LENGTH);
  const name = ENDS_NAMING.exec(end)?.[1];
  if (name !== undefined && hasSecretWord(name)) return true;
  const [, before, last] = ENDS_WITH_WORD.exec(end) ?? [];
  if (!last) return false;
  const word = last.toLowerCase();
  return (
    SECRET_WORDS.has(word) || (before !== undefined && SECRET_PAIRS.has(`${before.toLowerCase()} ${word}`))
  );
}

/** Redacts secret-shaped values inside a text; the shared rule for anything that leaves the device. */
export function redactSecretValues(text: string): string {
  const visible = decodeEncodedRuns(withoutHiders(text)).replace(
    ADDRESS_PASSWORD,
    (_match, user: string) => `${user}${REDACTED}@`,
  );
  const described = redactDescribedValues(visible.replace(JWT, REDACTED))
    .replace(JSON_MEMBER, redactJsonMember)
    .replace(AUTH_HEADER_VALUE, (_match, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(TOKEN_PARAMETER, (_match, name: string) => `${name}${REDACTED}`);
  return redactNamedValues(described)
    .replace(
      QUOTED_SECRET,
      (_match, name: string, value: string) => `${name}${value[0]}${REDACTED}${value.at(-1)}`,
    )
    .replace(SAID_SECRET, (_match, name: string) => `${name}${REDACTED}`)
    .replace(BASE64_AFTER_NAME, (match, name: string, value: string) =>
      isBase64Value(value) ? `${name}${REDACTED}` : match,
    )
    .replace(SPOKEN_CODE, (_match, name: string) => `${name}${REDACTED}`)
    .replace(TOLD_CODE, redactToldCode)
    .replace(CODE_BEFORE_NAME, (_match, _code: string, name: string) => `${REDACTED}${name}`)
    .replace(EMAIL, (_match, before: string) => `${before}${REDACTED}`)
    .replace(IBAN_SHAPED, (match: string) => (isIban(match) ? REDACTED : match))
    .replace(PAN_SHAPED, (match, before: string, digits: string) =>
      passesLuhn(digits.replace(/\D/g, '')) ? `${before}${REDACTED}` : match,
    )
    .replace(LABELLED_PHONE, (_match, name: string) => `${name}${REDACTED}`)
    .replace(CALLED_PHONE, (match, name: string, phone: string) =>
      digitCount(phone) >= 7 && digitCount(phone) <= 15 && !DATE_SHAPED.test(phone)
        ? `${name}${REDACTED}`
        : match,
    )
    .replace(INTERNATIONAL_PHONE, (match, before: string, phone: string) =>
      digitCount(phone) >= 8 && digitCount(phone) <= 15 ? `${before}${REDACTED}` : match,
    )
    .replace(NATIONAL_PHONE, (match, before: string, phone: string) =>
      digitCount(phone) >= 10 && digitCount(phone) <= 11 ? `${before}${REDACTED}` : match,
    );
}

export type SafeAttributes = Record<string, unknown>;

/** The text with what hides a key word taken out: invisible characters, and direction controls in a word. */
const withoutHiders = (text: string) => text.replace(INVISIBLE, '').replace(FORMAT_IN_WORD, '$1');

function wordsOf(key: string): string[] {
  return withoutHiders(key)
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());
}

function hasSecretWord(name: string): boolean {
  const words = wordsOf(name);
  return words.some(
    (word, i) => SECRET_WORDS.has(word) || (i > 0 && SECRET_PAIRS.has(`${words[i - 1]} ${word}`)),
  );
}

function isSecretKey(key: string): boolean {
  return SECRET_WHOLE_KEYS.has(withoutHiders(key).toLowerCase()) || hasSecretWord(key);
}

const isDescribedValueKey = (key: string) => DESCRIBED_VALUE_KEYS.has(key.toLowerCase().replace(/_/g, ''));

/** A record that names a secret field beside its value: { field: 'password', value: … }, { loc: ['body', 'pin'] }. */
function describesSecret(record: Record<string, unknown>): boolean {
  return Object.entries(record).some(
    ([key, value]) =>
      DESCRIPTOR_KEYS.has(key.toLowerCase()) &&
      (Array.isArray(value) ? value : [value]).some((name) => typeof name === 'string' && isSecretKey(name)),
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

/** What a text becomes on its way out: redacted, and for monitoring also escaped and cut. */
export type TextRule = (text: string) => string;

function sanitiseValue(value: unknown, depth: number, text: TextRule): unknown {
  if (typeof value === 'string') return text(value);
  if (value instanceof Error) return text(String(value));
  if (typeof value === 'number' && isCardNumber(value)) return REDACTED;
  if (Array.isArray(value))
    return depth >= MAX_DEPTH
      ? `[${value.length} items]`
      : value.map((v) => sanitiseValue(v, depth + 1, text));
  if (isPlainObject(value)) return depth >= MAX_DEPTH ? '[object]' : sanitiseRecord(value, depth + 1, text);
  return value;
}

function sanitiseRecord(record: Record<string, unknown>, depth: number, text: TextRule): SafeAttributes {
  const safe: SafeAttributes = {};
  const described = describesSecret(record);
  for (const [key, value] of Object.entries(record)) {
    if ((isSecretKey(key) || (described && isDescribedValueKey(key))) && typeof value !== 'boolean') {
      safe[presenceKey(key)] = isPresent(value);
    } else if (PERSONAL_RECORD_KEY.test(key) && isPlainObject(value)) {
      const id = recordId(value);
      if (id !== undefined) safe[`${key}Id`] = id;
      else safe[presenceKey(key)] = true;
    } else {
      safe[key] = sanitiseValue(value, depth, text);
    }
  }
  return safe;
}

export function sanitiseMonitoringAttributes(
  attributes: Record<string, unknown>,
  text: TextRule = redactSecretValues,
): SafeAttributes {
  return sanitiseRecord(attributes, 0, text);
}
