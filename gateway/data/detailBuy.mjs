import { pic, registerPictures } from '../pictures.mjs'
import { FAVORITE_SEED } from './member.mjs'

/**
 * Buying from the product page: comments with tags and pictures, rich descriptions with their
 * specification attributes and service texts, and the favourites of each session.
 */

registerPictures({
  'comment/fridge-a': { label: '买家秀', sub: '厨房一角', colour: '#6d8fc7', shape: 'fridge' },
  'comment/fridge-b': { label: '买家秀', sub: '冷藏室', colour: '#5aa6a0', shape: 'fridge' },
  'comment/fridge-c': { label: '买家秀', sub: '安装完成', colour: '#c98b55', shape: 'fridge' },
  'desc/fridge-1': { label: '520升 超大容量', sub: '对开门 风冷无霜', colour: '#3b6ab8', shape: 'fridge', w: 750, h: 480 },
  'desc/fridge-2': { label: '变频静音', sub: '一级能效 省电省心', colour: '#4a7bd0', shape: 'fridge', w: 750, h: 480 },
  'desc/washer-1': { label: '洗烘一体', sub: '高温除菌 99%', colour: '#3a9d91', shape: 'washer', w: 750, h: 480 },
  'desc/tv-1': { label: '4K 全面屏', sub: '远场语音', colour: '#2f5f9e', shape: 'tv', w: 750, h: 480 },
})

const TAGS = [
  { uuid: 'TAG-Q', tagName: '质量很好' },
  { uuid: 'TAG-D', tagName: '送货快' },
  { uuid: 'TAG-S', tagName: '静音' },
  // a tag no comment carries: it has no button
  { uuid: 'TAG-N', tagName: '噪音大' },
]

const TEXTS = [
  '容量很大，一家四口完全够用，冷冻室也很能装。',
  '送货师傅很专业，当天就装好了，还帮忙把包装带走了。',
  '运行声音很小，晚上放在客厅也听不到。',
  '外观高级，和厨房的风格很搭，推荐购买。',
  '制冷速度快，放进去的饮料一个小时就冰了。',
  '第二次在这里买家电了，质量一如既往的好。',
]
const NAMES = ['13812345678', '林**', '周小姐', '13900001234', '张先生', '王**', '1381234567', '赵*明']

/** 23 comments of the fridge: every third has pictures; three pages of ten, the last one short. */
function fridgeComments() {
  const out = []
  for (let i = 0; i < 23; i++) {
    const tags = [i % 2 === 0 ? 'TAG-Q' : null, i % 5 === 1 ? 'TAG-D' : null, i % 7 === 3 ? 'TAG-S' : null].filter(Boolean)
    const pics = i % 3 === 0 ? [pic('comment/fridge-a'), pic('comment/fridge-b'), pic('comment/fridge-c')].slice(0, 1 + (i % 3 === 0 ? i % 4 : 0)) : []
    const day = String(28 - i).padStart(2, '0')
    out.push({
      uuid: `AP-P1001-${i + 1}`,
      tags,
      customerName: NAMES[i % NAMES.length],
      productAppraise: { appTime: `2024-05-${day} 1${i % 10}:2${i % 6}:0${i % 9}`, appScore: 5 - (i % 3 === 2 ? 1 : 0), appContent: `${TEXTS[i % TEXTS.length]}（第${i + 1}条）` },
      picList: pics.map((picUrl, j) => ({ uuid: `PIC-${i + 1}-${j + 1}`, picUrl })),
    })
  }
  return out
}

/** The washer's ten comments fill exactly one page. */
function washerComments() {
  return Array.from({ length: 10 }, (_, i) => ({
    uuid: `AP-P1002-${i + 1}`,
    tags: i < 6 ? ['TAG-Q'] : ['TAG-D'],
    customerName: NAMES[(i + 3) % NAMES.length],
    productAppraise: { appTime: `2024-04-${String(20 - i).padStart(2, '0')} 09:1${i}:00`, appScore: 4 + (i % 2), appContent: TEXTS[(i + 2) % TEXTS.length] },
    picList: [],
  }))
}

const table = (rows) =>
  `<table><tbody>${rows.map(([k, v]) => `<tr><th>${k}</th><td>${v}</td></tr>`).join('')}</tbody></table>`

const SERVICE = `<p><strong>服务承诺</strong></p><ul><li>正品保障，全国联保，整机三年保修</li><li>送货入户，免费安装调试</li><li>7天无理由退货，15天换货</li></ul><p>服务热线：<a href="https://www.example.com/service">在线客服</a></p>`

function descriptions() {
  return {
    P1001: {
      desc: `<h3>520升大容量 全家食材一次装下</h3><p>对开门设计，冷藏冷冻分区存放，<b>风冷无霜</b>免除手动除霜的烦恼。</p><img src="${pic('desc/fridge-1')}"><p>变频压缩机运行平稳，<em>噪音低至36分贝</em>。</p><img src="${pic('desc/fridge-2')}">`,
      prodAttrs: table([['型号', 'HY-BCD520W'], ['总容积', '520升'], ['能效等级', '一级'], ['制冷方式', '风冷无霜'], ['外形尺寸', '910×680×1780mm']]),
      afterService: SERVICE,
    },
    P1002: {
      desc: `<h3>洗烘一体 一次搞定</h3><p>高温除菌洗，智能投放洗涤剂。</p><img src="${pic('desc/washer-1')}">`,
      prodAttrs: table([['型号', 'HY-XQG100'], ['洗涤容量', '10公斤 / 12公斤'], ['烘干容量', '7公斤'], ['转速', '1400转/分']]),
      afterService: SERVICE,
    },
    // a description carrying markup that must not run or leave the page
    P1009: {
      desc: `<h3>65英寸4K全面屏</h3><p>远场语音，<span style="color:#e84928">MEMC运动补偿</span>。</p><img src="${pic('desc/tv-1')}"><img src="x" onerror="window.__descRan = 'img'"><script>window.__descRan = 'script'</script><iframe src="https://www.example.com/"></iframe><p><a href="javascript:window.__descRan='link'">查看参数</a> <a href="https://www.example.com/tv">官网介绍</a></p><p onclick="window.__descRan='click'">点击无效</p>`,
      prodAttrs: '',
      afterService: SERVICE,
    },
  }
}

export function seed() {
  return {
    productComments: { P1001: fridgeComments(), P1002: washerComments(), P1009: [] },
    commentTags: TAGS,
    productDescriptions: descriptions(),
  }
}

/**
 * The test customer has the washer among their favourites from the start, with more goods (but
 * not the fridge) over the favourites list's pages.
 */
export function sessionSeed(customer) {
  return { favorites: customer?.uuid === 'C0001' ? structuredClone(FAVORITE_SEED) : [] }
}
