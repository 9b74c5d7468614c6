/*
 * Checks that a note body survives encoding and decoding, and how content that is no JSON string
 * is read.
 */
import { decodeNoteContent, encodeNoteContent } from '../noteContent';

describe('the note text form', () => {
  it.each([
    ['第一行\n第二行 "引号"'],
    ['路径 C:\\花园\\月季'],
    ['缩进\t制表符'],
    ['\\n 本来就写着反斜杠 n'],
    ['emoji 🌹 和 "双引号"'],
    [''],
  ])('gives %j back as typed, after any number of edits', (body) => {
    let content = encodeNoteContent(body);
    // Escapes added once too often or undone once too often would pile up over the rounds and
    // change the body.
    for (let edit = 0; edit < 3; edit++) content = encodeNoteContent(decodeNoteContent(content));
    expect(decodeNoteContent(content)).toBe(body);
  });

  it('sends the trimmed body as a JSON string literal', () => {
    expect(encodeNoteContent('  两行\n正文  ')).toBe('"两行\\n正文"');
  });

  it.each([
    // Bodies that are no JSON string are read with the three replacements.
    ['"未闭合\\n的 \\"引号\\" 正文', '未闭合\n的 "引号" 正文'],
    ['纯文本\\n两行', '纯文本\n两行'],
    ['42', '42'],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('reads %j as %j', (content, body) => {
    // 42 is valid JSON but a number, so the text itself is kept.
    expect(decodeNoteContent(content)).toBe(body);
  });
});
