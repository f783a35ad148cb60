/** One picture of the upload reply: the stored file name (sent back in later requests) and its address. */
export interface UploadedPic {
  imgName: string
  imgPath: string
}

/** The JSON reply of the picture upload endpoint; the first entry of `pics` is the picture sent. */
export interface UploadResult {
  pics: UploadedPic[]
  [field: string]: unknown
}

/** A picture of the widget: its `url`, the caller's own fields, and `response` for one sent by the widget. */
export interface UploadEntry {
  url?: string
  name?: string
  response?: UploadResult
  [field: string]: unknown
}
