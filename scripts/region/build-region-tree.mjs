#!/usr/bin/env node
/**
 * Builds the region table of the address form (src/pages/mine/pages/address/region/regionTree.json).
 *
 * The store numbers its regions itself: provinces "01".., cities "100".. and districts "1000".. in
 * table order, plus a handful of districts added later under codes of their own. The server keeps
 * these codes with every address, so the numbering, the order and the sizes below are fixed. The
 * names come from published administrative-division data (dev dependencies of this script only),
 * arranged to that shape: the result is a stand-in that a deployment replaces with the store's own
 * table.
 *
 * Run: node scripts/region/build-region-tree.mjs   (the output is committed)
 */
import { writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { fileURLToPath } from 'node:url'

const require = createRequire(import.meta.url)
const { areaList } = require('@vant/area-data')
const extraData = require('china-area-data/data.json')

const OUT = fileURLToPath(new URL('../../src/pages/mine/pages/address/region/regionTree.json', import.meta.url))
const pinyin = new Intl.Collator('zh-u-co-pinyin').compare

/** Provinces in table order: name, source name, city count, district count (late codes included). */
const PROVINCES = [
  ['安徽省', '安徽省', 16, 105], ['北京', '北京市', 1, 16], ['福建省', '福建省', 9, 85], ['甘肃省', '甘肃省', 14, 87],
  ['广东省', '广东省', 21, 127], ['广西壮族自治区', '广西壮族自治区', 14, 111], ['贵州省', '贵州省', 9, 89],
  ['海南省', '海南省', 19, 22], ['河北省', '河北省', 11, 172], ['河南省', '河南省', 18, 159], ['黑龙江省', '黑龙江省', 13, 132],
  ['湖北省', '湖北省', 17, 103], ['湖南省', '湖南省', 14, 134], ['吉林省', '吉林省', 9, 64], ['江苏省', '江苏省', 13, 101],
  ['江西省', '江西省', 11, 100], ['辽宁省', '辽宁省', 14, 101], ['内蒙古自治区', '内蒙古自治区', 12, 101],
  ['宁夏回族自治区', '宁夏回族自治区', 5, 22], ['青海省', '青海省', 8, 46], ['山东省', '山东省', 17, 138],
  ['山西省', '山西省', 11, 119], ['陕西省', '陕西省', 10, 107], ['上海', '上海市', 1, 17], ['四川省', '四川省', 21, 183],
  ['天津', '天津市', 1, 16], ['西藏自治区', '西藏自治区', 7, 73], ['新疆维吾尔自治区', '新疆维吾尔自治区', 18, 98],
  ['云南省', '云南省', 16, 129], ['浙江省', '浙江省', 11, 90], ['重庆', '重庆市', 1, 38], ['香港特别行政区', '香港特别行政区', 1, 1],
]

/** Districts added after the plain numbering, each at the end of its city's list. */
const LATE = [
  ['3878', '苏州市', '工业园区'], ['4241', '沈阳市', '浑南新区'], ['4242', '长春市', '朝阳经济开发区'],
  ['4243', '贵阳市', '观山湖区'], ['4244', '九龙', '观塘区'],
  ['4245', '深圳市', '龙华新区'], ['4246', '深圳市', '坪山新区'], ['4247', '深圳市', '大鹏新区'],
]
/** Plain districts that the late entries stand for. */
const REPLACED_BY_LATE = { 沈阳市: ['浑南区'], 贵阳市: ['观山湖区'], 深圳市: ['龙华区', '坪山区'] }

/** Cities the table holds with one district (its name: the city's unless given). */
const SINGLE = {
  嘉峪关市: null, 东莞市: null, 中山市: null, 三亚市: null, 三沙市: null, 儋州市: null,
}
/** Groups of directly administered county-level units that stand as cities of their own. */
const DIRECT_GROUPS = ['省直辖县', '自治区直辖县级行政区划']
const DIRECT_KEEP = {
  河南省: ['济源市'],
  湖北省: ['潜江市', '天门市', '仙桃市', '神农架林区'],
  新疆维吾尔自治区: ['阿拉尔市', '石河子市', '图木舒克市', '五家渠市'],
  海南省: null, // all of them
}
const CITY_RENAME = { 神农架林区: '神农架' }

/** Cities whose district list is fixed by hand (former units the current data no longer lists). */
const PINNED = {
  安庆市: ['枞阳县', '大观区', '怀宁县', '潜山市', '宿松县', '太湖县', '桐城市', '望江县', '宜秀区', '迎江区', '岳西县'],
  九龙: [],
}
const DROP_DISTRICTS = { 铜陵市: ['枞阳县'], 济南市: ['莱芜区', '钢城区'] }
const EXTRA_CITIES = { 山东省: [['莱芜市', ['莱城区', '钢城区']]] }
/** Former districts, used first when a province needs more names than the current data has. */
const FORMER = {
  黑龙江省: { 伊春市: ['西林区', '翠峦区', '新青区', '美溪区', '五营区', '带岭区', '红星区'] },
  上海: { 上海市: ['闸北区'] },
  广东省: { 广州市: ['萝岗区'], 汕头市: ['达濠区'] },
  贵州省: { 贵阳市: ['小河区'] },
  青海省: { 海西蒙古族藏族自治州: ['冷湖行委'] },
}

/** Development and management zones: real names, but used only where a province needs more. */
const isZone = (n) => /(开发区|园区|管理区|示范区|保税区|新区|实验区)$/.test(n)
const shortName = (n) => n.replace(/(黎族苗族|黎族)自治县$/, '县')
const stem = (n) => n.replace(/(自治县|县|区|市|旗)$/, '')

function sourceProvince(name) {
  const code = Object.keys(areaList.province_list).find((k) => areaList.province_list[k] === name)
  if (!code) throw new Error(`no province ${name}`)
  const cities = Object.entries(areaList.city_list).filter(([k]) => k.slice(0, 2) === code.slice(0, 2))
  return cities.map(([cc, cn]) => ({
    text: cn,
    children: Object.entries(areaList.county_list).filter(([k]) => k.slice(0, 4) === cc.slice(0, 4)).map(([, n]) => n),
  }))
}

/** Names the second data set holds for a city and the first does not (development and management zones). */
function poolFor(provinceSource, cityName, have) {
  const pc = Object.keys(extraData['86']).find((k) => extraData['86'][k] === provinceSource)
  const cc = Object.keys(extraData[pc] || {}).find((k) => extraData[pc][k] === cityName)
  const stems = new Set(have.map(stem))
  return Object.values(extraData[cc] || {}).filter((n) => n !== '市辖区' && !have.includes(n) && !stems.has(stem(n)))
}

function citiesOf(name, source) {
  let cities = []
  for (const c of sourceProvince(source)) {
    if (DIRECT_GROUPS.includes(c.text) || c.text === '县') {
      if (source === '重庆市') continue
      const keep = DIRECT_KEEP[source]
      for (const unit of c.children) {
        if (keep && !keep.includes(unit)) continue
        cities.push({ text: CITY_RENAME[unit] || unit, children: [unit === '神农架林区' ? unit : shortName(unit)] })
      }
      continue
    }
    cities.push(c)
  }
  if (source === '重庆市') cities = [{ text: '重庆市', children: sourceProvince(source).flatMap((c) => c.children) }]
  if (source === '香港特别行政区') cities = [{ text: '九龙', children: [] }]
  for (const [cn, ds] of EXTRA_CITIES[source] || []) cities.push({ text: cn, children: ds })
  for (const c of cities) {
    if (c.text in SINGLE) c.children = [SINGLE[c.text] || c.text]
    if (c.text in PINNED) c.children = [...PINNED[c.text]]
    c.children = c.children.filter((d) => !(DROP_DISTRICTS[c.text] || []).includes(d))
    c.children = c.children.filter((d) => !(REPLACED_BY_LATE[c.text] || []).includes(d))
    c.zones = c.children.filter(isZone)
    if (!(c.text in PINNED)) c.children = c.children.filter((d) => !isZone(d))
    c.fixed = c.children.length === 1 || c.text in PINNED || c.text in REPLACED_BY_LATE || c.text === '重庆市'
  }
  cities.sort((a, b) => pinyin(a.text, b.text))
  return cities
}

/** Brings a province's plain districts to `want`: trims the largest cities, or adds former names and zones. */
function fitDistricts(name, source, cities, want) {
  let have = cities.reduce((n, c) => n + c.children.length, 0)
  const former = FORMER[name] || {}
  for (const c of cities) {
    for (const d of former[c.text] || []) {
      if (have >= want) break
      c.children.push(d)
      have++
    }
  }
  const pools = cities.map((c) => {
    const all = [...c.zones, ...poolFor(source, c.text, c.children).filter((n) => !c.zones.includes(n))]
    return [c, [...all.filter((n) => !isZone(n)), ...all.filter(isZone)]]
  })
  for (const [c, pool] of [...pools.filter(([, p]) => p.some((n) => !isZone(n))), ...pools]) {
    if (have >= want || c.fixed) continue
    for (const d of pool) {
      if (c.children.includes(d)) continue
      if (have >= want) break
      c.children.push(d)
      have++
    }
  }
  if (have < want) throw new Error(`${name}: ${have} districts, ${want} wanted`)
  while (have > want) {
    const open = cities.filter((c) => !c.fixed && c.children.length > 2)
    const big = open.reduce((a, b) => (b.children.length > a.children.length ? b : a))
    big.children.sort(pinyin)
    big.children.pop()
    have--
  }
  for (const c of cities) c.children.sort(pinyin)
}

function build() {
  let cityCode = 100
  let districtCode = 1000
  const late = new Map()
  for (const [code, city, text] of LATE) late.set(city, [...(late.get(city) || []), { value: code, text }])
  return PROVINCES.map(([name, source, cityCount, districtCount], i) => {
    const cities = citiesOf(name, source)
    if (cities.length !== cityCount) throw new Error(`${name}: ${cities.length} cities, ${cityCount} wanted`)
    const lateCount = cities.reduce((n, c) => n + (late.get(c.text) || []).length, 0)
    fitDistricts(name, source, cities, districtCount - lateCount)
    return {
      value: String(i + 1).padStart(2, '0'),
      text: name,
      children: cities.map((c) => ({
        value: String(cityCode++),
        text: c.text,
        children: [...c.children.map((text) => ({ value: String(districtCode++), text })), ...(late.get(c.text) || [])],
      })),
    }
  })
}

const tree = build()
// One city per line keeps the file readable in a diff.
const lines = tree.map((p) => {
  const cities = p.children.map((c) => '    ' + JSON.stringify(c))
  return `  {"value":${JSON.stringify(p.value)},"text":${JSON.stringify(p.text)},"children":[\n${cities.join(',\n')}\n  ]}`
})
writeFileSync(OUT, `[\n${lines.join(',\n')}\n]\n`)
console.log(`region table: ${tree.length} provinces, city codes to ${tree.at(-1).children.at(-1).value} -> ${OUT}`)
