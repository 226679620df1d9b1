import {
  newCardVaultPageNonce,
  pageMessengerScript,
  scriptLiteral,
  vaultScriptElement,
} from '../cardVault/cardVaultPageMessage';

// The 3-D Secure page: it collects the browser data with the vault script, and runs the vault's lifecycle
// (fingerprint in a hidden frame, the issuer's challenge in the page) once the app starts it.

const CHALLENGE_WINDOW_SIZE = '03';
const ACCEPT_HEADER = 'text/html,application/xhtml+xml;q=0.9,*/*;q=0.8';
const MISSING_VAULT_LOG = 'Spreedly is not defined. Please check your Spreedly integration.';
const GENERAL_ERROR =
  'Something went wrong. Please try again later or contact support if the problem persists.';

const PAGE_STYLE = `html,body{margin:0;padding:0;height:100%;font-family:-apple-system,BlinkMacSystemFont,sans-serif}
#three-ds-container{width:100%;height:100%;display:flex;justify-content:center}
.hidden{display:none!important}
#challenge-modal{width:100%;height:100%}
#challenge{width:100%;height:100%}
#challenge iframe{width:100%;height:calc(100% - 20px);margin-top:20px;border:0}
#general-error{margin:16px;padding:12px 16px;border-radius:8px;color:#c62828;background:#fdecea;font-size:14px}`;

const PAGE_SCRIPT = `
sendToApp('browserDataCollectionStarted', { startTime: Date.now() });
try {
  sendToApp('browserData', Spreedly.ThreeDS.serialize(${scriptLiteral(CHALLENGE_WINDOW_SIZE)}, ${scriptLiteral(ACCEPT_HEADER)}));
} catch (error) {
  sendToApp('browserDataCollectionError', { error: error && error.message ? error.message : String(error) });
}
`;

const AFTER_DOCUMENT_SCRIPT = `
if (typeof Spreedly === 'undefined') {
  console.log(${scriptLiteral(MISSING_VAULT_LOG)});
  document.getElementById('general-error').classList.remove('hidden');
  document.getElementById('three-ds-container').classList.add('hidden');
}
`;

/** The page of one load, with its nonce. */
export function buildSpreedlyThreeDSIframeHtml(
  nonce: string,
  vaultScript: string = vaultScriptElement(),
): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>${PAGE_STYLE}</style>
<script>${pageMessengerScript(nonce)}</script>
${vaultScript}
</head>
<body>
<div id="general-error" class="hidden">${GENERAL_ERROR}</div>
<div id="three-ds-container">
  <div id="device-fingerprint" class="hidden"></div>
  <div id="challenge-modal" class="hidden"><div id="challenge"></div></div>
</div>
<script>${PAGE_SCRIPT}</script>
<script>${AFTER_DOCUMENT_SCRIPT}</script>
</body>
</html>`;
}

/** The 3-D Secure page's nonce for this run of the app: only the page's own top frame knows it. */
export const THREE_DS_PAGE_NONCE = newCardVaultPageNonce();

/** The 3-D Secure page, carrying this run's nonce. */
export const SPREEDLY_THREE_DS_IFRAME_HTML = buildSpreedlyThreeDSIframeHtml(THREE_DS_PAGE_NONCE);

/** The page as the web view's inline source, without a base address. */
export const DEPOSIT_THREE_DS_HTML_SOURCE = { html: SPREEDLY_THREE_DS_IFRAME_HTML } as const;

/** Starts the vault's lifecycle for one transaction token and reports its outcome to the app. */
export function buildDepositThreeDSLifecycleScript(environmentKey: string, transactionToken: string): string {
  return `(function () {
var lifecycle = new Spreedly.ThreeDS.Lifecycle({
  environmentKey: ${scriptLiteral(environmentKey)},
  hiddenIframeLocation: 'device-fingerprint',
  challengeIframeLocation: 'challenge',
  transactionToken: ${scriptLiteral(transactionToken)},
  challengeIframeClasses: 'content'
});
Spreedly.on('3ds:status', function (event) {
  var action = event && event.action;
  if (action === 'succeeded') sendToApp('success', 'succeeded');
  else if (action === 'error') sendToApp('error', 'error');
  else if (action === 'finalization-timeout') sendToApp('timeout', 'timeout');
  else if (action === 'challenge') {
    document.getElementById('challenge-modal').classList.remove('hidden');
    sendToApp('challenge', 'challenge');
  }
});
lifecycle.start();
})();
true;`;
}
