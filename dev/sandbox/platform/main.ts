// `npm run sandbox:platform`: the sandbox trading platform (REST on PLATFORM_SANDBOX_PORT, push on
// PUSH_SANDBOX_PORT) for the browser preview. PLATFORM_SANDBOX_SEED fixes the price walk; POST
// /__control/push/stop and /__control/push/start drop and restore the push side.
import { PLATFORM_SANDBOX_PORT } from './config';
import { startSandboxPlatform } from './server';
import { PUSH_SANDBOX_PORT } from '../push/config';
import { startVideoSandbox, VIDEO_SANDBOX_PORT } from '../video/server';

async function main() {
  const seed = process.env.PLATFORM_SANDBOX_SEED;
  const running = await startSandboxPlatform({
    port: PLATFORM_SANDBOX_PORT,
    pushPort: PUSH_SANDBOX_PORT,
    seed: seed === undefined ? undefined : Number(seed),
    hours: process.env.PLATFORM_SANDBOX_HOURS === 'always' ? 'always' : 'real',
    // Browser tests stop and start the push side of this process over HTTP.
    control: true,
  });
  // The lesson videos of the education screens: short links and their player (EDUCATION_VIDEO_HOST).
  const video = await startVideoSandbox({ port: VIDEO_SANDBOX_PORT });
  process.send?.('listening');
  console.log(
    `sandbox platform: demo ${running.demoUrl}, live ${running.liveUrl}, push ${running.push.address}, videos ${video.shortLinkOrigin}`,
  );
  const stop = () => {
    Promise.all([running.close(), video.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  const { code, address, port } = (error ?? {}) as { code?: string; address?: string; port?: number };
  if (code === 'EADDRINUSE') {
    console.error(
      `sandbox platform: ${address}:${port} is already in use by another program. Stop it, or choose ` +
        'free ports: PLATFORM_SANDBOX_PORT (REST, 8091), PUSH_SANDBOX_PORT (push, 8090) and ' +
        'VIDEO_SANDBOX_PORT (videos, 8092), e.g. PLATFORM_SANDBOX_PORT=9091 npm run web',
    );
  } else {
    console.error(error instanceof Error ? error.message : error);
  }
  process.exit(1);
});
