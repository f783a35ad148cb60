import type { UploadEntry, UploadResult } from '@/components/Upload/types'
import type { EvidenceUrls } from './types'

/** The evidence pictures of an application or a log entry: the addresses that are set, in order. */
export function evidenceUrls(rec: EvidenceUrls | null | undefined): string[] {
  if (!rec) return []
  return [rec.evidence1Url, rec.evidence2Url, rec.evidence3Url].filter((u): u is string => typeof u === 'string' && u !== '')
}

/**
 * The evidence pictures of the compensation and freight refund forms, by their stored names in
 * upload order: what the upload widget reports becomes the list the request joins with ",".
 */

/** The stored name an upload reply brought (its first picture), or nothing for a reply without one. */
export function uploadedName(result: UploadResult | undefined): string | null {
  const first = Array.isArray(result?.pics) ? result.pics[0] : undefined
  return first && first.imgName ? String(first.imgName) : null
}

/** After an upload: the names so far and the new one at the end. */
export function namesAfterUpload(names: readonly string[], result: UploadResult): string[] {
  const name = uploadedName(result)
  return name ? [...names, name] : [...names]
}

/** After a removal: the names of the pictures that remain, in the widget's order. */
export function namesAfterRemoval(remaining: readonly UploadEntry[]): string[] {
  return remaining.map((e) => uploadedName(e.response)).filter((n): n is string => !!n)
}

export const joinNames = (names: readonly string[]): string => names.join(',')
