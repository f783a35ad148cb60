import type { EvidenceUrls } from './types'

/** The evidence pictures of an application or a log entry: the addresses that are set, in order. */
export function evidenceUrls(rec: EvidenceUrls | null | undefined): string[] {
  if (!rec) return []
  return [rec.evidence1Url, rec.evidence2Url, rec.evidence3Url].filter((u): u is string => typeof u === 'string' && u !== '')
}
