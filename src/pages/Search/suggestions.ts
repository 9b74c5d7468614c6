/** Suggestion texts as the list shows them: trimmed, empty ones dropped, in reply order. */
export function cleanSuggestions(reply: unknown): string[] {
  if (!Array.isArray(reply)) return [];
  const out: string[] = [];
  for (const item of reply) {
    if (typeof item !== 'string') continue;
    const text = item.trim();
    if (text) out.push(text);
  }
  return out;
}
