/** One entry of the region table: a province, a city or a district (no `children`). */
export interface RegionNode {
  /** Code of the store's own numbering: 2 digits province, 3 city, 4 district. */
  value: string
  text: string
  children?: RegionNode[]
}

export interface RegionPick {
  label: string
  value: string
}

/** What the picker hands to the form: province, city and district (`area`). */
export interface RegionChoice {
  province: RegionPick
  city: RegionPick
  area: RegionPick
}

/** A choice as an address stores it: any part may be missing. */
export type StoredRegionChoice = { [K in keyof RegionChoice]: Partial<RegionPick> }
