import { serverTime } from './products.mjs'

/**
 * The packages of the test customer's shipped orders (`ctx.session.packages`, by order number),
 * each with its tracking events as the express-tracking service reports them: latest first.
 * Order numbers are those of data/orders.mjs, which numbers its orders afresh on every reset.
 */

const H = 3_600_000
const HOME = '广东省深圳市南山区科技园南区高新南七道 18 号 3 栋 1201'
// Chinese text, blanks and the signs a query is built from: the trace page must show it unchanged.
const OFFICE = '广东省深圳市南山区 科技南路 18 号 A&B 座 #1201（前台代收；签收率 100%+ = 放心）?'

/** A trace from events given as [hours ago, description], latest first. */
function trace(now, events) {
  return events.map(([hoursAgo, text]) => [serverTime(now - hoursAgo * H), text])
}

function packagesOf(now) {
  const delivered = (company, city) =>
    trace(now, [
      [20, `【${city}】已签收，签收人：本人，感谢使用${company}，期待再次为您服务`],
      [23, `【${city}】快件正在派送中，派送员：王师傅，电话：13700001111`],
      [30, `【${city}】快件已到达 南山科技园营业部`],
      [40, '【广州市】快件已从 广州转运中心 发出，下一站 深圳转运中心'],
      [52, '【佛山市】禾岳顺德工厂仓 已揽收'],
    ])
  return {
    // Handed over to the carrier a moment ago: no tracking event yet.
    HY20240006: [{ uuid: 'PK0601', logisCompany: '禾岳物流', logicNo: 'HYL6000000601', receiveAddress: HOME, trace: [] }],
    HY20240007: [
      {
        uuid: 'PK0701', logisCompany: '顺丰速运', logicNo: 'SF1400000000701', receiveAddress: HOME,
        trace: trace(now, [
          [2, '【深圳市】快件正在派送中，派送员：李师傅，电话：13700002222'],
          [6, '【深圳市】派送不成功，收件人不在，已与收件人约定改日派送'],
          [8, '【深圳市】快件正在派送中，派送员：李师傅，电话：13700002222'],
          [14, '【深圳市】快件已到达 南山科技园营业部'],
          [26, '【佛山市】禾岳顺德工厂仓 已揽收'],
        ]),
      },
      {
        uuid: 'PK0702', logisCompany: '京东物流', logicNo: 'JD0088000000702', receiveAddress: OFFICE,
        trace: trace(now, [
          [5, '【深圳市】快件已到达 深圳转运中心'],
          [18, '【东莞市】快件已从 东莞分拣中心 发出'],
          [30, '【佛山市】禾岳顺德工厂仓 已揽收'],
        ]),
      },
    ],
    HY20240008: [{ uuid: 'PK0801', logisCompany: '禾岳物流', logicNo: 'HYL6000000801', receiveAddress: HOME, trace: trace(now, [[3, '【深圳市】快件已到达 南山科技园营业部'], [20, '【佛山市】禾岳顺德工厂仓 已揽收']]) }],
    HY20240009: [{ uuid: 'PK0901', logisCompany: '顺丰速运', logicNo: 'SF1400000000901', receiveAddress: HOME, trace: delivered('顺丰速运', '深圳市') }],
    HY20240010: [{ uuid: 'PK1001', logisCompany: '京东物流', logicNo: 'JD0088000001001', receiveAddress: HOME, trace: delivered('京东物流', '深圳市') }],
    HY20240012: [{ uuid: 'PK1201', logisCompany: '禾岳物流', logicNo: 'HYL6000001201', receiveAddress: HOME, trace: trace(now, [[1, '【佛山市】禾岳顺德工厂仓 已出库，等待揽收']]) }],
    HY20240022: [{ uuid: 'PK2201', logisCompany: '顺丰速运', logicNo: 'SF1400000002201', receiveAddress: HOME, trace: trace(now, [[30, '【深圳市】快件已到达 南山科技园营业部'], [60, '【佛山市】禾岳顺德工厂仓 已揽收']]) }],
    HY20240023: [{ uuid: 'PK2301', logisCompany: '禾岳物流', logicNo: 'HYL6000002301', receiveAddress: HOME, trace: trace(now, [[50, '【佛山市】禾岳顺德工厂仓 已揽收']]) }],
    HY20240024: [
      { uuid: 'PK2401', logisCompany: '顺丰速运', logicNo: 'SF1400000002401', receiveAddress: HOME, trace: delivered('顺丰速运', '深圳市') },
      { uuid: 'PK2402', logisCompany: '禾岳物流', logicNo: 'HYL6000002402', receiveAddress: HOME, trace: delivered('禾岳物流', '深圳市') },
    ],
    HY20240025: [{ uuid: 'PK2501', logisCompany: '京东物流', logicNo: 'JD0088000002501', receiveAddress: HOME, trace: delivered('京东物流', '深圳市') }],
  }
}

export function sessionSeed(customer) {
  return { packages: customer?.uuid === 'C0001' ? packagesOf(Date.now()) : {} }
}
