/*
 * Issues the temporary keys an upload must be signed with. Each set is stored under its access key
 * id, where the upload check later finds the secret, the token and the expiry time.
 */
import { randomBytes } from 'node:crypto';

import type { OssCredentials } from '../../src/services/types';
import type { OssCredentialRecord } from './types';

export const OSS_BUCKET = 'tovanu-demo';
export const CREDENTIAL_TTL_MS = 15 * 60 * 1000;

function random(bytes: number): string {
  return randomBytes(bytes).toString('base64url');
}

/** Fresh short-lived upload credentials for one user; expired ones are dropped on the way. */
export function issueCredentials(
  store: Map<string, OssCredentialRecord>,
  userId: string,
  now = Date.now(),
): OssCredentials {
  // A record counts as expired at the very millisecond of expiresAt, the same rule authorizeUpload
  // applies.
  for (const [id, record] of store) if (record.expiresAt <= now) store.delete(id);
  const record: OssCredentialRecord = {
    accessKeyId: `STS.${random(12)}`,
    accessKeySecret: random(24),
    stsToken: random(48),
    bucket: OSS_BUCKET,
    userId,
    expiresAt: now + CREDENTIAL_TTL_MS,
  };
  store.set(record.accessKeyId, record);
  // The owner and the expiry time stay in the store and are not sent to the client.
  const { accessKeyId, accessKeySecret, stsToken, bucket } = record;
  return { accessKeyId, accessKeySecret, stsToken, bucket };
}
