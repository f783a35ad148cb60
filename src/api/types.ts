/** One operation of an api module. */
export interface ApiItem {
  /** the operation name: the catalogue function's name and the envelope's `opeType` */
  key: string
  /** path joined to the gateway address; the envelope gateway when absent */
  url?: string
  /** "post" or "get", any case; post when absent */
  method?: string
  /** put in front of the path; the setting's prefix when absent */
  prefix?: string
  /** send the parameters themselves as JSON (or as the query of a GET) instead of the envelope */
  jsonPost?: boolean
  /** carried for the server's records only; building ignores it */
  noPrefix?: boolean
  /** the reply's payload comes under `data` instead of at its top level */
  dataUnder?: boolean
  /** keep the request and its reply out of the log */
  noLog?: boolean
  /** log a short line of the reply instead of the whole of it */
  briefLog?: boolean
}

export interface ApiTable {
  readonly items: readonly ApiItem[]
}
