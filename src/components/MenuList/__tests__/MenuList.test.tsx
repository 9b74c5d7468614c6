/*
 * Checks a menu's rules first as plain functions and then through the rendered list. One function
 * turns a record's field into display text, one decides on the bind marker, and one maps a press
 * to dialling, opening a page or nothing. The component tests confirm that these results reach the
 * screen, and that presses arrive at the mocked navigation and dialler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import MenuList, { menuRowPress, menuRowValue, needsBindMarker, type MenuRow } from '@/components/MenuList';

const mockOpen = jest.fn();
jest.mock('@/router/navigation', () => ({
  useAppNavigation: () => ({ open: mockOpen, push: jest.fn(), back: jest.fn() }),
}));
/**
 * Returns a promise by default, as the list must cope with a dialler that settles later and may
 * refuse.
 */
const mockCallNumber = jest.fn((_tel: string) => Promise.resolve());
jest.mock('@/platform/dialler', () => ({
  callNumber: (tel: string) => mockCallNumber(tel),
}));

const ico = { uri: 'icon.png' };
/**
 * The sample rows differ in the fields that steer behaviour: no route, a route, copying allowed,
 * the phone type, and a page with its own url and title.
 */
const nameRow: MenuRow = { label: '当前用户', ico, key: 'userName', routeName: '' };
const phoneRow: MenuRow = { label: '绑定手机', ico, key: 'phoneNumber', routeName: 'bindPhone' };
const idRow: MenuRow = { label: '用户ID', ico, key: 'userId', routeName: '', canCopy: true };
const telRow: MenuRow = { label: '联系客服', ico, key: 'connectedUs', routeName: '', type: 'phone' };
const protocolRow: MenuRow = {
  label: '用户协议',
  ico,
  key: 'userProtocol',
  routeName: 'protocolPage',
  title: 'Tovanu用户协议',
  url: 'https://pics.example/myprotocol/userProtocol_1.1.2.html',
};

// Clearing forgets the recorded calls but keeps the implementations, so mockCallNumber still
// returns a promise.
beforeEach(() => {
  mockOpen.mockClear();
  mockCallNumber.mockClear();
});

describe('row value', () => {
  it.each([
    ['a missing record', undefined, undefined],
    ['a null record', null, undefined],
    ['an empty record', {}, undefined],
    ['a missing field', { other: 'x' }, undefined],
    ['an empty text', { v: '' }, undefined],
    ['zero', { v: 0 }, undefined],
    ['null', { v: null }, undefined],
    ['false', { v: false }, undefined],
    ['a nested record', { v: { a: 1 } }, undefined],
    ['a text', { v: '花友' }, '花友'],
    ['a number', { v: 42 }, '42'],
  ])('%s gives %j', (_case, info, expected) => {
    // Only non-empty text and non-zero numbers become a value. Zero, false and nested records give
    // undefined, so the row shows its label alone, and 42 comes back as the text "42".
    expect(menuRowValue(info, 'v')).toBe(expected);
  });

  it.each([
    ['no record', phoneRow, undefined, true],
    ['no number', phoneRow, { userName: 'a' }, true],
    ['an empty number', phoneRow, { phoneNumber: '' }, true],
    ['a number', phoneRow, { phoneNumber: '13800000000' }, false],
    ['another key without a number', nameRow, {}, false],
  ])('bind marker with %s', (_case, row, info, expected) => {
    // The marker belongs to the phoneNumber key: a name row with an empty record gets none. An
    // empty number counts as not bound.
    expect(needsBindMarker(row, info)).toBe(expected);
  });
});

describe('row press', () => {
  it.each<[string, MenuRow, string | undefined, ReturnType<typeof menuRowPress>]>([
    ['a phone row dials its value', telRow, '4000000000', { kind: 'dial', number: '4000000000' }],
    [
      'a phone row with a route still dials',
      { ...phoneRow, type: 'phone' },
      '1',
      { kind: 'dial', number: '1' },
    ],
    [
      'the agreement page gets its url and title',
      protocolRow,
      undefined,
      {
        kind: 'open',
        name: 'protocolPage',
        params: { url: protocolRow.url, title: protocolRow.title },
      },
    ],
    ['another route opens without parameters', phoneRow, undefined, { kind: 'open', name: 'bindPhone' }],
    ['no route does nothing', nameRow, '花友', { kind: 'none' }],
  ])('%s', (_case, row, value, expected) => {
    // The phone type outranks the route: the phone row with type "phone" dials "1" although it
    // also names bindPhone. Only the agreement page carries parameters, taken from the row itself.
    expect(menuRowPress(row, value)).toEqual(expected);
  });
});

describe('MenuList', () => {
  it('draws the caption, values, the bind marker and arrows only for rows with a route', () => {
    render(
      <MenuList title="账户" list={[nameRow, phoneRow, idRow]} info={{ userName: '小绿', userId: 'u7' }} />,
    );
    expect(screen.getByTestId('MenuList.title')).toHaveTextContent('账户');
    expect(screen.getByTestId('MenuList.value.userName')).toHaveTextContent('小绿');
    expect(screen.queryByTestId('MenuList.value.phoneNumber')).toBeNull();
    expect(screen.getByText('去绑定')).toBeTruthy();
    expect(screen.getByTestId('MenuList.bindDot')).toBeTruthy();
    expect(screen.getByTestId('MenuList.arrow.phoneNumber')).toBeTruthy();
    // The user name row has a value but an empty route name, which shows that the arrow follows
    // the route and not the value.
    expect(screen.queryByTestId('MenuList.arrow.userName')).toBeNull();
    expect(screen.queryByTestId('MenuList.arrow.userId')).toBeNull();
  });

  it('keeps values on one line, selectable only where the row allows copying', () => {
    render(<MenuList list={[nameRow, idRow]} info={{ userName: '很长很长很长很长的名字', userId: 'u7' }} />);
    const name = screen.getByTestId('MenuList.value.userName');
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail', selectable: false });
    // Copying is allowed by the row's canCopy flag; the name row leaves it out and must come out
    // as false, not undefined.
    expect(screen.getByTestId('MenuList.value.userId').props.selectable).toBe(true);
    expect(screen.queryByTestId('MenuList.title')).toBeNull();
  });

  it('with an empty record shows labels alone and the marker on the phone row', () => {
    render(<MenuList list={[nameRow, phoneRow, telRow]} />);
    for (const label of ['当前用户', '绑定手机', '联系客服']) expect(screen.getByText(label)).toBeTruthy();
    // The pattern matches the value test id of any row, so this single query covers all three.
    expect(screen.queryByTestId(/^MenuList\.value\./)).toBeNull();
    expect(screen.getByTestId('MenuList.bind')).toBeTruthy();
  });

  it('a number hides the marker; a press opens the route either way', () => {
    const { rerender } = render(<MenuList list={[phoneRow]} info={{ phoneNumber: '13800000000' }} />);
    expect(screen.getByTestId('MenuList.value.phoneNumber')).toHaveTextContent('13800000000');
    expect(screen.queryByTestId('MenuList.bind')).toBeNull();
    fireEvent.press(screen.getByTestId('MenuList.row.phoneNumber'));
    // Rerendering with an empty record takes the number away again, so the second press happens
    // with the marker showing. Binding status must not change where the row leads.
    rerender(<MenuList list={[phoneRow]} info={{}} />);
    fireEvent.press(screen.getByTestId('MenuList.row.phoneNumber'));
    expect(mockOpen.mock.calls).toEqual([
      ['bindPhone', undefined],
      ['bindPhone', undefined],
    ]);
  });

  it('dials "tel:" rows through the dialler, opens agreement pages with their page, ignores plain rows', () => {
    render(
      <MenuList list={[telRow, protocolRow, nameRow]} info={{ connectedUs: '4000000000', userName: 'a' }} />,
    );
    fireEvent.press(screen.getByTestId('MenuList.row.connectedUs'));
    fireEvent.press(screen.getByTestId('MenuList.row.userProtocol'));
    fireEvent.press(screen.getByTestId('MenuList.row.userName'));
    expect(mockCallNumber).toHaveBeenCalledWith('4000000000');
    // Comparing the whole call list also proves that neither the dialling row nor the plain row
    // opened a page.
    expect(mockOpen.mock.calls).toEqual([
      ['protocolPage', { url: protocolRow.url, title: 'Tovanu用户协议' }],
    ]);
  });

  it('a refused number is dropped quietly', async () => {
    // Without a record the row has no value, so the dialler is handed an empty string and, in this
    // test, rejects it. The list has to catch that rejection itself, since a press has no caller
    // waiting for the promise.
    mockCallNumber.mockRejectedValueOnce(new Error('dialler-invalid-number'));
    render(<MenuList list={[telRow]} />);
    fireEvent.press(screen.getByTestId('MenuList.row.connectedUs'));
    // Gives the rejected promise a turn to reach its handler before the test ends.
    await Promise.resolve();
    expect(mockCallNumber).toHaveBeenCalledWith('');
  });
});
