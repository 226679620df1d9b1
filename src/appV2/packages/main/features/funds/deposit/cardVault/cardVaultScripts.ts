/*
 * Produces JavaScript source as text for the add-card page: one script fills and starts the page,
 * one swaps the currency shown, and one reports that a submission has ended. The load script
 * expects Spreedly and sendToApp to exist in the page already, and the page's elements to be in
 * place. Each text ends in "true;", because a React Native WebView wants injected code to end in a
 * plain value.
 */
import { getLayoutDirection, getPaymentCurrencyFlagHtml } from '@core/utils';

import { scriptLiteral } from './cardVaultPageMessage';

// The scripts the app runs in the add-card page. Every value goes in as a JSON string literal.

/** Message id and element id of each text row of the page, in the order the page is filled. */
export const CARD_PAGE_LABEL_TABLE: readonly (readonly [string, string])[] = [
  ['appV2.funds.depositAddCard.cvvLabel', 'cvv-label'],
  ['appV2.funds.depositAddCard.cardholderLabel', 'card-name-label'],
  ['appV2.funds.depositAddCard.currencyLabel', 'card-currency-label'],
  ['appV2.funds.depositAddCard.sectionCardInformation', 'add-new-card-title'],
  ['appV2.funds.depositAddCard.cardNumberLabel', 'card-number-label'],
  ['appV2.funds.depositAddCard.expiryLabel', 'expiry-date-label'],
  ['appV2.funds.depositAddCard.continue', 'submit-button'],
  ['appV2.funds.depositAddCard.cardNumberInvalid', 'spreedly-number-error'],
  ['appV2.funds.depositAddCard.cardholderInvalid', 'full_name-error'],
  ['appV2.funds.depositAddCard.monthInvalid', 'month-error'],
  ['appV2.funds.depositAddCard.yearInvalid', 'year-error'],
  ['appV2.funds.depositAddCard.cvvInvalid', 'cvv-error'],
  ['appV2.common.loading', 'loading'],
];

export interface CardPageLoadScriptInput {
  /**
   * Called while the script is being built, so the page receives finished texts and a change of
   * language needs a new script.
   */
  formatMessage: (id: string) => string;
  cardCurrencyCode: string;
  pageStyles: readonly string[];
  /**
   * Left on window as spreedlyFieldStyle for the page's own code to pick up; this script does not
   * apply it.
   */
  fieldStyle: { base: string; active: string };
  environmentKey: string;
  initFields: Record<string, unknown>;
}

/**
 * Shared by the first load and later currency changes. The flag goes in as innerHTML because the
 * helper returns markup, the code as plain text. An element that is absent is skipped.
 */
function currencyStatements(cardCurrencyCode: string): string {
  return (
    `var flag=document.getElementById('card-currency-flag-wrap');if(flag)flag.innerHTML=${scriptLiteral(getPaymentCurrencyFlagHtml(cardCurrencyCode))};` +
    `var code=document.getElementById('card-currency-value');if(code)code.textContent=${scriptLiteral(cardCurrencyCode)};`
  );
}

/**
 * Order matters inside the script: the ready handler is registered before Spreedly.init, so the
 * event cannot fire unheard. The disclaimer needs a b element and so uses innerHTML, which is why
 * both translated parts are escaped first.
 */
export function buildCardPageLoadScript({
  formatMessage,
  cardCurrencyCode,
  pageStyles,
  fieldStyle,
  environmentKey,
  initFields,
}: CardPageLoadScriptInput): string {
  // Turns each table row around, from message id and element id to element id and translated text,
  // which the page reads as pair[0] and pair[1].
  const labels = CARD_PAGE_LABEL_TABLE.map(([messageId, elementId]) => [elementId, formatMessage(messageId)]);
  // initFields is spread last, so a numberEl or cvvEl given there replaces the default host id.
  const options = { numberEl: 'spreedly-number', cvvEl: 'spreedly-cvv', ...initFields };
  return `(function () {
var escapeHtml = function (text) { return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;'); };
window.spreedlyFieldStyle = ${scriptLiteral(fieldStyle)};
var style = document.createElement('style');
style.type = 'text/css';
${scriptLiteral(pageStyles)}.forEach(function (rule) { style.appendChild(document.createTextNode(rule + '\\n')); });
document.head.appendChild(style);
${scriptLiteral(labels)}.forEach(function (pair) { var el = document.getElementById(pair[0]); if (el) el.textContent = pair[1]; });
var disclaimer = document.getElementById('transaction-label');
if (disclaimer) disclaimer.innerHTML = escapeHtml(${scriptLiteral(formatMessage('appV2.funds.depositAddCard.depositDisclaimerPrefix'))}) + ' <b>' + escapeHtml(${scriptLiteral(formatMessage('appV2.funds.depositAddCard.depositDisclaimerEmphasis'))}) + '</b>';
var name = document.getElementById('full_name'); if (name) name.placeholder = ${scriptLiteral(formatMessage('appV2.funds.depositAddCard.cardholderPlaceholder'))};
var expiry = document.getElementById('expiry-date'); if (expiry) expiry.placeholder = ${scriptLiteral(formatMessage('appV2.funds.depositAddCard.expiryPlaceholder'))};
${currencyStatements(cardCurrencyCode)}
Spreedly.on('ready', function () {
  Spreedly.setPlaceholder('number', ${scriptLiteral(formatMessage('appV2.funds.depositAddCard.cardNumberPlaceholder'))});
  Spreedly.setPlaceholder('cvv', ${scriptLiteral(formatMessage('appV2.funds.depositAddCard.cvvPlaceholder'))});
});
Spreedly.init(${scriptLiteral(environmentKey)}, ${scriptLiteral(options)});
document.documentElement.dir = ${scriptLiteral(getLayoutDirection())};
var row = document.getElementById('card_currency');
if (row) row.addEventListener('click', function () { sendToApp('openCurrencySelection'); });
})();
true;`;
}

/**
 * The function wrapper keeps the flag and code variables out of the page's global scope, so the
 * script can run again on every change.
 */
export function buildCardPageCurrencyScript(cardCurrencyCode: string): string {
  return `(function () {${currencyStatements(cardCurrencyCode)}})();\ntrue;`;
}

/**
 * The typeof test makes this do nothing on a page that has not defined the hook.
 */
export const CARD_PAGE_SUBMISSION_DONE_SCRIPT =
  "if (typeof window.cardPageSubmissionDone === 'function') window.cardPageSubmissionDone();\ntrue;";
