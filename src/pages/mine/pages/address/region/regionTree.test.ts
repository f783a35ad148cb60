// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { regionTree } from './regionTree'
import type { RegionNode } from './types'

/**
 * Flattening keeps the table's order, which the numbering checks below depend on.
 */
const cities = regionTree.flatMap((p) => p.children || [])
const districts = cities.flatMap((c) => c.children || [])
/**
 * District codes above 3877, where the gapless run ends. They sit under cities in various parts of
 * the table, so the order checks take them out first and test them on their own.
 */
const LATE = ['3878', '4241', '4242', '4243', '4244', '4245', '4246', '4247']

/**
 * Both ends are included and nothing is padded: range(1, 3) gives "1", "2", "3".
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i))
const codes = (list: readonly RegionNode[]) => list.map((n) => n.value)
/**
 * The `!` only quiets the type check; a misspelt name gives undefined and the test fails on
 * reading `children`.
 */
const city = (name: string) => cities.find((c) => c.text === name)!

// code, name, cities, city codes, districts, plain district range, late codes
const PROVINCES: [string, string, number, [number, number], number, [number, number] | null, string[]][] = [
  ['01', '安徽省', 16, [100, 115], 105, [1000, 1104], []],
  ['02', '北京', 1, [116, 116], 16, [1105, 1120], []],
  ['03', '福建省', 9, [117, 125], 85, [1121, 1205], []],
  ['04', '甘肃省', 14, [126, 139], 87, [1206, 1292], []],
  ['05', '广东省', 21, [140, 160], 127, [1293, 1416], ['4245', '4246', '4247']],
  ['06', '广西壮族自治区', 14, [161, 174], 111, [1417, 1527], []],
  ['07', '贵州省', 9, [175, 183], 89, [1528, 1615], ['4243']],
  ['08', '海南省', 19, [184, 202], 22, [1616, 1637], []],
  ['09', '河北省', 11, [203, 213], 172, [1638, 1809], []],
  ['10', '河南省', 18, [214, 231], 159, [1810, 1968], []],
  ['11', '黑龙江省', 13, [232, 244], 132, [1969, 2100], []],
  ['12', '湖北省', 17, [245, 261], 103, [2101, 2203], []],
  ['13', '湖南省', 14, [262, 275], 134, [2204, 2337], []],
  ['14', '吉林省', 9, [276, 284], 64, [2338, 2400], ['4242']],
  ['15', '江苏省', 13, [285, 297], 101, [2401, 2500], ['3878']],
  ['16', '江西省', 11, [298, 308], 100, [2501, 2600], []],
  ['17', '辽宁省', 14, [309, 322], 101, [2601, 2700], ['4241']],
  ['18', '内蒙古自治区', 12, [323, 334], 101, [2701, 2801], []],
  ['19', '宁夏回族自治区', 5, [335, 339], 22, [2802, 2823], []],
  ['20', '青海省', 8, [340, 347], 46, [2824, 2869], []],
  ['21', '山东省', 17, [348, 364], 138, [2870, 3007], []],
  ['22', '山西省', 11, [365, 375], 119, [3008, 3126], []],
  ['23', '陕西省', 10, [376, 385], 107, [3127, 3233], []],
  ['24', '上海', 1, [386, 386], 17, [3234, 3250], []],
  ['25', '四川省', 21, [387, 407], 183, [3251, 3433], []],
  ['26', '天津', 1, [408, 408], 16, [3434, 3449], []],
  ['27', '西藏自治区', 7, [409, 415], 73, [3450, 3522], []],
  ['28', '新疆维吾尔自治区', 18, [416, 433], 98, [3523, 3620], []],
  ['29', '云南省', 16, [434, 449], 129, [3621, 3749], []],
  ['30', '浙江省', 11, [450, 460], 90, [3750, 3839], []],
  ['31', '重庆', 1, [461, 461], 38, [3840, 3877], []],
  ['32', '香港特别行政区', 1, [462, 462], 1, null, ['4244']],
]

/**
 * Single-district cities outside 海南省; the test that uses this list adds that province's own from
 * the table.
 */
const SINGLE_DISTRICT_CITIES = [
  '嘉峪关市', '东莞市', '中山市', '济源市', '潜江市', '天门市', '仙桃市', '阿拉尔市', '石河子市', '图木舒克市', '五家渠市', '神农架', '九龙',
]

describe('regionTree', () => {
  it('has the sizes and the code width of each level', () => {
    // The sizes follow from the codes: 100 to 462 is 363 cities, and 1000 to 3877 is 2878
    // districts, which with the 8 late ones makes 2886.
    expect([regionTree.length, cities.length, districts.length]).toEqual([32, 363, 2886])
    expect(regionTree.every((p) => /^\d{2}$/.test(p.value))).toBe(true)
    // A city without districts would leave the picker's third column empty, and no choice there
    // could be completed.
    expect(cities.every((c) => /^\d{3}$/.test(c.value) && c.children!.length > 0)).toBe(true)
    expect(districts.every((d) => /^\d{4}$/.test(d.value) && d.children === undefined)).toBe(true)
    const all = [...codes(regionTree), ...codes(cities), ...codes(districts)]
    // The levels differ in code width, so a repeat could only come from within one level.
    expect(new Set(all).size).toBe(all.length)
  })

  it('numbers without gap in table order, the late district codes aside', () => {
    // Province codes have two digits, so 1 has to be padded to "01" before comparing.
    expect(codes(regionTree)).toEqual(range(1, 32).map((c) => c.padStart(2, '0')))
    expect(codes(cities)).toEqual(range(100, 462))
    expect(codes(districts).filter((c) => !LATE.includes(c))).toEqual(range(1000, 3877))
    // The table meets these codes out of number order, for instance 4245 under 广东省 before 4243
    // under 贵州省, so they are sorted first; as all have four digits, text order is number order.
    expect(codes(districts).filter((c) => LATE.includes(c)).sort()).toEqual(LATE)
  })

  // Checks each province by itself, since the totals would still agree if a city had slipped into
  // a neighbouring province. For 广东省, 1293 to 1416 is 124 districts, and three late ones make 127.
  it.each(PROVINCES)('%s %s: cities, their codes and their districts', (code, name, cityCount, cityRange, districtCount, plain, late) => {
    const p = regionTree.find((x) => x.value === code)!
    expect(p.text).toBe(name)
    const own = p.children!
    expect(own.length).toBe(cityCount)
    expect(codes(own)).toEqual(range(...cityRange))
    const ds = own.flatMap((c) => c.children!)
    expect(ds.length).toBe(districtCount)
    // A null range means the province has no plain district at all, as with "32", whose single
    // district is a late one.
    expect(codes(ds).filter((c) => !LATE.includes(c))).toEqual(plain ? range(...plain) : [])
    expect(codes(ds).filter((c) => LATE.includes(c))).toEqual(late)
  })

  it('keeps each late district at the end of its city', () => {
    const late: [string, string, string][] = [
      ['3878', '工业园区', '苏州市'], ['4241', '浑南新区', '沈阳市'], ['4242', '朝阳经济开发区', '长春市'],
      ['4243', '观山湖区', '贵阳市'], ['4244', '观塘区', '九龙'],
    ]
    // Each of these cities has one late district, so looking at the last entry is enough.
    for (const [value, text, owner] of late) expect(city(owner).children!.at(-1)).toEqual({ value, text })
    const shenzhen = city('深圳市').children!
    // 深圳市 has three late districts, so four entries are compared: 1386 is the last plain one and
    // the others must follow it in code order.
    expect(shenzhen.slice(-4)).toEqual([
      { value: '1386', text: '盐田区' }, { value: '4245', text: '龙华新区' },
      { value: '4246', text: '坪山新区' }, { value: '4247', text: '大鹏新区' },
    ])
  })

  it('holds the fixed rows', () => {
    const anhui = regionTree[0]
    expect(anhui.children!.slice(0, 2).map((c) => [c.value, c.text])).toEqual([['100', '安庆市'], ['101', '蚌埠市']])
    const anqing = anhui.children![0].children!
    expect([anqing[0], anqing.at(-1)]).toEqual([{ value: '1000', text: '枞阳县' }, { value: '1010', text: '岳西县' }])
    // Numbering runs on across cities: the first city ends at 1010, so the second starts at 1011.
    expect(anhui.children![1].children![0]).toEqual({ value: '1011', text: '蚌山区' })
    expect(districts.find((d) => d.value === '3877')).toEqual({ value: '3877', text: '忠县' })
    expect(city('重庆市').children!.filter((d) => !LATE.includes(d.value)).at(-1)!.value).toBe('3877')

    // The municipalities: a province without 市 holding one city with 市.
    for (const [p, c] of [['北京', '北京市'], ['上海', '上海市'], ['天津', '天津市'], ['重庆', '重庆市']]) {
      // Comparing with a one-element list also proves that there is no second city.
      expect(regionTree.find((x) => x.text === p)!.children!.map((x) => x.text)).toEqual([c])
    }
    // The nested comparison fixes the whole last province, its single city and single district
    // included.
    expect(regionTree.at(-1)!.children).toEqual([{ value: '462', text: '九龙', children: [{ value: '4244', text: '观塘区' }] }])
  })

  it('gives one district to exactly the single-district cities, and no city more than 38', () => {
    const hainan = regionTree.find((p) => p.text === '海南省')!.children!
    const haikou = hainan.find((c) => c.text === '海口市')!
    expect(haikou.children!.length).toBe(4)
    // 海口市 is left out because it has four districts; the other cities of 海南省 have one each.
    const expected = [...hainan.filter((c) => c !== haikou).map((c) => c.text), ...SINGLE_DISTRICT_CITIES].sort()
    // Guards the expected list itself: 18 cities of 海南省 and the 13 listed above make 31.
    expect(expected.length).toBe(31)
    expect(cities.filter((c) => c.children!.length === 1).map((c) => c.text).sort()).toEqual(expected)
    // Only the name is fixed here; the code is covered by the numbering checks.
    expect(city('神农架').children).toEqual([{ value: expect.any(String), text: '神农架林区' }])
    expect(city('白沙黎族自治县').children!.map((d) => d.text)).toEqual(['白沙县'])

    const largest = Math.max(...cities.map((c) => c.children!.length))
    expect(largest).toBe(38)
    expect(cities.filter((c) => c.children!.length === 38).map((c) => c.text)).toEqual(['重庆市'])
    const widest = Math.max(...regionTree.map((p) => p.children!.length))
    // Two provinces share the maximum, so both are expected, in table order.
    expect(regionTree.filter((p) => p.children!.length === widest).map((p) => [p.text, widest])).toEqual([
      ['广东省', 21], ['四川省', 21],
    ])
  })
})
