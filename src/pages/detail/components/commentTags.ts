import type { CommentSummary, CommentTag } from '../types'

/** The tag uuid of the comments that carry pictures. */
export const SHOW_PIC = 'showpic'

const list = (v: unknown): CommentTag[] => (Array.isArray(v) ? (v as CommentTag[]) : [])

/** Tags worth a button: those that some comment carries. */
export const shownTags = (summary: CommentSummary | undefined) => list(summary?.tagList).filter((t) => Number(t?.count) > 0)

/**
 * The tag list with the "有图" tag in its first place, when some comments have pictures; null when
 * nothing changes. The list is shared with the summary, which then shows "有图" there too.
 */
export function withPictureTag(summary: CommentSummary | undefined): CommentTag[] | null {
  const pics = Number(summary?.showPicCount)
  if (!(pics > 0)) return null
  const tags = list(summary?.tagList)
  if (tags[0]?.uuid === SHOW_PIC && Number(tags[0].count) === pics) return null
  return [{ uuid: SHOW_PIC, tagName: '有图', count: pics }, ...tags.slice(1)]
}
