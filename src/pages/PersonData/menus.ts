import type { MenuRow } from '@/components/MenuList';

/** The profile rows: nickname and introduction lead to their editors; the id can be copied. */
export const list: readonly MenuRow[] = [
  {
    label: '昵称',
    key: 'userName',
    routeName: 'editUserName',
    ico: require('@/assets/personData/account.png'),
  },
  {
    label: '用户ID',
    key: 'userId',
    routeName: '',
    canCopy: true,
    ico: require('@/assets/personData/userId.png'),
  },
  {
    label: '简介',
    key: 'selfIntroduce',
    routeName: 'editIntroduce',
    ico: require('@/assets/personData/abstract.png'),
  },
];
