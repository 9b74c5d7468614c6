import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RequestError } from '@/services/request';
import type { PlantListSummary } from '@/services/types';
import { deferred } from '@/test-utils/deferred';
import { settle } from '@/test-utils/settle';
import { createStoreProbe } from '@/test-utils/storeProbe';
import { TestStack } from '@/test-utils/TestStack';
import { quorviaAlert } from '@/utils/alert';

import ManagePlantList from '..';
import ManagePlantListLeft from '../components/ManagePlantListLeft';
import ManagePlantListRight from '../components/ManagePlantListRight';
import { idsToSelect } from '../selection';

const mockApi = { GetPlantList: jest.fn(), DeleteListItemBatch: jest.fn() };
jest.mock('@/services/api', () => ({
  __esModule: true,
  default: {
    myGarden: {
      GetPlantList: (p: unknown) => mockApi.GetPlantList(p),
      DeleteListItemBatch: (p: unknown) => mockApi.DeleteListItemBatch(p),
    },
  },
}));
const mockNavigation = { open: jest.fn(), push: jest.fn(), back: jest.fn() };
jest.mock('@/router/navigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@/utils/alert', () => ({ quorviaAlert: jest.fn() }));
const alert = quorviaAlert as jest.Mock;

type Routes = { other: undefined; managePlantList: undefined };
const nav = createNavigationContainerRef<Routes>();
const { state, inStore } = createStoreProbe();

const lists = (from: number, count: number): PlantListSummary[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `l${from + i}`,
    name: `清单${from + i}`,
    plantNum: from + i,
  }));

/** The service's lists, 30 to a page; a delete takes the named ones (or all) away. */
let serverLists: PlantListSummary[] = [];
const serve = () =>
  mockApi.GetPlantList.mockImplementation(async ({ pageNum }: { pageNum: number }) => ({
    customList: serverLists.slice((pageNum - 1) * 30, pageNum * 30),
    customListTotalPageNum: Math.ceil(serverLists.length / 30),
  }));

function Other() {
  return <Text>other</Text>;
}

async function renderManager(initial: PlantListSummary[]) {
  serverLists = initial;
  render(
    inStore(
      <TestStack
        navigationRef={nav}
        screens={{
          other: Other,
          managePlantList: {
            component: ManagePlantList,
            options: {
              headerLeft: () => <ManagePlantListLeft />,
              headerRight: () => <ManagePlantListRight />,
            },
          },
        }}
      />,
    ),
  );
  await settle(() => nav.navigate('managePlantList'));
}

const names = () => screen.queryAllByTestId('ManageListItem.name').map((n) => n.props.children);
const marks = () =>
  screen.queryAllByTestId('ManageListItem.row').map((row) => Boolean(row.props.accessibilityState?.checked));
const rowCount = () => screen.getByTestId('ManagePlantList.list').props.data.length;
const endReached = () => settle(() => fireEvent(screen.getByTestId('ManagePlantList.list'), 'onEndReached'));
const press = (testID: string, index = 0) =>
  settle(() => fireEvent.press(screen.getAllByTestId(testID)[index]));
const toggleAll = () => press('ManagePlantListLeft.button');
const pressDelete = () => press('BottomBar.delete');
const pagesAsked = () => mockApi.GetPlantList.mock.calls.map(([p]) => (p as { pageNum: number }).pageNum);

beforeEach(() => {
  Object.values(mockApi).forEach((fn) => fn.mockReset());
  Object.values(mockNavigation).forEach((fn) => fn.mockReset());
  alert.mockClear();
  serve();
  mockApi.DeleteListItemBatch.mockImplementation(
    async ({ isAll, idList }: { isAll: boolean; idList: string[] }) => {
      serverLists = isAll ? [] : serverLists.filter((row) => !idList.includes(String(row.id)));
      return null;
    },
  );
});

describe('idsToSelect', () => {
  it.each([
    ['none selected', [{ id: 'a' }, { id: 'b' }], [], ['a', 'b']],
    ['some selected', [{ id: 'a' }, { id: 'b' }], ['a'], ['b']],
    ['a repeated row once', [{ id: 'a' }, { id: 'a' }], [], ['a']],
    ['rows without an id left out', [{ name: 'x' }, { id: 'b' }], [], ['b']],
  ])('%s', (_label, rows, checked, expected) => {
    expect(idsToSelect(rows, checked)).toEqual(expected);
  });
});

describe('ManagePlantList', () => {
  it('shows 30 of 31 lists, the 31st at the end, and then asks nothing more', async () => {
    await renderManager(lists(1, 31));
    expect(mockApi.GetPlantList).toHaveBeenCalledWith({ pageNum: 1, pageSize: 30 });
    expect(rowCount()).toBe(30);
    await endReached();
    expect(rowCount()).toBe(31);
    await endReached();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('reads a row with defaults and writes the count with commas', async () => {
    await renderManager([
      { id: 'x', plantNum: 1234 },
      { id: 'y', name: '阳台' },
    ]);
    expect(names()).toEqual(['未命名', '阳台']);
    expect(screen.getAllByTestId('ManageListItem.count').map((n) => n.props.children)).toEqual([
      '1,234种',
      '0种',
    ]);
  });

  it('with no lists shows the empty text; "全选" turns on, but "删除" sends nothing', async () => {
    await renderManager([]);
    expect(screen.getByText('没有自定义的清单列表了诶')).toBeTruthy();
    await toggleAll();
    expect(screen.getByText('取消全选')).toBeTruthy();
    await pressDelete();
    expect(mockApi.DeleteListItemBatch).not.toHaveBeenCalled();
  });

  it('select-all takes in later pages; a tap takes one out, switches select-all off and sends the others', async () => {
    await renderManager(lists(1, 31));
    await toggleAll();
    await endReached();
    expect(state().checkedPlantList).toHaveLength(31);
    expect(marks().every(Boolean)).toBe(true);

    await press('ManageListItem.row', 1);
    expect(screen.getByText('全选')).toBeTruthy();
    expect(marks().slice(0, 3)).toEqual([true, false, true]);
    await pressDelete();
    const { isAll, idList } = mockApi.DeleteListItemBatch.mock.calls[0][0];
    expect(isAll).toBe(false);
    expect(idList).toHaveLength(30);
    expect(idList.slice(0, 2)).toEqual(['l31', 'l30']);
    expect(idList).not.toContain('l2');
  });

  it('"全选" then "删除" deletes all, then reloads page 1 and clears the selection', async () => {
    await renderManager(lists(1, 5));
    await toggleAll();
    await pressDelete();
    expect(mockApi.DeleteListItemBatch).toHaveBeenCalledWith({ isAll: true, idList: [] });
    expect(pagesAsked()).toEqual([1, 1]);
    expect(screen.getByText('全选')).toBeTruthy();
    expect(state()).toMatchObject({ checkedPlantList: [], checkedAllPlantList: false, refreshMyList: true });
    expect(screen.getByText('没有自定义的清单列表了诶')).toBeTruthy();
  });

  it('after deleting two of five, the three left show unmarked and a later delete sends only its own id', async () => {
    await renderManager(lists(1, 5));
    await press('ManageListItem.row', 0);
    await press('ManageListItem.row', 3);
    await pressDelete();
    expect(mockApi.DeleteListItemBatch).toHaveBeenLastCalledWith({ isAll: false, idList: ['l4', 'l1'] });
    expect(names()).toEqual(['清单2', '清单3', '清单5']);
    expect(marks()).toEqual([false, false, false]);

    await press('ManageListItem.row', 2);
    await pressDelete();
    expect(mockApi.DeleteListItemBatch).toHaveBeenLastCalledWith({ isAll: false, idList: ['l5'] });
  });

  it.each([
    ['"goLogin"', 'goLogin', true],
    ['any other failure', '网络连不上呐', false],
  ])('on %s keeps the selection for another try', async (_label, message, toLogin) => {
    mockApi.DeleteListItemBatch.mockRejectedValueOnce(new Error(message));
    await renderManager(lists(1, 3));
    await press('ManageListItem.row', 0);
    await pressDelete();
    if (toLogin) expect(mockNavigation.open).toHaveBeenCalledWith('loginHome');
    else expect(alert).toHaveBeenCalledWith('删除清单失败');
    expect(state().checkedPlantList).toEqual(['l1']);
    expect(pagesAsked()).toEqual([1]);
  });

  it('keeps the selection when "完成" leaves, and marks it again on the next visit', async () => {
    await renderManager(lists(1, 3));
    await press('ManageListItem.row', 1);
    await press('ManagePlantListRight.button');
    expect(nav.getCurrentRoute()?.name).toBe('other');
    await settle(() => nav.navigate('managePlantList'));
    expect(marks()).toEqual([false, true, false]);
  });

  it('drops a later page that comes after page 1 was loaded anew, and asks one later page at a time', async () => {
    await renderManager(lists(1, 61));
    const late = deferred<unknown>();
    mockApi.GetPlantList.mockReturnValueOnce(late.promise);
    await endReached();
    await endReached();
    expect(pagesAsked()).toEqual([1, 2]);

    await press('ManageListItem.row', 0);
    await pressDelete();
    await settle(() => late.resolve({ customList: lists(31, 30), customListTotalPageNum: 3 }));
    expect(rowCount()).toBe(30);
    expect(names()[0]).toBe('清单2');
    await endReached();
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
    expect(rowCount()).toBe(60);
  });

  it('tells a failed page and keeps the rows; a failed first page keeps the empty look until the next focus', async () => {
    mockApi.GetPlantList.mockRejectedValueOnce(new RequestError('Failed to fetch', 'connection'));
    await renderManager(lists(1, 40));
    expect(alert).toHaveBeenCalledWith('网络连不上呐');
    expect(screen.getByText('没有自定义的清单列表了诶')).toBeTruthy();
    await endReached();
    expect(pagesAsked()).toEqual([1]);
    await settle(() => nav.navigate('other'));
    await settle(() => nav.navigate('managePlantList'));
    expect(rowCount()).toBe(30);
    mockApi.GetPlantList.mockRejectedValueOnce(new RequestError('清单服务维护中', 'answer'));
    await endReached();
    expect(alert).toHaveBeenLastCalledWith('清单服务维护中');
    expect(rowCount()).toBe(30);
  });
});
