import type { AfterSaleListItem, EntryType } from './types'

export type AfterSaleCardButton = 'view' | 'edit' | 'cancel' | 'return'

const EDITABLE = ['1', '5']
const WITHDRAWABLE = ['1', '5', '6', '7']
const TO_SEND_BACK = ['2', '8']

/**
 * The buttons a card offers, in their order: 查看 always; 编辑 while the application waits for or
 * failed its review; 取消 until the money is on its way; 寄回 once the goods are to go back, for
 * received goods of an application that is not a refund only.
 */
export function cardButtons(item: Pick<AfterSaleListItem, 'state' | 'receiveGoods' | 'applyType'>): AfterSaleCardButton[] {
  const state = String(item.state ?? '')
  const out: AfterSaleCardButton[] = ['view']
  if (EDITABLE.includes(state)) out.push('edit')
  if (WITHDRAWABLE.includes(state)) out.push('cancel')
  if (TO_SEND_BACK.includes(state) && item.receiveGoods === '1' && item.applyType !== '2') out.push('return')
  return out
}

export const BUTTON_TEXT: Readonly<Record<AfterSaleCardButton, string>> = { view: '查看', edit: '编辑', cancel: '取消', return: '寄回' }

/** The entry `type` a change passes on: "2" for a refund only, "1" for the kinds with goods going back. */
export const entryTypeOf = (applyType: string): EntryType => (applyType === '2' ? '2' : '1')
