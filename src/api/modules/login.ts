/*
 * Lists the sign-in, registration and account operations, all posted as envelopes to one address,
 * where only `opeType` tells them apart.
 */
import type { ApiTable } from '../types'

/**
 * The key is part of the duplicate check: `getCode` and `getMobileCode` with equal fields may
 * overlap, a second equal `getCode` may not.
 */
export default {
  items: [
    { key: 'customerToLogin' },
    { key: 'getCode' },
    { key: 'getCodeLogin' },
    { key: 'getMobileCode' },
    { key: 'customerRegisterNew' },
    { key: 'loginByCode' },
    { key: 'getMobileCodeForFindPwd' },
    { key: 'resetCustomerPwd' },
    { key: 'thirdPartyLoginForApp' },
    { key: 'sendOauthCodeForApp' },
    { key: 'thirdPartyBindMobileForApp' },
    { key: 'getMobileCodeForModifyPwd' },
    { key: 'updateCustomerPwd' },
    { key: 'getPaltCongfig' },
    { key: 'getMobileCodeForOriginalMobile' },
    { key: 'validateCode' },
    { key: 'getMobileCodeForNewMobile' },
    { key: 'checkNewMobile' },
    { key: 'updateMobile' },
    { key: 'customerUnsubscribeCode' },
    { key: 'customerUnsubscribe' },
  ],
} as const satisfies ApiTable
