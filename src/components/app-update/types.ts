/** The published version record, under `data` of the update-check reply. */
export interface AppVersion {
  /** "V" followed by the version name, components separated by "." */
  no?: string
  /** "1": the update is forced */
  updateType?: string
  /** 2: published */
  synState?: number | string
  checkIos?: number | string
  iosFilePath?: string
  checkAndroid?: number | string
  androidFilePath?: string
  /** release notes, lines separated by CR LF, LF or CR */
  note?: string
  [field: string]: unknown
}

/** What the dialog offers. */
export interface UpdateOffer {
  version: string
  /** the notes' lines, shown as text */
  noteLines: string[]
  download_url: string
}
