/**
 * `npx tsx demo-service/main.ts`: runs the demo service until stopped. Settings: PORT, DIST, DEMO_SMS_CODE,
 * DEMO_BULK (items per long list of the scroll benchmark; none by default).
 */
import path from 'node:path';

import { startDemoService } from './server';

function readPort(value: string | undefined): number {
  // Handled before Number, which would turn a blank text into 0.
  if (value === undefined || value.trim() === '') return 8080;
  // Port 0 passes the check and asks the system for a free port, which is why main prints the
  // address the service reports.
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a whole number from 0 to 65535, not "${value}"`);
    process.exit(1);
  }
  return port;
}

async function main(): Promise<void> {
  const repoRoot = path.resolve(__dirname, '..');
  const distDir = process.env.DIST ? path.resolve(process.env.DIST) : path.join(repoRoot, 'dist');
  const smsCode = process.env.DEMO_SMS_CODE?.trim() || '123456';
  // Text that is not a number gives NaN, which falls back to 0, so no bulk items are made.
  const bulk = Number(process.env.DEMO_BULK) || 0;
  const service = await startDemoService({ port: readPort(process.env.PORT), distDir, smsCode, bulk });
  console.log(`Tovanu demo service: ${service.url}`);
  console.log(`Demo SMS code: ${smsCode}`);

  // Shared by both signals: the process ends only once close has settled, with code 1 if closing
  // failed.
  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(`demo service failed to start: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
