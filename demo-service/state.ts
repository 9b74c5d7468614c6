import type { Sessions } from './auth';
import { createDb, type Db } from './db';
import type { Fault } from './faults';
import type { OssCredentialRecord, StoredObject } from './oss/types';

/** Everything the running service holds in memory. */
export interface DemoState {
  smsCode: string;
  /** Items per long list of the scroll benchmark; 0 for the seeds alone. */
  bulk: number;
  db: Db;
  sessions: Sessions;
  ossCredentials: Map<string, OssCredentialRecord>;
  objects: Map<string, StoredObject>;
  faults: Fault[];
}

export function createState(smsCode: string, bulk = 0): DemoState {
  return {
    smsCode,
    bulk,
    db: createDb(bulk),
    sessions: new Map(),
    ossCredentials: new Map(),
    objects: new Map(),
    faults: [],
  };
}

/** Back to the seeds: data, logins, upload credentials, uploads and faults. */
export function resetState(state: DemoState): void {
  state.db = createDb(state.bulk);
  state.sessions.clear();
  state.ossCredentials.clear();
  state.objects.clear();
  state.faults.length = 0;
}
