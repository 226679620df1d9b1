// Where the preview's push sandbox listens; `npm run sandbox:push` and the REST answers below agree on it.
export const PUSH_SANDBOX_HOST = '127.0.0.1';
export const PUSH_SANDBOX_PORT = Number(process.env.PUSH_SANDBOX_PORT) || 8090;
