// The sandbox card vault: the hosted-fields script that the card pages load in the browser preview in
// place of the vendor's. It offers the vendor's calls and events that the pages use: number and CVV in
// frames of their own, validation, tokenisation and error reports, browser data and a 3-D Secure lifecycle
// whose challenge is a sandbox issuer page with a one-time code. Test cards: see testCards.ts.
import { decodeSandbox3dsKind } from './testCards';

type Handler = (...args: unknown[]) => void;
type FieldName = 'number' | 'cvv';

/**
 * `id` comes only with `validated` and `tokenized`, where it repeats the id of the request being
 * answered.
 */
interface FieldMessage {
  sbxVault: 'field';
  field: FieldName;
  type: 'ready' | 'fieldEvent' | 'validated' | 'tokenized';
  eventType?: string;
  id?: number;
  properties?: Record<string, unknown>;
  valid?: boolean;
  brand?: string;
  last4?: string;
  token?: string;
}

/**
 * `document.currentScript` is set only while the script first runs, so the address is taken now
 * and not inside a later call. Cutting after the last slash turns `/vault/vault.js` into
 * `/vault/`, where the field and challenge pages are looked up.
 */
const scriptUrl = (document.currentScript as HTMLScriptElement | null)?.src ?? location.href;
const base = scriptUrl.replace(/[^/]*$/, '');

const handlers = new Map<string, Handler[]>();
/**
 * Handlers run in the order they were added. One that throws is logged and the rest still run, so
 * a page error cannot break the vault's own message handling.
 */
function emit(event: string, ...args: unknown[]) {
  for (const handler of handlers.get(event) ?? []) {
    try {
      handler(...args);
    } catch (error) {
      console.error(error);
    }
  }
}

const frames: Partial<Record<FieldName, HTMLIFrameElement>> = {};
const readyFields = new Set<FieldName>();
/**
 * Messages for a frame that has not reported ready yet, kept in call order.
 */
const queued: { field: FieldName; message: Record<string, unknown> }[] = [];
/**
 * The last known properties of both fields merged together, as each frame reports only its own.
 */
const latest: Record<string, unknown> = {};
const waiting = new Map<number, (message: FieldMessage) => void>();
let nextId = 1;
let initialised = false;

/**
 * A frame without its listener would lose the message, so it is queued until that frame reports
 * ready. Styles or placeholders set right after `init` therefore still arrive.
 */
function post(field: FieldName, message: Record<string, unknown>) {
  if (!readyFields.has(field)) {
    queued.push({ field, message });
    return;
  }
  frames[field]?.contentWindow?.postMessage({ sbxVault: 'host', ...message }, '*');
}

/**
 * Turns a posted message into a promise. The id links the answer to its caller, so several
 * requests can be open at once; the resolver is stored before the message goes out.
 */
function ask(field: FieldName, type: 'validate' | 'tokenize'): Promise<FieldMessage> {
  const id = nextId++;
  return new Promise((resolve) => {
    waiting.set(id, resolve);
    post(field, { type, id });
  });
}

function fieldOf(source: MessageEventSource | null): FieldName | undefined {
  // The source must be non-null, since a frame taken out of the document has a null
  // `contentWindow` that would otherwise match.
  if (source && source === frames.number?.contentWindow) return 'number';
  if (source && source === frames.cvv?.contentWindow) return 'cvv';
  return undefined;
}

window.addEventListener('message', (event) => {
  const from = fieldOf(event.source);
  const message = event.data as FieldMessage | undefined;
  // Only the vault's own two frames speak to it.
  if (!from || !message || message.sbxVault !== 'field' || message.field !== from) return;
  if (message.type === 'ready') {
    // Marked ready before the queue is flushed; otherwise `post` would put the same entries back
    // into the queue.
    readyFields.add(from);
    for (const entry of queued.filter((item) => item.field === from)) post(from, entry.message);
    queued.splice(0, queued.length, ...queued.filter((item) => item.field !== from));
    // The page hears `ready` once both frames can take messages, after the second one's queue has
    // been sent.
    if (readyFields.size === 2) emit('ready');
    return;
  }
  if (message.type === 'fieldEvent') {
    Object.assign(latest, message.properties ?? {});
    // The brand is known only in the number frame, but the code's length is checked in the other
    // one, so the size is passed across. A brand with four-digit codes makes the code frame expect
    // 4.
    if (from === 'number' && typeof message.properties?.codeSize === 'number')
      post('cvv', { type: 'codeSize', size: message.properties.codeSize });
    emit('fieldEvent', from, message.eventType, from, { ...latest });
    return;
  }
  if (message.id !== undefined) {
    waiting.get(message.id)?.(message);
    waiting.delete(message.id);
  }
});

function mountField(field: FieldName, hostId: string) {
  const host = document.getElementById(hostId);
  if (!host) {
    emit('consoleError', { msg: `Unable to find element with id ${hostId}` });
    return;
  }
  const frame = document.createElement('iframe');
  // The hash tells the one field page which input to build.
  frame.src = `${base}field.html#${field}`;
  frame.title = field === 'number' ? 'Card number' : 'Security code';
  frame.setAttribute('frameborder', '0');
  frame.setAttribute('scrolling', 'no');
  frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:transparent';
  frames[field] = frame;
  host.appendChild(frame);
}

/**
 * Accepts `1`, `01` and `12`; refuses `0`, `00` and `13`.
 */
const MONTH = /^(0?[1-9]|1[0-2])$/;

/**
 * A card is good through its expiry month. `getMonth()` counts from 0, hence the added 1: in June
 * 2030, month 5 of 2030 is expired and month 6 is not. Years need four digits, as `30` reads as
 * the year 30 and counts as expired. More than 20 years ahead, or no whole number, is invalid.
 */
function expiryErrors(month: unknown, year: unknown): { attribute: string; key: string; message: string }[] {
  const errors: { attribute: string; key: string; message: string }[] = [];
  const monthText = String(month ?? '');
  const yearNumber = Number(year);
  if (!MONTH.test(monthText))
    errors.push({ attribute: 'month', key: 'errors.invalid', message: 'Month is invalid' });
  const now = new Date();
  const thisYear = now.getFullYear();
  const expired =
    Number.isInteger(yearNumber) &&
    (yearNumber < thisYear || (yearNumber === thisYear && Number(monthText) < now.getMonth() + 1));
  if (!Number.isInteger(yearNumber) || yearNumber > thisYear + 20 || expired)
    errors.push({
      attribute: 'year',
      key: expired ? 'errors.expired' : 'errors.invalid',
      message: 'Year is invalid',
    });
  return errors;
}

function delay(ms: number) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

const Spreedly = {
  // Works once per page load; later calls do nothing. Its `consoleError` events fire during the
  // call, so a handler must be added with `on` beforehand to hear them.
  init(environmentKey: string, options: { numberEl?: string; cvvEl?: string } & Record<string, unknown>) {
    if (initialised) return;
    initialised = true;
    if (!environmentKey) {
      emit('consoleError', { msg: 'Environment key is missing' });
      return;
    }
    mountField('number', options.numberEl ?? 'spreedly-number');
    mountField('cvv', options.cvvEl ?? 'spreedly-cvv');
  },
  on(event: string, handler: Handler) {
    // Builds a new array rather than pushing, so a handler added while an event is being emitted
    // first runs at the next one.
    handlers.set(event, [...(handlers.get(event) ?? []), handler]);
  },
  removeHandlers() {
    // Drops the handlers of every event; the frames, their contents and the queue stay.
    handlers.clear();
  },
  setPlaceholder(field: FieldName, text: string) {
    post(field, { type: 'placeholder', text: String(text) });
  },
  setStyle(field: FieldName, css: string) {
    post(field, { type: 'style', css: String(css) });
  },
  setFieldType(field: FieldName, fieldType: string) {
    post(field, { type: 'fieldType', fieldType });
  },
  setNumberFormat(format: string) {
    post('number', { type: 'numberFormat', format });
  },
  // The result arrives through the `validation` event, not the returned promise. The fresh answers
  // are spread last so they override older values in `latest`.
  async validate() {
    const [number, cvv] = await Promise.all([ask('number', 'validate'), ask('cvv', 'validate')]);
    emit('validation', { ...latest, ...number.properties, ...cvv.properties });
  },
  // Number and code are checked inside their frames, name and expiry here. All problems are
  // collected before reporting, so the page gets them in one `errors` event; otherwise
  // `paymentMethod` carries the token. Both frames must answer before either event fires.
  async tokenizeCreditCard(details: { full_name?: string; month?: string; year?: string }) {
    const [number, cvv] = await Promise.all([ask('number', 'tokenize'), ask('cvv', 'tokenize')]);
    const errors: { attribute: string; key: string; message: string }[] = [];
    if (!String(details.full_name ?? '').trim())
      errors.push({ attribute: 'full_name', key: 'errors.blank', message: "Full name can't be blank" });
    if (!number.valid)
      errors.push({ attribute: 'number', key: 'errors.invalid', message: 'Number is invalid' });
    if (!cvv.valid) errors.push({ attribute: 'cvv', key: 'errors.invalid', message: 'CVV is invalid' });
    errors.push(...expiryErrors(details.month, details.year));
    // The vault's answer crosses the network: never at once.
    await delay(300);
    if (errors.length > 0 || !number.token) {
      emit('errors', errors);
      return;
    }
    emit('paymentMethod', number.token, {
      token: number.token,
      card_type: number.brand,
      last_four_digits: number.last4,
      full_name: details.full_name,
      month: Number(details.month),
      year: Number(details.year),
    });
  },
  ThreeDS: {
    serialize(challengeWindowSize: string, acceptHeader: string): string {
      const data = {
        width: screen.width,
        height: screen.height,
        depth: screen.colorDepth,
        timezone: new Date().getTimezoneOffset(),
        language: navigator.language,
        java: false,
        challenge_window_size: challengeWindowSize,
        browser_accept_header: acceptHeader,
        browser_user_agent: navigator.userAgent,
      };
      return btoa(JSON.stringify(data));
    },
    Lifecycle: class {
      /**
       * Guards `start`, so one lifecycle runs its flow once however often it is called.
       */
      private started = false;
      constructor(
        private readonly options: {
          environmentKey?: string;
          hiddenIframeLocation?: string;
          challengeIframeLocation?: string;
          transactionToken?: string;
          challengeIframeClasses?: string;
        },
      ) {}

      start() {
        if (this.started) return;
        this.started = true;
        void this.run();
      }

      private status(action: string) {
        emit('3ds:status', { action, token: this.options.transactionToken });
      }

      /**
       * The outcome is read from the transaction token: `sbx3ds_frictionless_…` succeeds without a
       * challenge. A missing environment key or a token that does not decode leaves `kind`
       * undefined and ends in `error`.
       */
      private async run() {
        const hidden = document.getElementById(this.options.hiddenIframeLocation ?? '');
        if (hidden) {
          const fingerprint = document.createElement('iframe');
          fingerprint.srcdoc = '<!doctype html><title>device fingerprint</title>';
          fingerprint.style.cssText = 'display:none';
          hidden.appendChild(fingerprint);
        }
        const kind = this.options.environmentKey
          ? decodeSandbox3dsKind(this.options.transactionToken)
          : undefined;
        await delay(400);
        if (kind === 'frictionless') return this.status('succeeded');
        if (kind === 'timeout') {
          // With the 400 ms above, the timeout is reported after about 1.9 seconds.
          await delay(1500);
          return this.status('finalization-timeout');
        }
        if (kind !== 'challenge') return this.status('error');
        const host = document.getElementById(this.options.challengeIframeLocation ?? '');
        if (!host) return this.status('error');
        const frame = document.createElement('iframe');
        frame.src = `${base}challenge.html`;
        frame.title = 'Card issuer verification';
        if (this.options.challengeIframeClasses) frame.className = this.options.challengeIframeClasses;
        // Listening starts before the frame is attached, so no answer can come too early. The
        // listener removes itself after the first result, and anything but `passed: true` counts
        // as failed.
        const answered = new Promise<boolean>((resolve) => {
          window.addEventListener('message', function onAnswer(event) {
            // Only the issuer frame this lifecycle opened answers its challenge.
            const message = event.data as { sbxIssuer?: string; passed?: unknown } | undefined;
            if (event.source !== frame.contentWindow || message?.sbxIssuer !== 'result') return;
            window.removeEventListener('message', onAnswer);
            resolve(message.passed === true);
          });
        });
        host.appendChild(frame);
        // Tells the page that the challenge is on show; the flow then waits for the answer with no
        // time limit of its own.
        this.status('challenge');
        const passed = await answered;
        // The issuer frame is gone before the final status, so handlers of that status find the
        // host without it.
        host.removeChild(frame);
        this.status(passed ? 'succeeded' : 'error');
      }
    },
  },
};

// The card pages reach the vault through this global, so it is set only after the whole object
// exists.
(window as unknown as { Spreedly: typeof Spreedly }).Spreedly = Spreedly;
