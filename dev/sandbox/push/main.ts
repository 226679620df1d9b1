// `npm run sandbox:push`: the push sandbox for the browser preview (PUSH_SANDBOX_PORT overrides the port).
import { PUSH_SANDBOX_HOST, PUSH_SANDBOX_PORT } from './config';
import { startPushServer } from './server';

async function main() {
  const port = Number(process.env.PUSH_SANDBOX_PORT ?? PUSH_SANDBOX_PORT);
  const server = await startPushServer({ port, host: PUSH_SANDBOX_HOST });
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
