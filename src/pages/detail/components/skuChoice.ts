import type { AttrGroup, AttrStockModel, Sku } from '../types'

/**
 * The rules of the choice of specification, kept apart from the pop-up so that each can be checked on
 * its own. Groups and chosen uuids are never changed in place: every step answers fresh copies,
 * which the pop-up hands to the product store.
 */

export type Chosen = (string | null)[]

const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T
const filled = (v: unknown): v is string => typeof v === 'string' && v !== ''

/** The combinations that cannot be bought, each as its value uuids. */
export function blockedCombos(models: AttrStockModel[] | null | undefined): string[][] {
  if (!Array.isArray(models)) return []
  return models.filter((m) => String(m?.enable) === '1').map((m) => String(m.skuUuid ?? '').split('-'))
}

/** One entry per group: what the store holds, padded with empty entries for groups it lacks. */
function entriesFor(groups: AttrGroup[], chosen: Chosen): Chosen {
  return groups.map((_, i) => (filled(chosen[i]) ? chosen[i] : null))
}

function markDisabled(groups: AttrGroup[], marked: Set<string>): void {
  for (const group of groups) for (const v of group.values) if (marked.has(v.valueUuid)) v.disabled = true
}

/**
 * With every group chosen (or when the pop-up opens or closes): for each chosen group, the
 * blocked combinations that hold all the other groups' choices disable their remaining values.
 * Flags already set stay; only a tap that leaves a group open clears them.
 */
export function fullChoicePass(attrList: AttrGroup[], chosen: Chosen, models: AttrStockModel[] | null | undefined): AttrGroup[] {
  const groups = copy(attrList)
  const entries = entriesFor(groups, chosen)
  const blocked = blockedCombos(models)
  const marked = new Set<string>()
  entries.forEach((entry, i) => {
    if (!entry) return
    const others = entries.filter((_, j) => j !== i)
    for (const combo of blocked) {
      // An open group has no uuid, and so is in no combination.
      if (!others.every((o) => o !== null && combo.includes(o))) continue
      for (const uuid of combo) if (!others.includes(uuid)) marked.add(uuid)
    }
  })
  markDisabled(groups, marked)
  return groups
}

export interface TapResult {
  attrList: AttrGroup[]
  attrUuidArr: Chosen
  /** every group has a value: the SKU is to be asked for */
  complete: boolean
}

/** A tap on value `v` of group `g`; null when the value cannot be chosen now. */
export function tapValue(attrList: AttrGroup[], chosen: Chosen, g: number, v: number, models: AttrStockModel[] | null | undefined): TapResult | null {
  const target = attrList[g]?.values[v]
  if (!target || target.disabled) return null
  const groups = copy(attrList)
  const entries = entriesFor(groups, chosen)
  const group = groups[g]
  if (target.checked) {
    group.values[v].checked = false
    entries[g] = null
  } else {
    group.values.forEach((value, i) => (value.checked = i === v))
    entries[g] = target.valueUuid
  }
  const picked = entries.filter(filled)
  if (picked.length === groups.length) {
    return { attrList: fullChoicePass(groups, entries, models), attrUuidArr: entries, complete: true }
  }
  for (const grp of groups) for (const value of grp.values) value.disabled = false
  // Only with a single group left open can a choice there complete a blocked combination.
  if (picked.length === groups.length - 1) {
    const marked = new Set<string>()
    for (const combo of blockedCombos(models)) {
      if (!picked.every((u) => combo.includes(u))) continue
      for (const uuid of combo) if (!picked.includes(uuid)) marked.add(uuid)
    }
    markDisabled(groups, marked)
  }
  return { attrList: groups, attrUuidArr: entries, complete: false }
}

/** The chosen uuids as the SKU requests send them: each followed by "-" ("A1-B2-"). */
export function selectUuidsOf(chosen: Chosen): string {
  return chosen
    .filter(filled)
    .map((u) => `${u}-`)
    .join('')
}

/** The chosen SKU as both SKU requests answer it. */
export interface SelectedSpec {
  selectUuids?: string
  selectName?: string[]
  skuNo?: string
  samllPictureUrl?: string
  bigPictureUrl?: string
  price?: number | string
  stock?: number | string
  marketPrice?: number | string
}

/** What a SKU reply changes of the current SKU; the picture only when the reply has one. */
export function skuFromReply(sent: Chosen, spec: SelectedSpec): Partial<Sku> {
  const part: Partial<Sku> = {
    attrUuidArr: [...sent],
    attrUuid: spec.selectUuids ?? '',
    attrName: (Array.isArray(spec.selectName) ? spec.selectName : []).join('，'),
    code: spec.skuNo ?? '',
    price: spec.price ?? '',
    originPrice: spec.marketPrice,
    stock: spec.stock ?? '',
  }
  if (filled(spec.samllPictureUrl)) part.img = spec.samllPictureUrl
  return part
}
