import type { UploadedPic, UploadResult } from './types'

/** The picture an upload reply brought: the first entry of its `pics`, if it has one. */
export function uploadedPic(result: UploadResult | null | undefined): UploadedPic | undefined {
  return Array.isArray(result?.pics) ? result.pics[0] : undefined
}
