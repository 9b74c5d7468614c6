/*
 * Checks the route table, the header options derived from it, and the reading of the tab
 * parameter. These are plain functions and data, so nothing is rendered.
 */
import { ROUTES, headerOptions } from '@/router/routes';
import { tabParamAction } from '@/pages/TabPages/tabParam';

describe('route table', () => {
  it('registers each of the 31 routes once, starting from the start screen', () => {
    const names = ROUTES.map((route) => route.name);
    // A set drops repeats, so equal sizes mean that no name is registered twice.
    expect(new Set(names).size).toBe(names.length);
    // Adding or removing a route means changing this number as well.
    expect(names).toHaveLength(31);
    expect(names).toContain('startPage');
    expect(names).toContain('AIplant');
  });

  it.each([
    ['plantDetails', { headerShown: true, headerTransparent: true, title: '' }],
    ['aboutUs', { headerShown: true, headerTransparent: true, title: '关于我们' }],
    [
      'managePlantList',
      { headerShown: true, headerTransparent: true, title: '管理植物清单列表', headerBackVisible: false },
    ],
    ['startPage', { headerShown: false }],
    ['listDetail', { headerShown: false }],
    ['tabs', { headerShown: false }],
  ])('%s has its header form', (name, expected) => {
    const route = ROUTES.find((entry) => entry.name === name);
    expect(route).toBeDefined();
    // Compares only the listed options, so others may be present without failing the case.
    expect(headerOptions(route!.header)).toMatchObject(expected);
  });

  it.each([
    [{ kind: 'transparent', title: '' }, false],
    [{ kind: 'transparent', title: '', arrow: 'white' }, true],
    [{ kind: 'transparent', title: '标题' }, true],
    [{ kind: 'transparent', title: '', headerRight: () => null }, true],
  ] as const)('leaves out a transparent header only when it shows nothing: %p', (form, shown) => {
    // With an empty title, no arrow and no right-hand part the header is left out; each of the
    // other cases adds one of these, and that is enough to show it.
    expect(headerOptions(form).headerShown).toBe(shown);
  });

  it('gives no header a background of its own: each lies transparent over its screen', () => {
    for (const route of ROUTES) {
      const options = headerOptions(route.header);
      expect(options.headerBackground).toBeUndefined();
      // A hidden header needs no transparency, so only shown ones are held to it.
      if (options.headerShown) expect(options.headerTransparent).toBe(true);
    }
  });
});

// Only names of tab pages switch the page. "tabs" clears the parameters, while another route's
// name, an empty string or a number does nothing.
describe('tab parameter', () => {
  it.each([
    [undefined, { kind: 'none' }],
    ['', { kind: 'none' }],
    ['home', { kind: 'showTab', tab: 'home' }],
    ['userCenter', { kind: 'showTab', tab: 'userCenter' }],
    ['listSpace', { kind: 'showTab', tab: 'listSpace' }],
    ['tabs', { kind: 'clearParams' }],
    ['plantDetails', { kind: 'none' }],
    [3, { kind: 'none' }],
  ])('%p gives %p', (tab, expected) => {
    expect(tabParamAction(tab)).toEqual(expected);
  });
});
