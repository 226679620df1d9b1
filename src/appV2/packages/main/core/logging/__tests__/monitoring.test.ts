import {
  LogWithTag,
  loggingUtil,
  logMonitoringError,
  logMonitoringInfo,
  normalizeError,
} from '@core/logging';

const mockErrorLog = jest.fn();
const mockInfoLog = jest.fn();

jest.mock('@core/vendors/datadog', () => ({
  getMonitoringLogs: () => ({
    error: (message: string, details: Record<string, string> | null, attributes: object) =>
      details
        ? mockErrorLog(message, details.errorKind, details.errorMessage, details.stackTrace, attributes)
        : mockErrorLog(message, attributes),
    info: (message: string, attributes: object) => mockInfoLog(message, attributes),
  }),
}));

beforeEach(() => {
  mockErrorLog.mockClear();
  mockInfoLog.mockClear();
});

describe('logMonitoringError', () => {
  it('sends an error object as ErrorBoundary_<name> with kind, message, stack and the tag attribute', () => {
    const error = new TypeError('boom');
    logMonitoringError({ tag: 'DepositScreen', error, extras: { stage: 'submit' } });
    expect(mockErrorLog).toHaveBeenCalledWith('ErrorBoundary_TypeError', 'TypeError', 'boom', error.stack, {
      tag: 'DepositScreen',
      stage: 'submit',
    });
  });

  it('uses "No stack trace" when the error has no stack', () => {
    const error = new Error('no stack');
    error.stack = undefined;
    logMonitoringError({ tag: 'T', error });
    expect(mockErrorLog.mock.calls[0][3]).toBe('No stack trace');
  });

  it.each<[string, unknown]>([
    ['a text', 'Binance Pay account creation had failures'],
    ['a record', { status: 'failed' }],
    ['a number', 42],
  ])('sends %s that is no error as tag_text, with the tag and then every extra', (_kind, error) => {
    logMonitoringError({
      tag: 'DepositAddBinancePay',
      error,
      extras: { tag: 'Override', createdCount: 2, failedCurrencies: ['USDT'], password: 'hunter2' },
    });
    expect(mockErrorLog.mock.calls).toEqual([
      [
        `DepositAddBinancePay_${String(error)}`,
        { tag: 'Override', createdCount: 2, failedCurrencies: ['USDT'], hasPassword: true },
      ],
    ]);
  });

  it("keeps a payment flow's category and ids on a failure given as text", () => {
    logMonitoringError({
      tag: '3DS Missing Verification Token',
      error: 'No verification token provided after 3DS completion',
      extras: { category: '3DS_payment_flow', resultId: 'res-1', accessToken: 'eyJ.secret' },
    });
    expect(mockErrorLog).toHaveBeenCalledTimes(1);
    expect(mockErrorLog.mock.calls[0][1]).toEqual({
      tag: '3DS Missing Verification Token',
      category: '3DS_payment_flow',
      resultId: 'res-1',
      hasAccessToken: true,
    });
  });

  it('never sends secrets or whole personal records, only presence flags and ids', () => {
    logMonitoringError({
      tag: 'Login',
      error: new Error('refresh failed'),
      extras: {
        accessToken: 'eyJ.secret',
        refresh_token: '',
        password: 'hunter2',
        hasIdToken: true,
        card: { id: 'card-1', number: '4111111111111111' },
        cardNumber: '4111111111111111',
        customer: { id: 'c-9', email: 'someone@example.test', firstName: 'Ada' },
        billingAddress: { street: '1 Main St' },
        attempt: 2,
        request: { requestId: 'r-1', cvv: '123' },
      },
    });
    expect(mockErrorLog.mock.calls[0][4]).toEqual({
      tag: 'Login',
      hasAccessToken: true,
      hasRefresh_token: false,
      hasPassword: true,
      hasIdToken: true,
      cardId: 'card-1',
      hasCardNumber: true,
      customerId: 'c-9',
      hasBillingAddress: true,
      attempt: 2,
      request: { requestId: 'r-1', hasCvv: true },
    });
  });
});

describe('token-shaped values', () => {
  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhdXRoMHwxMjMifQ.c2lnbmF0dXJlLXZhbHVl';
  const leaks = (sent: unknown) =>
    JSON.stringify(sent).includes(jwt) || JSON.stringify(sent).includes('opaque-abc');

  it.each<[string, () => void, () => unknown]>([
    [
      'an error message',
      () => logMonitoringError({ tag: 'Api', error: new Error(`401 for Bearer ${jwt}`) }),
      () => mockErrorLog.mock.calls[0],
    ],
    [
      'a logged value that is not an error',
      () => logMonitoringError({ tag: 'Api', error: `Authorization: Bearer opaque-abc` }),
      () => mockErrorLog.mock.calls[0],
    ],
    [
      'a URL, a list and a nested record',
      () =>
        logMonitoringError({
          tag: 'Api',
          error: new Error('x'),
          extras: {
            url: `https://api.test/cb?access_token=${jwt}&refresh_token=opaque-abc&page=2`,
            list: ['a', `Bearer ${jwt}`],
            nested: { deeper: { header: `bearer opaque-abc` } },
          },
        }),
      () => mockErrorLog.mock.calls[0],
    ],
    [
      'an info message',
      () => logMonitoringInfo({ tag: 'Auth', message: `renewed ${jwt}` }),
      () => mockInfoLog.mock.calls[0],
    ],
  ])('are redacted from %s', (_label, log, sent) => {
    log();
    expect(leaks(sent())).toBe(false);
    expect(JSON.stringify(sent())).toContain('[redacted]');
  });

  it('keeps ordinary values as they are', () => {
    logMonitoringError({
      tag: 'Api',
      error: new Error('x'),
      extras: { url: 'https://api.test/a?page=2', note: 'v1.2.3' },
    });
    expect(mockErrorLog.mock.calls[0][4]).toEqual({
      tag: 'Api',
      url: 'https://api.test/a?page=2',
      note: 'v1.2.3',
    });
  });
});

describe('card and personal values', () => {
  const sent = () => JSON.stringify(mockErrorLog.mock.calls[0]);

  it.each([
    ['a card number in a message', 'declined 4111 1111 1111 1111 at checkout', '4111'],
    ['a dashed card number', 'card 5500-0000-0000-0004 refused', '5500'],
    ['a security code in JSON text', '{"cvv2":"123","amount":5}', '"123"'],
    ['a security code in a sentence', 'security code: 987 was wrong', '987'],
    ['a session id parameter', 'GET /pay?sessionId=s3ss10n-abc&x=1', 's3ss10n-abc'],
    ['an e-mail address', 'no lead for someone.else+tag@example.co.uk', 'someone.else'],
    ['an IBAN in groups', 'payout to GB82 WEST 1234 5698 7654 32 refused', 'WEST 1234'],
    ['a compact IBAN', 'unknown account DE89370400440532013000', '37040044'],
    ['a password inside JSON text', '{"user":"x","password":"correct horse"}', 'horse'],
    ['a password inside escaped JSON', 'body {\\"password\\":\\"hunter2\\"}', 'hunter2'],
    ['a one-time code inside JSON text', '{"oneTimeCode":"246810"}', '246810'],
    ['a jsessionid in a path', 'GET /pay;jsessionid=0A1B2C3D?x=1', '0A1B2C3D'],
    [
      'an initial password in a quoted answer',
      'sign-up failed: {"initialPassword":"Secret123!"}',
      'Secret123',
    ],
    ['a new password in escaped JSON', 'body {\\"newPassword\\": \\"N3w pass\\"}', 'N3w'],
    ['a PIN in JSON text', '400 {"pin":"4321","amount":5}', '4321'],
    ['a PIN given as a JSON number', '400 {"pin": 4321}', '4321'],
    ['a one-time code in JSON text', '{"otp":"246810"}', '246810'],
    ['a code in JSON text', '{"code":"Zx81-q","currencyCode":"USD"}', 'Zx81'],
    ['a cvc in JSON text', '{"cvc":"731"}', '731'],
    ['a cvv written with a space', 'cvv 123 rejected', '123'],
    ['a cvv written with a colon and a space', 'card refused, cvv: 456', '456'],
    ['a PIN written with a space', 'wrong pin 1234 entered', '1234'],
    ['a one-time code in a sentence', 'the OTP is 246810', '246810'],
    ['an international phone number', 'no match for +44 7700 900123 in the lead', '7700'],
    ['a phone number in brackets', 'call +1 (555) 123-4567 back', '123-4567'],
    ['a national phone number', 'sms to 07700 900123 failed', '900123'],
    ['a labelled phone number', 'phone: 7700900123 is taken', '7700900123'],
    ['a local phone number after "call"', 'call 91234567 to confirm', '91234567'],
    ['a grouped local phone number', 'text me on 9123 4567 tonight', '9123 4567'],
    ['a dashed local phone number', 'ring 2345-6789 for the desk', '2345-6789'],
    ['a one-time code in a sentence', 'your code is 246810', '246810'],
    ['a verification code after a colon', 'Your verification code: 246810.', '246810'],
    ['a login code with no verb', 'sms login code 831204 sent', '831204'],
    ['a code told before its name', '246810 is your one-time code', '246810'],
    ['a passcode with no verb', 'passcode 8312 refused', '8312'],
    [
      'a password quoted three times',
      JSON.stringify(JSON.stringify(JSON.stringify({ password: 'hunter2' }))),
      'hunter2',
    ],
    [
      'a PIN quoted three times',
      `body ${JSON.stringify(JSON.stringify(JSON.stringify({ pin: 4321, amount: 5 })))}`,
      '4321',
    ],
    [
      'a described value quoted three times',
      JSON.stringify(JSON.stringify(JSON.stringify({ field: 'password', value: 'hunter2' }))),
      'hunter2',
    ],
    [
      'a password in JSON held by a text held by a field',
      JSON.stringify({ body: JSON.stringify(JSON.stringify({ password: 'hunter2' })) }),
      'hunter2',
    ],
    [
      'a token in JSON quoted inside a quoted field',
      JSON.stringify(JSON.stringify({ outer: JSON.stringify({ token: 'opaque-abc' }) })),
      'opaque-abc',
    ],
    [
      'a password holding a quote, quoted three times',
      JSON.stringify(JSON.stringify(JSON.stringify({ password: 'hun"ter2' }))),
      'ter2',
    ],
    [
      'an API key quoted three times',
      JSON.stringify(JSON.stringify(JSON.stringify({ 'api key': 'opaque-abc' }))),
      'opaque-abc',
    ],
    ['a one-time code told before its expiry', 'code 123456 expires in 5 minutes', '123456'],
    ['a one-time code told as valid for a while', 'code 2468 is valid for 10 minutes', '2468'],
    ['a key word split by a zero-width space', 'pass\u200bword: hunter2', 'hunter2'],
    ['a key word split by a zero-width joiner', 'pass\u200dword=hunter2', 'hunter2'],
    ['a key word split by a soft hyphen, in JSON', '{"to\u00adken":"opaque-abc"}', 'opaque-abc'],
    ['a key word split by a word joiner', 'the pass\u2060word is hunter2', 'hunter2'],
    ['a key word split by a direction override', 'pass\u202eword: hunter2', 'hunter2'],
  ])('redacts %s', (_label, message, secret) => {
    logMonitoringError({ tag: 'Pay', error: new Error(message) });
    expect(sent()).not.toContain(secret);
    expect(sent()).toContain('[redacted]');
  });

  it('turns security code, session id and e-mail fields into presence flags, at any depth', () => {
    logMonitoringError({
      tag: 'Pay',
      error: new Error('refused'),
      extras: { cvv2: '123', sessionId: 'abc', request: { CVC2: '999', email: 'a@b.test', sid: 'x' } },
    });
    expect(mockErrorLog.mock.calls[0][4]).toEqual({
      tag: 'Pay',
      hasCvv2: true,
      hasSessionId: true,
      request: { hasCVC2: true, hasEmail: true, hasSid: true },
    });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a one-time code', { oneTimeCode: '246810' }, { hasOneTimeCode: true }],
    ['an MFA code', { mfaCode: '246810' }, { hasMfaCode: true }],
    ['a verification code', { verificationCode: '246810' }, { hasVerificationCode: true }],
    ['a code', { code: '246810' }, { hasCode: true }],
    [
      'a key word split by a zero-width space',
      { 'pass\u200bword': 'hunter2' },
      { 'hasPass\u200bword': true },
    ],
    ['a code split by a soft hyphen', { 'co\u00adde': '246810' }, { 'hasCo\u00adde': true }],
    ['an account number', { accountNumber: '12345678' }, { hasAccountNumber: true }],
    ['a sort code', { sortCode: '12-34-56' }, { hasSortCode: true }],
    ['a wallet address', { walletAddress: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE' }, { hasWalletAddress: true }],
    ['a session cookie', { JSESSIONID: '0A1B2C3D' }, { hasJSESSIONID: true }],
    ['a card number given as a number', { value: 4111111111111111 }, { value: '[redacted]' }],
    [
      'codes and numbers that are no secret',
      { currencyCode: 'USD', statusCode: 500, at: 1735260000000 },
      { currencyCode: 'USD', statusCode: 500, at: 1735260000000 },
    ],
  ])('a field holding %s is sent as %j', (_label, extras, expected) => {
    logMonitoringError({ tag: 'Pay', error: new Error('refused'), extras });
    expect(mockErrorLog.mock.calls[0][4]).toEqual({ tag: 'Pay', ...expected });
  });

  it('keeps numbers that are not card numbers or phone numbers: times, amounts, ids, codes of errors', () => {
    const message =
      'at 1735260000000 booked 12345678901234 for 1000000.5, P&L +1234567.89, status code 404, {"currencyCode":"USD"}';
    logMonitoringError({ tag: 'Pay', error: new Error(message) });
    expect(mockErrorLog.mock.calls[0][2]).toBe(message);
  });

  it.each([
    'order 40012345 booked for 91234567.50 at 2024-12-27T10:15:00Z',
    'order ord-77 of 12345678 units',
    'status code is 4040, error code: 50012, HTTP code 5003',
    'country code 4412, currency code USD, promo code SAVE10, product code 20240101',
    'failed with 500, code 1234 follows; campaign code: 2024',
    'call 3 of 5 failed; the call at 2024-12-27 10:15 timed out',
    'retry call 12 after 30000 ms',
    '422 {"field":"amount","value":"100"}',
    JSON.stringify(JSON.stringify(JSON.stringify({ field: 'amount', value: '100', orderId: 'ord-77' }))),
    JSON.stringify({ body: JSON.stringify(JSON.stringify({ amount: '100', orderId: 'ord-77' })) }),
    'promo code 123456 expires tomorrow, status code 4040 expired',
    'team 👩\u200d💻 joined; نیم\u200cفاصله',
  ])('keeps %p as it is', (message) => {
    logMonitoringError({ tag: 'Order', error: new Error(message) });
    expect(mockErrorLog.mock.calls[0][2]).toBe(message);
  });
});

describe('secrets in the shapes validation errors take', () => {
  const secret = 'Hunter2-x9';
  const channels: [string, (text: string) => void, () => unknown][] = [
    [
      'an error message',
      (text) => logMonitoringError({ tag: 'SignUp', error: new Error(text) }),
      () => mockErrorLog.mock.calls[0],
    ],
    [
      'a plain-text error',
      (text) => logMonitoringError({ tag: 'SignUp', error: text }),
      () => mockErrorLog.mock.calls[0],
    ],
    [
      'an info text',
      (text) => logMonitoringInfo({ tag: 'SignUp', message: text }),
      () => mockInfoLog.mock.calls[0],
    ],
    [
      'a text in the extras',
      (text) =>
        logMonitoringError({
          tag: 'SignUp',
          error: new Error('refused'),
          extras: { answer: { body: text } },
        }),
      () => mockErrorLog.mock.calls[0],
    ],
  ];
  const shapes = [
    `422 {"field":"password","value":"${secret}"}`,
    `{"value":"${secret}","name":"newPassword"}`,
    `{"key":"Password","rejectedValue":"${secret}"}`,
    `{"param":"password","input":"${secret}"}`,
    `{"detail":[{"loc":["body","password"],"msg":"too short","input":"${secret}","ctx":{"min_length":12}}]}`,
    `{"key":"pin","value":"${secret}"}`,
    `body {\\"field\\":\\"password\\",\\"value\\":\\"${secret}\\"}`,
    `validation failed: { field: 'password', value: '${secret}' }`,
    `{"errors":{"password":["${secret} is too common"]}}`,
    `{"passwordConfirmation":"${secret}"}`,
    `{"password_confirmation":"${secret}"}`,
    `{"newPwd":"${secret}"}`,
    `{"access_token":"${secret}","token_type":"bearer"}`,
    `{"refresh_token":"${secret}"}`,
    `{"client_secret":"${secret}"}`,
    `{"apiKey":"${secret}"}`,
    `password: ${secret}`,
    `newPwd=${secret} refused`,
    `client_secret: ${secret}`,
    `the password is ${secret}`,
    `Password "${secret}" is too weak`,
  ];

  describe.each(channels)('in %s', (_channel, log, sent) => {
    it.each(shapes)('redacts %s', (text) => {
      log(text);
      expect(JSON.stringify(sent())).not.toContain(secret);
      expect(JSON.stringify(sent())).toContain('[redacted]');
    });
  });

  it('keeps what is no secret: descriptors of other fields, ids, amounts, dates and what a message says', () => {
    const message =
      '422 {"field":"amount","value":"100"} {"name":"orderId","value":"ord-77"} at 2024-12-27T10:15:00Z; ' +
      'the password is too short, Password is required, token was expired, status code: 404';
    logMonitoringError({ tag: 'Order', error: new Error(message) });
    logMonitoringError({ tag: 'Order', error: message });
    expect(mockErrorLog.mock.calls[0][2]).toBe(message);
    expect(mockErrorLog.mock.calls[1][0]).toBe(`Order_${message}`);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a descriptor and its value',
      { field: 'password', value: secret, message: 'too short' },
      { field: 'password', hasValue: true, message: 'too short' },
    ],
    [
      'a rejected value, nested in a list',
      { response: { errors: [{ name: 'passwordConfirmation', rejectedValue: secret }] } },
      { response: { errors: [{ name: 'passwordConfirmation', hasRejectedValue: true }] } },
    ],
    [
      'a location and its input',
      { detail: [{ loc: ['body', 'password'], input: secret }] },
      { detail: [{ loc: ['body', 'password'], hasInput: true }] },
    ],
    ['a PIN by key', { key: 'pin', value: '4321' }, { key: 'pin', hasValue: true }],
    [
      'keys that contain a secret word',
      { passwordConfirmation: secret, password_confirmation: secret, newPwd: secret, apiKey: secret },
      { hasPasswordConfirmation: true, hasPassword_confirmation: true, hasNewPwd: true, hasApiKey: true },
    ],
    [
      'opaque tokens and client secrets',
      { access_token: secret, refresh_token: secret, client_secret: secret },
      { hasAccess_token: true, hasRefresh_token: true, hasClient_secret: true },
    ],
    [
      'messages per field',
      { errors: { password: [`${secret} is too common`] } },
      { errors: { hasPassword: true } },
    ],
    [
      'an error object',
      { cause: new Error(`password: ${secret}`) },
      { cause: 'Error: password: [redacted]' },
    ],
    [
      'descriptors of other fields',
      { field: 'amount', value: '100', orderId: 'ord-77', placedAt: '2024-12-27' },
      { field: 'amount', value: '100', orderId: 'ord-77', placedAt: '2024-12-27' },
    ],
  ])('extras holding %s are sent as %j', (_label, extras, expected) => {
    logMonitoringError({ tag: 'SignUp', error: new Error('refused'), extras });
    expect(mockErrorLog.mock.calls[0][4]).toEqual({ tag: 'SignUp', ...expected });
  });
});

describe('secrets in addresses, form bodies and split messages', () => {
  const secret = 'Hunt3r$x9';
  const encoded = encodeURIComponent(secret);
  const base64 = Buffer.from(secret).toString('base64');
  const sent = () => JSON.stringify([...mockErrorLog.mock.calls, ...mockInfoLog.mock.calls]);
  const leaks = (text: string) =>
    [secret, encoded, base64, base64.replace(/=+$/, '')].filter((s) => text.includes(s));

  it.each<[string, () => void]>([
    [
      'a password in an address',
      () => logMonitoringError({ tag: 'Fetch', error: `GET https://bob:${secret}@api.nivra.test/x failed` }),
    ],
    [
      'a password in an address, in an error',
      () =>
        logMonitoringError({ tag: 'Fetch', error: new Error(`at https://bob:${encoded}@api.nivra.test/x`) }),
    ],
    [
      'a form body, percent-encoded',
      () =>
        logMonitoringError({
          tag: 'Login',
          error: `body username=bob&password=${encoded}&grant_type=password`,
        }),
    ],
    [
      'a form body percent-encoded whole',
      () =>
        logMonitoringInfo({
          tag: 'Login',
          message: `sent ${encodeURIComponent(`username=bob&password=${secret}`)}`,
        }),
    ],
    [
      'a base64 password after its key word',
      () => logMonitoringError({ tag: 'Login', error: `password ${base64} refused` }),
    ],
    [
      'a base64 password after its key word and a mark',
      () => logMonitoringInfo({ tag: 'Login', message: `password: ${base64}` }),
    ],
    [
      'a secret told in the tag, its value the error',
      () => logMonitoringError({ tag: 'Login failed, password:', error: secret }),
    ],
    [
      'a secret told in the message, its value in the extras',
      () => logMonitoringInfo({ tag: 'Login', message: 'the password was', extras: { detail: secret } }),
    ],
    [
      "a secret told in an error's message, its value in the extras",
      () =>
        logMonitoringError({
          tag: 'Login',
          error: new Error('Login failed, password:'),
          extras: { detail: secret },
        }),
    ],
    [
      "a secret named last in a failed value's text, its value in the extras",
      () =>
        logMonitoringError({ tag: 'Login', error: 'login refused for password', extras: { detail: secret } }),
    ],
    [
      "a secret told in the tag, its value an error's message",
      () => logMonitoringError({ tag: 'Login failed, password:', error: new Error(secret) }),
    ],
    [
      'a secret named last in the tag, its value the error',
      () => logMonitoringError({ tag: 'login refused for password', error: secret }),
    ],
    [
      'a secret named last in the message, its value in the extras',
      () =>
        logMonitoringInfo({
          tag: 'Login',
          message: 'login refused for password',
          extras: { detail: secret },
        }),
    ],
    [
      "a secret named last in an error's message, its value in the extras",
      () =>
        logMonitoringError({
          tag: 'Login',
          error: new Error('login refused for password.'),
          extras: { detail: secret },
        }),
    ],
    [
      "a secret named last in the tag, its value an error's message",
      () => logMonitoringError({ tag: 'Refused: wrong API key', error: new Error(secret) }),
    ],
  ])('%s leaves nothing of it', (_case, log) => {
    log();
    expect(leaks(sent())).toEqual([]);
    expect(sent()).toContain('[redacted]');
  });

  it('keeps the extras of a text whose last word only holds a secret word', () => {
    logMonitoringError({ tag: 'AuthContext.refreshToken', error: 'request failed' });
    logMonitoringInfo({ tag: 'Auth', message: 'renewed the refreshToken', extras: { status: 503 } });
    expect(mockErrorLog.mock.calls[0]).toEqual([
      'AuthContext.refreshToken_request failed',
      { tag: 'AuthContext.refreshToken' },
    ]);
    expect(mockInfoLog.mock.calls[0]).toEqual(['renewed the refreshToken', { tag: 'Auth', status: 503 }]);
  });

  it.each<[string, (long: string) => void]>([
    [
      'an error',
      (long) => logMonitoringError({ tag: 'Login', error: new Error(long), extras: { detail: secret } }),
    ],
    [
      'an error text',
      (long) => logMonitoringError({ tag: 'Login', error: long, extras: { detail: secret } }),
    ],
    ['a tag', (long) => logMonitoringError({ tag: long, error: secret })],
    [
      'an info message',
      (long) => logMonitoringInfo({ tag: 'Login', message: long, extras: { detail: secret } }),
    ],
  ])('reads a bounded part of a long text in %s, and still finds the name at its end', (_case, log) => {
    const long = `token ${'A'.repeat(40_000)} refused, password:`;
    const exec = jest.spyOn(RegExp.prototype, 'exec');
    try {
      log(long);
      const longestRead = Math.max(...exec.mock.calls.map(([input]) => String(input).length));
      expect(longestRead).toBeLessThan(long.length / 2);
    } finally {
      exec.mockRestore();
    }
    expect(leaks(sent())).toEqual([]);
  });

  it('keeps codes that are no secret', () => {
    const text =
      'GET https://api.nivra.test/x?currency=USD&status=404 failed: error code 502, promo code SPRING24';
    logMonitoringError({ tag: 'Fetch', error: text });
    logMonitoringInfo({ tag: 'Fetch', message: 'the status code was', extras: { detail: '404' } });
    expect(mockErrorLog.mock.calls[0][0]).toBe(`Fetch_${text}`);
    expect(mockInfoLog.mock.calls[0][1]).toEqual({ tag: 'Fetch', detail: '404' });
  });
});

describe('what a log line holds', () => {
  const LIMIT = 4096;

  it.each([
    ['a right-to-left override', 'file \u202Egpj.exe', 'file \\u202Egpj.exe'],
    [
      'isolates and embeddings',
      'name: \u2066abc\u2069, \u202Adef\u202C.',
      'name: \\u2066abc\\u2069, \\u202Adef\\u202C.',
    ],
    ['direction marks', 'x \u200F y\u200E, \u061C z', 'x \\u200F y\\u200E, \\u061C z'],
  ])('escapes %s, so it reads as it was written', (_label, message, sent) => {
    logMonitoringInfo({ tag: 'T', message, extras: { note: message } });
    logMonitoringError({ tag: 'T', error: new Error(message) });
    expect(mockInfoLog).toHaveBeenCalledWith(sent, { tag: 'T', note: sent });
    expect(mockErrorLog.mock.calls[0][2]).toBe(sent);
  });

  it.each<[string, () => void, () => unknown[]]>([
    [
      'an error message, its stack and an extra',
      () => {
        const error = new Error('m'.repeat(10_000));
        error.stack = 's'.repeat(10_000);
        logMonitoringError({ tag: 'T', error, extras: { body: 'b'.repeat(10_000) } });
      },
      () => [
        mockErrorLog.mock.calls[0][2],
        mockErrorLog.mock.calls[0][3],
        mockErrorLog.mock.calls[0][4].body,
      ],
    ],
    [
      'a plain-text error',
      () => logMonitoringError({ tag: 'T', error: 'e'.repeat(10_000) }),
      () => [mockErrorLog.mock.calls[0][0]],
    ],
    [
      'an info message and a deep extra',
      () =>
        logMonitoringInfo({
          tag: 'T',
          message: 'i'.repeat(10_000),
          extras: { answer: { body: 'x'.repeat(10_000) } },
        }),
      // The extra is large as a whole: it goes as the start of its JSON text.
      () => [mockInfoLog.mock.calls[0][0], mockInfoLog.mock.calls[0][1].answer],
    ],
  ])('caps %s at a few kilobytes, marking the cut', (_label, log, texts) => {
    log();
    for (const text of texts()) {
      expect(typeof text).toBe('string');
      expect((text as string).length).toBeLessThanOrEqual(LIMIT + 40);
      expect(text).toMatch(/…\[cut \d+ characters\]$/);
    }
  });

  it('caps an extra that is large as a whole, and keeps small ones as they are', () => {
    const list = Array.from({ length: 5000 }, (_, i) => i);
    logMonitoringInfo({ tag: 'T', message: 'm', extras: { list, attempt: 2, stage: 'submit' } });
    const sent = mockInfoLog.mock.calls[0][1];
    expect(sent).toMatchObject({ tag: 'T', attempt: 2, stage: 'submit' });
    expect(typeof sent.list).toBe('string');
    expect(sent.list.length).toBeLessThanOrEqual(LIMIT + 40);
    expect(sent.list).toMatch(/^\[0,1,2,.*…\[cut \d+ characters\]$/);
  });

  it('redacts a secret before the cut, so no part of it is kept', () => {
    const message = `${'x'.repeat(LIMIT - 10)} password: hunter2-and-more`;
    logMonitoringInfo({ tag: 'T', message });
    expect(mockInfoLog.mock.calls[0][0]).not.toContain('hunter');
  });
});

describe('logMonitoringInfo', () => {
  it('sends the message with the tag alone when no extras are given', () => {
    logMonitoringInfo({ tag: 'Payment Initiated', message: 'Card payment process started' });
    expect(mockInfoLog).toHaveBeenCalledWith('Card payment process started', { tag: 'Payment Initiated' });
  });
});

describe('silent logs', () => {
  it('loggingUtil and LogWithTag write nothing and never fail', () => {
    const spies = (['log', 'error', 'warn', 'info'] as const).map((m) => jest.spyOn(console, m));
    expect(() => {
      loggingUtil.error('Hook: failed', new Error('x'));
      loggingUtil.debug();
      LogWithTag('DeviceUtil', 'message');
    }).not.toThrow();
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    spies.forEach((spy) => spy.mockRestore());
  });
});

describe('normalizeError', () => {
  it.each([
    [42, '42'],
    ['text', 'text'],
  ])('turns %p into its text form', (value, expected) => {
    expect(normalizeError(value)).toBe(expected);
  });

  it('keeps an error object as it is', () => {
    const error = new Error('e');
    expect(normalizeError(error)).toBe(error);
  });
});

describe('payment log tables', () => {
  it('pairs 35 tags with 35 messages under the same keys', () => {
    const { PAYMENT_LOG_MESSAGES, PAYMENT_LOG_TAGS } = jest.requireActual('@core/logging/logTables');
    expect(Object.keys(PAYMENT_LOG_TAGS)).toHaveLength(35);
    expect(Object.keys(PAYMENT_LOG_MESSAGES)).toEqual(Object.keys(PAYMENT_LOG_TAGS));
  });
});
