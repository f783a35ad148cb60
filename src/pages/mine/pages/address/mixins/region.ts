import { ref } from 'vue'
import { regionTree } from '../region/regionTree'
import type { RegionChoice, RegionNode, StoredRegionChoice } from '../region/types'

/** Codes match by number too: a stored 1 is the table's "01". */
const sameCode = (code: unknown, value: string) =>
  String(code) === value || (/^\d+$/.test(String(code)) && Number(code) === Number(value))

const kids = (node: RegionNode | undefined) => node?.children || []

/**
 * The three-column region picker over the store's region table. The host page shows and hides the
 * picker itself and receives the confirmed choice in `selectArea`. Positions live as long as the
 * page: the picker reopens where it was left, also after a cancel.
 */
export function useRegion(selectArea: (choice: RegionChoice) => void, tree: readonly RegionNode[] = regionTree) {
  const multiIndex = ref<number[]>([0, 0, 0])
  const multiArray = ref<string[][]>([])

  const names = (list: readonly RegionNode[]) => list.map((n) => n.text)
  const citiesAt = (p: number) => kids(tree[p])
  const districtsAt = (p: number, c: number) => kids(citiesAt(p)[c])

  /** Moves to the stored codes, only when all three are in the table. */
  function setDefaultMultiIndex(choice?: Partial<StoredRegionChoice> | null) {
    const codes = [choice?.province?.value, choice?.city?.value, choice?.area?.value]
    if (codes.some((c) => c === undefined || c === null || String(c) === '')) return
    const p = tree.findIndex((n) => sameCode(codes[0], n.value))
    const c = p < 0 ? -1 : citiesAt(p).findIndex((n) => sameCode(codes[1], n.value))
    const d = c < 0 ? -1 : districtsAt(p, c).findIndex((n) => sameCode(codes[2], n.value))
    if (d < 0) return
    multiIndex.value = [p, c, d]
  }

  /** Builds the columns afresh for the current positions (each opening of the picker). */
  function setRegionData() {
    const [p, c] = multiIndex.value
    multiArray.value = [names(tree), names(citiesAt(p)), names(districtsAt(p, c))]
  }

  function bindMultiPickerColumnChange(e: { column: number; value: number }) {
    const index = [...multiIndex.value]
    const columns = [...multiArray.value]
    index[e.column] = e.value
    if (e.column === 0) {
      index[1] = 0
      index[2] = 0
      columns[1] = names(citiesAt(e.value))
      columns[2] = names(districtsAt(e.value, 0))
    } else if (e.column === 1) {
      index[2] = 0
      columns[2] = names(districtsAt(index[0], e.value))
    }
    multiIndex.value = index
    multiArray.value = columns
  }

  /** The choice at the given positions: labels from the columns, codes from the table. */
  function getvalueId(index: number[]): RegionChoice {
    const [p, c, d] = index
    const province = tree[p]
    const city = citiesAt(p)[c]
    const area = districtsAt(p, c)[d]
    const col = multiArray.value
    return {
      province: { label: col[0]?.[p] ?? province?.text ?? '', value: province?.value ?? '' },
      city: { label: col[1]?.[c] ?? city?.text ?? '', value: city?.value ?? '' },
      area: { label: col[2]?.[d] ?? area?.text ?? '', value: area?.value ?? '' },
    }
  }

  function bindMultiPickerChange(selected: number[]) {
    const index = [selected[0] ?? 0, selected[1] ?? 0, selected[2] ?? 0]
    multiIndex.value = index
    selectArea(getvalueId(index))
  }

  return { multiIndex, multiArray, setDefaultMultiIndex, setRegionData, bindMultiPickerColumnChange, bindMultiPickerChange, getvalueId }
}
