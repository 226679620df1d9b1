// `npm run sandbox:push`: the push sandbox for the browser preview, on PUSH_SANDBOX_PORT (default 8090).
import { startPushServer } from './server';

async function main() {
  const port = Number(process.env.PUSH_SANDBOX_PORT ?? 8090);
  const server = await startPushServer({ port, host: '127.0.0.1' });
  console.log(`push sandbox on ${server.address}`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
