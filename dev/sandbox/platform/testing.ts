// For Jest: start the sandbox platform around a test file, with a fetch that really goes over the network
// (jest-expo installs a stub fetch in place of Node's).
import { request as httpRequest } from 'node:http';

import { type RunningSandboxPlatform, type SandboxPlatformOptions, startSandboxPlatform } from './server';
import { TarnPublicClientFactory } from '../../../src/appV2/packages/main/trading-platform/platform-api';
import buildConfig from '../build-config.json';

/** Node's HTTP client behind the part of fetch the platform client uses. */
export const nodeFetch = ((input: string | URL, init: RequestInit = {}) =>
  new Promise<Response>((resolve, reject) => {
    const headers = new Headers(init.headers);
    const outgoing = httpRequest(
      String(input),
      { method: init.method ?? 'GET', headers: Object.fromEntries(headers.entries()) },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const body = Buffer.concat(chunks);
          const status = incoming.statusCode ?? 0;
          resolve({
            status,
            ok: status >= 200 && status < 300,
            statusText: incoming.statusMessage ?? '',
            headers: new Headers(incoming.headers as Record<string, string>),
            text: async () => body.toString('utf8'),
            json: async () => JSON.parse(body.toString('utf8')),
            blob: async () => new Blob([body]),
          } as unknown as Response);
        });
        incoming.on('error', reject);
      },
    );
    outgoing.on('error', reject);
    if (typeof init.body === 'string') outgoing.write(init.body);
    outgoing.end();
  })) as typeof fetch;

/** Starts a platform (free ports, fixed seed, no price ticks unless asked) before the file's tests and stops it after. */
export function withSandboxPlatform(options: SandboxPlatformOptions = {}): () => RunningSandboxPlatform {
  let running: RunningSandboxPlatform | undefined;
  const original = globalThis.fetch;
  beforeAll(async () => {
    globalThis.fetch = nodeFetch;
    running = await startSandboxPlatform({
      port: 0,
      pushPort: 0,
      seed: 7,
      tickMs: 0,
      hours: 'always',
      ...options,
    });
  });
  afterAll(async () => {
    await running?.close();
    globalThis.fetch = original;
  });
  return () => {
    if (!running) throw new Error('The sandbox platform is not running');
    return running;
  };
}

/** Polls until `check` gives a value: what a push stream or a timer brings arrives a moment later. */
export function waitFor<T>(check: () => T | undefined, timeoutMs = 4000): Promise<T> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const poll = () => {
      const value = check();
      if (value !== undefined) return resolve(value);
      if (Date.now() - started > timeoutMs) return reject(new Error('timed out'));
      setTimeout(poll, 10);
    };
    poll();
  });
}

/** The app's platform client on the demo address, signed in as the pre-login demo user. */
export async function signedInDemoClient(running: RunningSandboxPlatform) {
  const client = TarnPublicClientFactory.create(running.demoUrl);
  await client.authenticate(
    buildConfig.PREDEMO_USERNAME,
    buildConfig.PREDEMO_PASSWORD,
    buildConfig.PREDEMO_ACCOUNT_OPERATOR_KEY,
    () => undefined,
    () => undefined,
  );
  return client;
}
