import { asText } from '@/utils/reply';

/** Every message record keys its row by `id`, written as text. */
export function withTextId<T extends { id?: unknown }>(raw: unknown): T & { id: string } {
  const record = (raw ?? {}) as T;
  return { ...record, id: asText(record.id) };
}
