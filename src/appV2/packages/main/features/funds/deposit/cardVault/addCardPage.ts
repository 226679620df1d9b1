/*
 * Builds the card form as one HTML string with its script inline. A submit disables the button and
 * calls Spreedly.validate(); the validation handler then either shows the failing labels and
 * enables the button again, or asks for a token. The token goes out through sendToApp, and the app
 * ends the round by calling window.cardPageSubmissionDone. Handlers are registered only if the
 * vault script has defined Spreedly; otherwise a submit stops after preventDefault. The field
 * styles are read from window.spreedlyFieldStyle when the vault reports ready, so the load script
 * has to set them before that.
 */
import { newCardVaultPageNonce, pageMessengerScript, vaultScriptElement } from './cardVaultPageMessage';

// The add-card page. Number and CVV are the vault's own frames; the page holds the name, the expiry and the
// currency row, validates, asks the vault for a token and hands the token to the app. Texts, styles and
// the vault's settings arrive with the app's load script (cardVaultScripts.ts).

const GENERIC_MARK =
  '<svg id="brand-generic" width="28" height="20" viewBox="0 0 28 20" aria-hidden="true"><rect x="1" y="1" width="26" height="18" rx="3" fill="none" stroke="currentColor" stroke-width="1.5"/><rect x="1" y="5" width="26" height="3" fill="currentColor"/></svg>';
/**
 * Starts hidden, as the generic mark is the one shown until a card type is known. showBrand finds
 * the marks by their ids and toggles the hidden class on all three, so exactly one is visible
 * after each call. An id changed here has to change there too; show() ignores an id it cannot
 * find, so a mismatch would raise no error and the mark would just never appear.
 */
const VISA_MARK =
  '<svg id="brand-visa" class="hidden" width="34" height="20" viewBox="0 0 34 20" aria-label="Visa"><rect width="34" height="20" rx="3" fill="#1a1f71"/><text x="17" y="14" text-anchor="middle" font-family="sans-serif" font-size="10" font-weight="700" fill="#fff">VISA</text></svg>';
/**
 * Shown for the card types 'master' and 'mastercard' alike, whereas 'visa' has a single spelling
 * and every other value, including undefined, falls back to the generic mark. The type comes from
 * the properties the vault sends with its field events, and the brand is refreshed only on input
 * in the number field, so moving focus does not change it.
 */
const MASTERCARD_MARK =
  '<svg id="brand-mastercard" class="hidden" width="32" height="20" viewBox="0 0 32 20" aria-label="Mastercard"><circle cx="12" cy="10" r="8" fill="#eb001b"/><circle cx="20" cy="10" r="8" fill="#f79e1b" fill-opacity="0.85"/></svg>';
/**
 * Drawn with currentColor, so it follows the text colour of the currency row it sits in and needs
 * no theme value of its own. The markup is decorative and hidden from screen readers; the row
 * itself carries the button role.
 */
const CHEVRON =
  '<svg id="card-currency-chevron" width="16" height="16" viewBox="0 0 16 16" aria-hidden="true"><path d="M3.5 6l4.5 4.5L12.5 6" stroke="currentColor" fill="none" stroke-width="1.5"/></svg>';

// Runs as the page is parsed, so its vault handlers are in place before the load script starts the vault.
const PAGE_SCRIPT = `
var $ = function (id) { return document.getElementById(id); };
var submit = $('submit-button'), loading = $('loading'), nameInput = $('full_name'), expiry = $('expiry-date');
var ERROR_LABELS = { name: 'full_name-error', number: 'spreedly-number-error', month: 'month-error', year: 'year-error', cvv: 'cvv-error' };
var ATTRIBUTE_LABELS = { month: 'month-error', year: 'year-error', number: 'spreedly-number-error', name: 'full_name-error', cvv: 'cvv-error' };
var latest = {}, numberLength = 0, cvvLength = 0;
function show(id, visible) { var el = $(id); if (el) el.classList.toggle('hidden', !visible); }
function firstLength(a, b) { var v = latest[a]; if (typeof v === 'number' && v !== 0) return v; v = latest[b]; return typeof v === 'number' && v !== 0 ? v : 0; }
function nameValid(name) { return name.split(/\\s+/).filter(function (part) { return part !== ''; }).length >= 2; }
function updateSubmitState() {
  var name = nameInput.value.trim(), exp = expiry.value.trim();
  var numLen = numberLength || firstLength('numberLength', 'number_length');
  var cvvLen = cvvLength || firstLength('cvvLength', 'cvv_length');
  var valid = nameValid(name), others = exp !== '' && numLen > 0 && cvvLen > 0;
  show('full_name-error', !valid && (name !== '' || others));
  submit.disabled = !(valid && others);
}
function showBrand(type) {
  var brand = type === 'visa' ? 'visa' : type === 'master' || type === 'mastercard' ? 'mastercard' : 'generic';
  show('brand-generic', brand === 'generic'); show('brand-visa', brand === 'visa'); show('brand-mastercard', brand === 'mastercard');
}
window.cardPageSubmissionDone = function () { submit.disabled = false; show('loading', false); };
$('card-form').addEventListener('submit', function (event) {
  event.preventDefault();
  if (typeof Spreedly === 'undefined') return;
  submit.disabled = true; show('loading', true);
  Spreedly.validate();
});
if (typeof Spreedly !== 'undefined') {
  Spreedly.on('ready', function () {
    submit.disabled = true;
    Spreedly.setStyle('number', window.spreedlyFieldStyle.base);
    Spreedly.setStyle('cvv', window.spreedlyFieldStyle.base);
    Spreedly.setFieldType('number', 'text');
    Spreedly.setNumberFormat('prettyFormat');
    showBrand('');
    ['input', 'change'].forEach(function (type) {
      nameInput.addEventListener(type, updateSubmitState);
      expiry.addEventListener(type, updateSubmitState);
    });
  });
  Spreedly.on('fieldEvent', function (name, type, activeEl, inputProperties) {
    if (inputProperties && typeof inputProperties === 'object') for (var key in inputProperties) latest[key] = inputProperties[key];
    var text = activeEl && typeof activeEl.value === 'string' ? activeEl.value : undefined;
    if (name === 'number' && text !== undefined) numberLength = text.replace(/\\D/g, '').length;
    else if (name === 'number') numberLength = 0;
    if (name === 'cvv' && text !== undefined) cvvLength = text.replace(/\\D/g, '').length;
    else if (name === 'cvv') cvvLength = 0;
    if (type === 'input' && name === 'number') showBrand(latest.cardType);
    if ((name === 'number' || name === 'cvv') && (type === 'focus' || type === 'blur')) {
      Spreedly.setStyle(name, type === 'focus' ? window.spreedlyFieldStyle.active : window.spreedlyFieldStyle.base);
      $('spreedly-' + name).classList.toggle('focused', type === 'focus');
    }
    updateSubmitState();
  });
  Spreedly.on('validation', function (props) {
    for (var key in ERROR_LABELS) show(ERROR_LABELS[key], false);
    var errors = [];
    if (props && props.validNumber === false) errors.push('number');
    if (props && props.validCvv === false) errors.push('cvv');
    if (!nameValid(nameInput.value.trim())) errors.push('name');
    if (expiry.value.trim() === '') { errors.push('month'); errors.push('year'); }
    if (errors.length > 0) {
      errors.forEach(function (key) { show(ERROR_LABELS[key], true); });
      show('loading', false); submit.disabled = false;
      return;
    }
    var parts = expiry.value.split('-');
    Spreedly.tokenizeCreditCard({ full_name: nameInput.value, month: parts[1], year: parts[0] });
  });
  Spreedly.on('paymentMethod', function (token) { sendToApp('token', { token: token }); });
  Spreedly.on('errors', function (list) {
    (list || []).forEach(function (error) { var id = error && ATTRIBUTE_LABELS[error.attribute]; if (id) show(id, true); });
    sendToApp('error', list);
    submit.disabled = false;
  });
  Spreedly.on('consoleError', function (error) {
    submit.disabled = false;
    console.error('Error from Spreedly iFrame: ' + (error && error.msg));
  });
}
`;

/** The add-card page of one load: its vault script element and its nonce. */
export function buildSpreedlyAddCardIframeHtml(
  nonce: string,
  vaultScript: string = vaultScriptElement(),
): string {
  // Order matters here. The messenger script and the vault element stand in the head, and the page
  // script comes last in the body because it looks up the form's elements by id as soon as it
  // runs. The button starts disabled and opens once the name has two parts, an expiry is set and
  // both vault fields report digits: 'Ana Lee' counts, 'Ana' does not. The month input yields text
  // such as '2030-04', which the script splits into year '2030' and month '04' for the token
  // request. Visible labels are blank until the load script fills them.
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<script>${pageMessengerScript(nonce)}</script>
${vaultScript}
</head>
<body>
<form id="card-form" novalidate>
  <h2 id="add-new-card-title"></h2>
  <label id="card-name-label" for="full_name"></label>
  <input id="full_name" name="full_name" type="text" autocomplete="cc-name">
  <label id="full_name-error" class="error-label hidden"></label>
  <label id="card-number-label" for="spreedly-number"></label>
  <div id="spreedly-number"><div class="card-brands">${GENERIC_MARK}${VISA_MARK}${MASTERCARD_MARK}</div></div>
  <label id="spreedly-number-error" class="error-label hidden"></label>
  <div class="expiry-cvv-row">
    <div>
      <label id="expiry-date-label" for="expiry-date"></label>
      <input id="expiry-date" name="expiry-date" type="month" autocomplete="cc-exp">
      <label id="month-error" class="error-label hidden"></label>
      <label id="year-error" class="error-label hidden"></label>
    </div>
    <div>
      <label id="cvv-label" for="spreedly-cvv"></label>
      <div id="spreedly-cvv"></div>
      <label id="cvv-error" class="error-label hidden"></label>
    </div>
  </div>
  <label id="card-currency-label" for="card_currency"></label>
  <div id="card_currency" role="button" tabindex="0"><span id="card-currency-flag-wrap"></span><span id="card-currency-value"></span>${CHEVRON}</div>
  <p id="transaction-label"></p>
  <div class="submit-row">
    <button id="submit-button" type="submit" disabled></button>
    <p id="loading" class="hidden"></p>
  </div>
</form>
<script>${PAGE_SCRIPT}</script>
</body>
</html>`;
}

/** The add-card page's nonce for this run of the app: only the page's own top frame knows it. */
export const ADD_CARD_PAGE_NONCE = newCardVaultPageNonce();

/** The add-card page, carrying this run's nonce. */
export const SPREEDLY_ADD_CARD_IFRAME_HTML = buildSpreedlyAddCardIframeHtml(ADD_CARD_PAGE_NONCE);
