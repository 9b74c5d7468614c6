// Development: the demo service on PORT (8080) and Expo's dev server for the web build pointed at it.
import { spawn } from 'node:child_process';

const port = process.env.PORT || '8080';
const origin = `http://127.0.0.1:${port}`;
const children = [
  spawn('npx', ['tsx', 'demo-service/main.ts'], { stdio: 'inherit', env: { ...process.env, PORT: port } }),
  spawn('npx', ['expo', 'start', '--web', '--port', '8081'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: process.env.CI ?? '1',
      EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? origin,
      EXPO_PUBLIC_PICTURE_HOST: process.env.EXPO_PUBLIC_PICTURE_HOST ?? origin,
      // The demo service stands in for the bucket's own domain.
      EXPO_PUBLIC_OSS_BUCKET_DOMAIN: process.env.EXPO_PUBLIC_OSS_BUCKET_DOMAIN ?? origin,
    },
  }),
];

function stop() {
  for (const child of children) child.kill('SIGTERM');
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
