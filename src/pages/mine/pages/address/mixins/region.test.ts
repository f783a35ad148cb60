// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { useRegion } from './region'
import type { RegionChoice } from '../region/types'

/**
 * The cast lets a case pass numbers or empty text as codes; labels stay empty because only the
 * codes are matched.
 */
const choice = (province: unknown, city: unknown, area: unknown) =>
  ({ province: { label: '', value: province }, city: { label: '', value: city }, area: { label: '', value: area } }) as unknown as RegionChoice

/**
 * Each call gives a picker with its own positions, so no test inherits another's turns.
 */
function picker() {
  const selectArea = vi.fn<(c: RegionChoice) => void>()
  return { selectArea, ...useRegion(selectArea) }
}

describe('region picker', () => {
  it('first opens on 安徽省 / 安庆市 / 枞阳县 and builds each column once per opening', () => {
    const r = picker()
    r.setRegionData()
    // The second call must replace the columns; if it appended, there would be 64 provinces
    // instead of 32.
    r.setRegionData()
    const [provinces, cities, districts] = r.multiArray.value
    expect([provinces.length, cities.length, districts.length]).toEqual([32, 16, 11])
    expect(new Set(provinces).size).toBe(32)
    expect([provinces[0], cities[0], districts[0]]).toEqual(['安徽省', '安庆市', '枞阳县'])
    expect(r.multiIndex.value).toEqual([0, 0, 0])
  })

  // City 154 is the fifteenth of a province whose cities start at 140, hence index 14; a numeric 5
  // finds "05" because codes are also compared as numbers.
  it.each([
    ['text codes', choice('32', '462', '4244'), [31, 0, 0]],
    ['numeric codes', choice(1, 101, 1011), [0, 1, 0]],
    ['numeric codes with a leading zero lost', choice(5, 154, '1386'), [4, 14, 6]],
  ])('moves to stored %s', (_, stored, expected) => {
    const r = picker()
    r.setDefaultMultiIndex(stored)
    expect(r.multiIndex.value).toEqual(expected)
    r.setRegionData()
    const [p, c, d] = expected
    const names = [r.multiArray.value[0][p], r.multiArray.value[1][c], r.multiArray.value[2][d]]
    expect(names.every(Boolean)).toBe(true)
  })

  // All three codes must be found or nothing moves: "9999" fails only at the district, and city
  // 116 exists but belongs to province "02".
  it.each([
    ['an empty code', choice('01', '', '1000')],
    ['a code not in the table', choice('01', '100', '9999')],
    ['a city of another province', choice('01', '116', '1105')],
    ['no choice at all', undefined],
  ])('stays where it was for %s', (_, stored) => {
    const r = picker()
    // Starting from province 3 makes "stayed" differ from a fall back to [0, 0, 0].
    r.bindMultiPickerColumnChange({ column: 0, value: 3 })
    r.setDefaultMultiIndex(stored)
    expect(r.multiIndex.value).toEqual([3, 0, 0])
  })

  it('turns columns: a province resets city and district, a city resets the district', () => {
    const r = picker()
    r.setRegionData()
    r.bindMultiPickerColumnChange({ column: 0, value: 1 })
    expect(r.multiIndex.value).toEqual([1, 0, 0])
    expect(r.multiArray.value[1]).toEqual(['北京市'])
    expect(r.multiArray.value[2].length).toBe(16)

    r.bindMultiPickerColumnChange({ column: 0, value: 0 })
    r.bindMultiPickerColumnChange({ column: 2, value: 5 })
    // District 5 belonged to the city before, so turning the city has to drop it to 0 while the
    // province stays.
    r.bindMultiPickerColumnChange({ column: 1, value: 1 })
    expect(r.multiIndex.value).toEqual([0, 1, 0])
    expect(r.multiArray.value[2][0]).toBe('蚌山区')
    r.bindMultiPickerColumnChange({ column: 2, value: 2 })
    expect(r.multiIndex.value).toEqual([0, 1, 2])
  })

  it('confirms 香港特别行政区 / 九龙 / 观塘区 as 32 / 462 / 4244', () => {
    const r = picker()
    r.setRegionData()
    // The turn has to come before the confirm: labels are read from the built columns and codes
    // from the table, so without it the label 安庆市 would go out with code 462.
    r.bindMultiPickerColumnChange({ column: 0, value: 31 })
    r.bindMultiPickerChange([31, 0, 0])
    expect(r.selectArea).toHaveBeenCalledWith({
      province: { label: '香港特别行政区', value: '32' },
      city: { label: '九龙', value: '462' },
      area: { label: '观塘区', value: '4244' },
    })
  })

  it('completes a short confirm with the first city and district', () => {
    const r = picker()
    r.setRegionData()
    r.bindMultiPickerColumnChange({ column: 0, value: 4 })
    // Positions left out count as 0, so [4] is read as [4, 0, 0].
    r.bindMultiPickerChange([4])
    expect(r.multiIndex.value).toEqual([4, 0, 0])
    const got = r.selectArea.mock.calls[0][0]
    expect([got.province.value, got.city.value, got.area.value]).toEqual(['05', '140', '1293'])
    expect(got.province.label + got.city.label).toBe('广东省潮州市')
  })

  it('keeps turned positions over a cancel and reopens there', () => {
    const r = picker()
    r.setRegionData()
    r.bindMultiPickerColumnChange({ column: 0, value: 30 })
    // cancel: the host only closes the picker
    r.setRegionData()
    // Closing changes no position, so the second `setRegionData` builds its city and district
    // columns from province 30.
    expect(r.multiIndex.value).toEqual([30, 0, 0])
    expect(r.multiArray.value[1]).toEqual(['重庆市'])
    expect(r.multiArray.value[2].length).toBe(38)
  })
})
