/** Search suggestions, the store promotions and the test gateway's own web pages. */

/** The hot words, as the server joins them. */
const HOT_KEY = '冰箱,洗衣机,热水器,净水器,空气炸锅,空调'

/** The discovery list: configured links with a name and an optional badge. */
const SEARCH_KEYWORDS = [
  { uuid: 'SK1', keywordName: '冰箱焕新 以旧换新', mark: '热', actionCode: 'P_L_C_0', actionId: 'CAT-BX' },
  { uuid: 'SK2', keywordName: '爆款空气炸锅 5.5L', mark: '爆', actionCode: '1', actionId: 'P1006' },
  { uuid: 'SK3', keywordName: '净水热水 门店满减专区', mark: '', actionCode: 'A_0', actionId: 'pages/search/shopProList?promotionUuid=PROMO-WATER&storeUuid=STORE-SH01&storePrice=6497.00' },
  { uuid: 'SK4', keywordName: '家电节 会场', actionCode: 'A_0', actionId: '/small/web/promo.html' },
  { uuid: 'SK5', keywordName: '十字四门冰箱 新品', actionCode: '1', actionId: 'P1011' },
]

/** Store promotions: the goods of each, as the promotion list asks for them. */
const STORE_PROMOTIONS = [
  {
    uuid: 'PROMO-WATER',
    storeUuid: 'STORE-SH01',
    name: '净水热水 满3000减300',
    productUuids: ['P1242', 'P1243', 'P1244', 'P1246', 'P1247', 'P1248', 'P1249', 'P1250', 'P1251', 'P1301', 'P1302', 'P1303'],
  },
  { uuid: 'PROMO-KITCHEN', storeUuid: 'STORE-SH01', name: '厨房焕新', productUuids: ['P1003', 'P1008', 'P1014'] },
]

export function seed() {
  return {
    /** `search.getHotKey` */
    hotKey: HOT_KEY,
    /** `search.getSearchKeywords` */
    searchKeywords: structuredClone(SEARCH_KEYWORDS),
    /** `classify.storeSearch` */
    storePromotions: structuredClone(STORE_PROMOTIONS),
  }
}
