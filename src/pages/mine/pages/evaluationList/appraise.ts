import { uploadedPic } from '@/components/Upload/reply'
import type { UploadEntry, UploadResult } from '@/components/Upload/types'
import type { AppraisalSent, AppraiseLine } from './types'
import { textOf as text } from '@/utils/text'

/** A line of the publishing page: the server's line with what the shopper enters. */
export interface LineState extends AppraiseLine {
  isEvaluationed: boolean
  content: string
  appScore: number | string
  serviceScore: number | string
  logisticsScore: number | string
  orderDetailUuid: string
  /** the pictures uploaded on this page: name → address */
  showPics: Record<string, string>
  /** chosen tag uuids, in the order of choice */
  choicedTags: string[]
}

/** The page state of a line; an evaluated one carries its stored text, scores and all its tags. */
export function lineState(line: AppraiseLine): LineState {
  const pam = line.pam ?? {}
  const done = text(pam.uuid) !== ''
  return {
    ...line,
    pam,
    tags: line.tags ?? [],
    picList: line.picList ?? [],
    isEvaluationed: done,
    content: done ? text(pam.appContent) : '',
    appScore: done ? (pam.appScore ?? '') : 5,
    serviceScore: done ? (pam.serviceScore ?? '') : 5,
    logisticsScore: done ? (pam.logisticsScore ?? '') : 5,
    orderDetailUuid: text(line.odm?.uuid),
    showPics: {},
    choicedTags: done ? (line.tags ?? []).map((t) => t.uuid) : [],
  }
}

/** Open for the text or for pictures; a missing or empty flag does not count. */
export const canEvalution = (line: Pick<AppraiseLine, 'appraiseOrNo' | 'showPicState'>): boolean => line.appraiseOrNo === '0' || line.showPicState === '0'

export const textEditable = (line: Pick<AppraiseLine, 'appraiseOrNo'>): boolean => line.appraiseOrNo === '0'

export function placeholderOf(line: LineState): string {
  return line.appraiseOrNo === '0' || text(line.pam.appContent) !== '' ? '您好，在这里输入您对商品的评价~' : '暂未添加任何评论内容'
}

/** A tap on a tag: nothing on an evaluated line; otherwise it leaves the choice, or joins it at the end. */
export function clickTag(line: LineState, uuid: string): void {
  if (line.isEvaluationed) return
  const i = line.choicedTags.indexOf(uuid)
  if (i >= 0) line.choicedTags.splice(i, 1)
  else line.choicedTags.push(uuid)
}

/** The picture an upload brought, as its name and address. */
function firstPic(result: UploadResult | undefined): [string, string] | null {
  const p = uploadedPic(result)
  return p && p.imgName ? [String(p.imgName), String(p.imgPath ?? '')] : null
}

export function addUploaded(line: LineState, result: UploadResult): void {
  const p = firstPic(result)
  if (p) line.showPics = { ...line.showPics, [p[0]]: p[1] }
}

/** After a removal: the pictures that remain and were uploaded here, each by its own upload result. */
export function keepRemaining(line: LineState, remaining: UploadEntry[]): void {
  const pics: Record<string, string> = {}
  for (const entry of remaining) {
    const p = firstPic(entry.response)
    if (p) pics[p[0]] = p[1]
  }
  line.showPics = pics
}

/** What publishing a line sends; an evaluated line sends its stored values back as received. */
export function appraisalOf(line: LineState, customerUuid: string): AppraisalSent {
  return {
    content: line.content,
    appScore: line.appScore,
    serviceScore: line.serviceScore,
    logisticsScore: line.logisticsScore,
    orderDetailUuid: line.orderDetailUuid,
    appTag: line.choicedTags.join(','),
    showPics: { ...line.showPics },
    customerUuid,
  }
}
