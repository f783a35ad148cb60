import type { PlatformLogRecord } from './profile'

/** Records what the platform did outside the page (launches, shares, installs…) for tests to read. */
export function recordOutside(kind: string, fields: Record<string, unknown> = {}): void {
  if (typeof window === 'undefined') return
  const list = (window.__PLATFORM_LOG__ ||= [])
  const record: PlatformLogRecord = { kind, ...fields }
  list.push(record)
}
