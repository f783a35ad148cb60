import { getProfile } from './profile'
import { recordOutside } from './log'

export interface MiniProgramLaunch {
  id: string
  path?: string
  type?: number
  /** web address the mini program may fall back to */
  webUrl?: string
}

export interface ShareMessage {
  type?: string
  scene?: string
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
  miniProgram?: Record<string, unknown>
}

/** One share service of the phone (the WeChat service has id "weixin"). */
export interface ShareService {
  id: string
  description: string
  launchMiniProgram(opts: MiniProgramLaunch, success?: () => void, fail?: (e: unknown) => void): void
  send(msg: ShareMessage, success?: () => void, fail?: (e: unknown) => void): void
}

function recordingService(id: string): ShareService {
  return {
    id,
    description: id === 'weixin' ? '微信' : id,
    launchMiniProgram(opts, success) {
      recordOutside('launch-mini-program', { service: id, ...opts })
      setTimeout(() => success?.(), 0)
    },
    send(msg, success) {
      recordOutside('share', { service: id, ...msg })
      setTimeout(() => success?.(), 0)
    },
  }
}

/** The phone's share services: none in a plain browser, those the device profile names otherwise. */
export function getShareServices(): Promise<ShareService[]> {
  const p = getProfile()
  const ids = [...p.shareServices]
  if (p.wechatInstalled && !ids.includes('weixin')) ids.push('weixin')
  return Promise.resolve(ids.map(recordingService))
}
