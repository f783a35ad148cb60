/** Evaluation records of the member centre: the lines of an order to evaluate and the published evaluations. */

export interface AppraiseTag {
  uuid: string
  tagName: string
}

export interface AppraisePic {
  uuid: string
  picUrl: string
}

/** An evaluation as the server stores it (`pam`); an empty record for a line not evaluated. */
export interface Appraisal {
  /** non-empty once the line is evaluated */
  uuid?: string
  productName?: string
  appContent?: string
  /** stars 1 to 5 */
  appScore?: number | string
  serviceScore?: number | string
  logisticsScore?: number | string
  /** shown as received */
  appTime?: string
}

/** One order line offered for evaluation (an entry of `wm` of `mine.toAppraise`). */
export interface AppraiseLine {
  /** the order line; its `uuid` names the line when publishing */
  odm: { uuid: string; [field: string]: unknown }
  productPicUrl: string
  /** "0": not evaluated, the text may be written */
  appraiseOrNo: string
  /** "0": pictures may still be added */
  showPicState: string
  pam: Appraisal
  /** offered for choice on a line not evaluated; the chosen ones on an evaluated line */
  tags: AppraiseTag[]
  /** pictures stored with the evaluation */
  picList: AppraisePic[]
}

export interface ToAppraiseReply {
  wm?: AppraiseLine[] | null
}

/** The one entry of `productApp` that `mine.addStoreAndProductApp` publishes. */
export interface AppraisalSent {
  content: string
  appScore: number | string
  serviceScore: number | string
  logisticsScore: number | string
  orderDetailUuid: string
  /** the chosen tag uuids joined by ",", in the order of choice */
  appTag: string
  /** picture name → address, for the pictures uploaded on the page */
  showPics: Record<string, string>
  customerUuid: string
}

/** One published evaluation of the list (`mine.getOrderAppList`). */
export interface EvaluationEntry {
  pam: Appraisal & { uuid: string }
  productPicUrl: string
  tags: AppraiseTag[]
  picList: AppraisePic[]
}

export interface OrderAppListReply {
  list?: EvaluationEntry[] | null
}

/** The three star ratings of an evaluation, with their labels, in the order shown. */
export const SCORE_FIELDS = [
  ['appScore', '商品评分'],
  ['serviceScore', '服务评分'],
  ['logisticsScore', '物流评分'],
] as const

export type ScoreField = (typeof SCORE_FIELDS)[number][0]
