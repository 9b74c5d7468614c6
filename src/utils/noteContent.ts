/**
 * The note text form: a note's body travels as the JSON text of the trimmed
 * body, a string literal with its quotes and escapes.
 */
export function encodeNoteContent(body: string): string {
  return JSON.stringify(body.trim());
}

/**
 * The body of a stored note. A JSON string literal is parsed, so every escape
 * (backslashes and tabs too) comes back as typed and survives any number of
 * edits. Text that is no JSON string is read the old way: "\n" as a line
 * break, one quote off each end, and \" as a quote.
 */
export function decodeNoteContent(content: unknown): string {
  if (typeof content !== 'string' || content === '') return '';
  try {
    const parsed: unknown = JSON.parse(content);
    if (typeof parsed === 'string') return parsed;
  } catch {
    // not a JSON text: read below
  }
  return content.replace(/\\n/g, '\n').replace(/^"/, '').replace(/"$/, '').replace(/\\"/g, '"');
}
