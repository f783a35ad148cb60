import { pic } from '../pictures.mjs'

/** The customer that tests sign in as; its session exists from the start (token below). */
export const TEST_CUSTOMER = {
  uuid: 'C0001',
  customerName: '林晓雨',
  nickName: '晓雨',
  mobile: '13800138000',
  customerType: '1',
  sex: '2',
  birthday: '1992-05-18',
  image: pic('avatar/default'),
  email: 'xiaoyu.lin@example.com',
  /** "1" once the name was changed: a customer renames once */
  changeNameTimes: '0',
}

export const TEST_SESSION = { token: 'T-TEST-1', sessionId: 'S-TEST-1', customerUuid: TEST_CUSTOMER.uuid }

export function seed() {
  return {
    customers: [
      structuredClone(TEST_CUSTOMER),
      {
        uuid: 'C0002',
        customerName: '周建国',
        nickName: '老周',
        mobile: '13900139000',
        customerType: '1',
        sex: '1',
        birthday: '1980-11-02',
        image: '',
        email: '',
        changeNameTimes: '1',
      },
    ],
    /** what sign-in checks; kept apart so that customer records never carry it */
    credentials: [
      { customerUuid: 'C0001', mobile: '13800138000', password: 'Hy123456', smsCode: '123456' },
      { customerUuid: 'C0002', mobile: '13900139000', password: 'Hy654321', smsCode: '123456' },
    ],
    /** sessions that exist without signing in */
    seededSessions: [structuredClone(TEST_SESSION)],
  }
}
