/*
 * Turns a flat list of rows into a tree of callable functions and stops with an error when two
 * rows collide. buildCatalogue takes the rows in order, has branchOf find or create the holder for
 * each, and stores there the closure made by callerOf. No request goes out until such a closure is
 * called.
 */
import { Request, type RequestParams } from '@/services/request';

import type { CatalogueRow } from './table';

type Callable = (params?: RequestParams) => Promise<unknown>;
interface Branch {
  [name: string]: Branch | Callable;
}

function branchOf(parent: Branch, name: string): Branch {
  const existing = parent[name];
  if (typeof existing === 'function') throw new Error(`catalogue: ${name} is both an entry and a group`);
  if (existing) return existing;
  const created: Branch = {};
  parent[name] = created;
  return created;
}

function callerOf(row: CatalogueRow): Callable {
  if (row.noParams) return () => Request(row.method, row.path, undefined, row.version);
  return (params) => Request(row.method, row.path, params, row.version);
}

/** Turns the rows into nested groups of functions, each a call of Request with its row's method, path and version. */
export function buildCatalogue<T>(rows: readonly CatalogueRow[]): T {
  const root: Branch = {};
  for (const row of rows) {
    let holder = branchOf(root, row.group);
    if (row.sub) holder = branchOf(holder, row.sub);
    if (holder[row.name]) {
      throw new Error(`catalogue: ${[row.group, row.sub, row.name].filter(Boolean).join('.')} appears twice`);
    }
    holder[row.name] = callerOf(row);
  }
  // The cast is unchecked: a member of T that has no row is undefined at run time.
  return root as T;
}
