/*
 * Builds the two lists of menu rows for the settings page, and the values shown beside the service
 * rows. A row's `key` is the name under which its value is looked up: `connectedUs` in the second
 * list matches the one member of `otherInfo`.
 */
import { protocolParams, type ProtocolKey } from '@/components/AgreementLine/protocols';
import type { MenuRow } from '@/components/MenuList';
import config from '@/config';

/**
 * `key` names the row and `page` picks the agreement, and the two may differ, as with 'private'
 * and 'privacy'. The spread comes last, so a member of the same name from `protocolParams` would
 * win over the ones above it.
 */
const agreementRow = (label: string, key: string, page: ProtocolKey, ico: MenuRow['ico']): MenuRow => ({
  label,
  key,
  routeName: 'protocolPage',
  ico,
  ...protocolParams(page),
});

/** The account rows; their values come from the user record. */
export const accountList: readonly MenuRow[] = [
  {
    label: '当前用户',
    key: 'userName',
    routeName: '',
    ico: require('@/assets/personData/account.png'),
  },
  {
    label: '绑定手机',
    key: 'phoneNumber',
    routeName: 'bindPhone',
    ico: require('@/assets/personData/phone.png'),
  },
];

/** The rows about the service; only the customer-service row shows a value. */
export const otherList: readonly MenuRow[] = [
  {
    label: '关于我们',
    key: 'aboutUs',
    routeName: 'aboutUs',
    ico: require('@/assets/personData/aboutUs.png'),
  },
  {
    label: '意见反馈',
    key: 'feedBack',
    routeName: 'feedBack',
    ico: require('@/assets/personData/message.png'),
  },
  agreementRow('隐私政策', 'private', 'privacy', require('@/assets/personData/private.png')),
  agreementRow('用户协议', 'userProtocol', 'user', require('@/assets/personData/protocol.png')),
  agreementRow('第三方SDK', 'sdk', 'sdk', require('@/assets/personData/sdk.png')),
  {
    label: '联系客服',
    key: 'connectedUs',
    routeName: '',
    type: 'phone',
    ico: require('@/assets/personData/userId.png'),
  },
];

/** The values of the service rows. */
export const otherInfo = { connectedUs: config.serviceTel };
