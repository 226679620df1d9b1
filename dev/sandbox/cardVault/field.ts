// One hosted field of the sandbox card vault (card number or security code), in a frame of its own: the
// digits stay in this frame; the vault script in the page hears only lengths, the brand and validity.
import cardValidator from 'card-validator';

import { encodeSandboxVaultToken, SANDBOX_TEST_CARDS } from './testCards';

type HostMessage =
  | { sbxVault: 'host'; type: 'placeholder'; text: string }
  | { sbxVault: 'host'; type: 'style'; css: string }
  | { sbxVault: 'host'; type: 'fieldType'; fieldType: string }
  | { sbxVault: 'host'; type: 'numberFormat'; format: string }
  | { sbxVault: 'host'; type: 'codeSize'; size: number }
  | { sbxVault: 'host'; type: 'validate'; id: number }
  | { sbxVault: 'host'; type: 'tokenize'; id: number };

/**
 * The frame's URL hash picks which field it hosts; `#cvv` gives the security code, and anything
 * else, an empty hash included, gives the card number.
 */
const field = location.hash.replace(/^#/, '') === 'cvv' ? 'cvv' : 'number';
const input = document.createElement('input');
input.id = `sbx-${field}`;
input.setAttribute('autocomplete', field === 'number' ? 'cc-number' : 'cc-csc');
input.setAttribute('inputmode', 'numeric');
input.setAttribute('aria-label', field === 'number' ? 'Card number' : 'Security code');
input.type = field === 'cvv' ? 'password' : 'tel';
document.body.appendChild(input);

/**
 * Both are set by host messages. Three digits is the expected code length until the page passes on
 * another from the number frame.
 */
let prettyFormat = false;
let codeSize = 3;

/**
 * Strips the spaces that `reformat` inserts, so lengths, validation and the token are all worked
 * out on bare digits.
 */
const digits = () => input.value.replace(/\D/g, '');

function send(message: Record<string, unknown>) {
  window.parent.postMessage({ sbxVault: 'field', field, ...message }, '*');
}

/**
 * What the page may learn of the input. `check.card` is null while the digits fit no brand or
 * several, so the brand stays undefined and the code size falls back to 3.
 */
function properties(): Record<string, unknown> {
  if (field === 'number') {
    const check = cardValidator.number(digits());
    return {
      cardType: check.card?.type ?? undefined,
      numberLength: digits().length,
      validNumber: check.isValid,
      codeSize: check.card?.code.size ?? 3,
    };
  }
  return { cvvLength: digits().length, validCvv: cardValidator.cvv(digits(), codeSize).isValid };
}

/**
 * Caps the input at 19 digits for a number or 4 for a code, then puts a space before each index in
 * the brand's gaps. With gaps 4, 8, 12, `4242424242424242` becomes `4242 4242 4242 4242`. Setting
 * `value` from script fires no input event, so this does not call itself again.
 */
function reformat() {
  const raw = digits().slice(0, field === 'number' ? 19 : 4);
  if (field !== 'number' || !prettyFormat) {
    input.value = raw;
    return;
  }
  const gaps = cardValidator.number(raw).card?.gaps ?? [4, 8, 12];
  let out = '';
  for (let index = 0; index < raw.length; index += 1) {
    if (gaps.includes(index)) out += ' ';
    out += raw[index];
  }
  input.value = out;
}

for (const type of ['focus', 'blur', 'input'] as const) {
  input.addEventListener(type, () => {
    // Runs before the report, so the properties describe the capped value: 20 pasted digits are
    // reported as length 19.
    if (type === 'input') reformat();
    send({ type: 'fieldEvent', eventType: type, properties: properties() });
  });
}

function randomHex(): string {
  const bytes = new Uint8Array(12);
  crypto.getRandomValues(bytes);
  // Padding keeps two characters per byte (10 gives `0a`), so the result is 24 characters long.
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

window.addEventListener('message', (event) => {
  if (event.source !== window.parent) return;
  const message = event.data as HostMessage | undefined;
  if (!message || message.sbxVault !== 'host') return;
  switch (message.type) {
    case 'placeholder':
      input.placeholder = message.text;
      break;
    case 'style':
      input.setAttribute('style', message.css);
      break;
    case 'fieldType':
      if (field === 'number') input.type = message.fieldType === 'text' ? 'text' : 'tel';
      break;
    case 'numberFormat':
      prettyFormat = message.format === 'prettyFormat';
      // Applied at once, so digits already typed change their look with the format.
      reformat();
      break;
    case 'codeSize':
      codeSize = message.size;
      break;
    case 'validate':
      send({ type: 'validated', id: message.id, properties: properties() });
      break;
    case 'tokenize': {
      // The code frame answers with validity alone; the token comes from the number frame.
      if (field !== 'number') {
        send({ type: 'tokenized', id: message.id, valid: cardValidator.cvv(digits(), codeSize).isValid });
        break;
      }
      const number = digits();
      // A valid number outside the test-card table counts as `approved`. An invalid one gets no
      // token, though its brand and last digits still go back.
      const check = cardValidator.number(number);
      const facts = {
        brand: check.card?.type ?? 'unknown',
        last4: number.slice(-4),
        kind: SANDBOX_TEST_CARDS[number] ?? 'approved',
      };
      send({
        type: 'tokenized',
        id: message.id,
        valid: check.isValid,
        brand: facts.brand,
        last4: facts.last4,
        token: check.isValid ? encodeSandboxVaultToken(facts, randomHex()) : undefined,
      });
      break;
    }
  }
});

// Sent last, once the message listener is in place, because the vault holds its messages back
// until it hears this and then posts them straight away.
send({ type: 'ready' });
