import type { Location } from '../../src/services/types';
import { img, tile, type TileSpec } from './pictures';

export interface UserRecord {
  userId: string;
  userName: string;
  /** A picture path of this service or the full address of an upload. */
  avatar: string;
  selfIntroduce: string;
  spiritStatus: string;
  location: Location;
  /** '' when no phone is bound. */
  phoneNumber: string;
}

export const users: UserRecord[] = [
  {
    userId: 'u1',
    userName: '林间小鹿',
    avatar: img('avatar-u1'),
    selfIntroduce: '阳台上种了三十多盆月季和多肉,最爱春天开花的那几周。',
    spiritStatus: '今天也在认真浇水',
    location: { province: '浙江省', city: '杭州市', block: '西湖区' },
    phoneNumber: '13800000001',
  },
  {
    userId: 'u2',
    userName: '青苔与石',
    avatar: img('avatar-u2'),
    selfIntroduce: '喜欢观叶植物和苔藓微景观。',
    spiritStatus: '精神状态稳定',
    location: { province: '上海市', city: '上海市', block: '徐汇区' },
    phoneNumber: '13800000002',
  },
  {
    userId: 'u3',
    userName: '向日葵花匠',
    avatar: img('avatar-u3'),
    selfIntroduce: '在成都郊区有一小块菜园,也种花。',
    spiritStatus: '',
    location: { province: '四川省', city: '成都市', block: '' },
    phoneNumber: '13900000003',
  },
  {
    userId: 'u4',
    userName: '多肉控阿蓝',
    avatar: img('avatar-u4'),
    selfIntroduce: '',
    spiritStatus: '在晒太阳',
    location: { province: '广东省', city: '', block: '' },
    phoneNumber: '',
  },
  {
    // Writes, collects and likes enough to page through every list of the user centre.
    userId: 'u6',
    userName: '满园春色',
    avatar: img('avatar-u6'),
    selfIntroduce: '每天记录一点花园的变化,攒够一百篇笔记就去开花店。',
    spiritStatus: '',
    location: { province: '江苏省', city: '南京市', block: '玄武区' },
    phoneNumber: '13800000006',
  },
];

/** Who follows whom: [follower, followed]. */
export const follows: [string, string][] = [
  ['u1', 'u2'],
  ['u2', 'u1'],
  ['u3', 'u1'],
  ['u1', 'u3'],
  ['u4', 'u1'],
  ['u4', 'u2'],
  ['u6', 'u2'],
  ['u6', 'u3'],
  ['u2', 'u6'],
];

/** The demo WeChat and Apple logins land on these users. */
export const WECHAT_DEMO_USER_ID = 'u1';
export const APPLE_DEMO_USER_ID = 'u2';

export const userImages: TileSpec[] = [
  tile('avatar-u1', 'disc', '#F3D9B1', '#8C5A3C'),
  tile('avatar-u2', 'disc', '#CFE3D4', '#3E6B48'),
  tile('avatar-u3', 'disc', '#FFE58F', '#D48806'),
  tile('avatar-u4', 'disc', '#D6E4FF', '#2F54EB'),
  tile('avatar-u6', 'disc', '#FFE4E1', '#C71585'),
];
