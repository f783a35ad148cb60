/**
 * One page of a list as the paged operations answer it. The app sends page numbers and sizes as
 * numbers or their texts, from 1; anything that is not a whole positive number takes the default.
 */

/** A page number or size as the app sends it; null when it is not a whole positive number. */
function whole(value) {
  const n = typeof value === 'number' ? value : /^\d+$/.test(String(value ?? '')) ? Number(value) : NaN
  return Number.isInteger(n) && n >= 1 ? n : null
}

/** The rows of page `nowPage` (default 1) of `pageShow` rows (default `defaultSize`), and the page count. */
export function pageOf(list, nowPage, pageShow, defaultSize = 10) {
  const page = whole(nowPage) ?? 1
  const size = whole(pageShow) ?? defaultSize
  return { rows: list.slice((page - 1) * size, page * size), totalPage: Math.ceil(list.length / size) }
}
