import { ABOUT_CLOSING, ABOUT_SECTIONS } from '@/pages/AboutUs/content';

const hasChinese = (line: string) => /[\u4e00-\u9fff]/.test(line);

describe('about text', () => {
  it('holds the four sections in order', () => {
    expect(ABOUT_SECTIONS.map((section) => section.title)).toEqual([
      '我们',
      '初心',
      '连接全球植物',
      '价值观',
    ]);
    const [us, aim, tagline, values] = ABOUT_SECTIONS;
    expect(us.body).toHaveLength(1);
    expect(aim.body).toHaveLength(4);
    // Tagline, empty line, the Chinese name, the English name.
    expect(tagline.body).toHaveLength(4);
    expect(tagline.body[1]).toBe('');
    // Two lines of values, then the three lines of the offer.
    expect(values.body).toHaveLength(5);
    expect(hasChinese(ABOUT_CLOSING)).toBe(true);
  });

  it('is Chinese but for the one English tagline', () => {
    const lines = ABOUT_SECTIONS.flatMap((section) => section.body).filter((line) => line !== '');
    expect(lines.filter((line) => !hasChinese(line))).toEqual([ABOUT_SECTIONS[2].body[0]]);
    expect(ABOUT_SECTIONS[2].body[0]).toMatch(/^Tovanu\b/);
  });
});
