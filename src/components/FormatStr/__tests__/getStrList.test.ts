/*
 * Pins how a name is cut into italic and upright words, in order and with blanks dropped.
 */
import { getStrList } from '@/components/FormatStr/getStrList';

const I = (content: string) => ({ type: 'italic', content });
const N = (content: string) => ({ type: 'normal', content });

describe('getStrList', () => {
  // A straight quote opens a run and the next marked word closes it. In "'Peace' climbing" one
  // word holds both quotes, so the run stays open and "climbing" is upright. Curly quotes open no
  // run, which leaves "Baron’" italic.
  it.each([
    ['Rosa chinensis', [I('Rosa'), I('chinensis')]],
    ['Hydrangea macrophylla subsp. serrata', [I('Hydrangea'), I('macrophylla'), N('subsp.'), I('serrata')]],
    ["Rosa 'Red Baron'", [I('Rosa'), N("'Red"), N("Baron'")]],
    ["Rosa 'Peace' climbing", [I('Rosa'), N("'Peace'"), N('climbing')]],
    ['× Chitalpa tashkentensis', [N('×'), I('Chitalpa'), I('tashkentensis')]],
    ['Acer (Group) rubrum', [I('Acer'), N('(Group)'), I('rubrum')]],
    ['Rosa ‘Peace’', [I('Rosa'), N('‘Peace’')]],
    ['Rosa ‘Red Baron’', [I('Rosa'), N('‘Red'), I('Baron’')]],
    ['*Rosa*', [I('Rosa')]],
    ['Rosa  alba', [I('Rosa'), I('alba')]],
    [' Rosa alba ', [I('Rosa'), I('alba')]],
    ["Rosa 'Red Baron' rubra", [I('Rosa'), N("'Red"), N("Baron'"), I('rubra')]],
    // Only the plain blank separates words.
    ['Rosa\talba', [I('Rosa\talba')]],
    ['', []],
    ['   ', []],
  ])('cuts %j', (name, pieces) => {
    expect(getStrList(name)).toEqual(pieces);
  });
});
