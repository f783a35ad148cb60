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

/** A share the app asks for: the service by its id and the message fields. */
export interface ShareRequest extends Omit<ShareMessage, 'type'> {
  provider: string
  type?: string | number
  miniProgram?: Record<string, unknown>
}

/** Carries out a share through the service it names; fails when the phone has no such service or the share fails. */
export async function shareTo(req: ShareRequest): Promise<void> {
  const services = await getShareServices()
  const service = services.find((s) => s.id === req.provider)
  if (!service) throw new Error(`no share service "${req.provider}"`)
  const { provider: _provider, ...fields } = req
  await new Promise<void>((resolve, reject) => service.send(fields as unknown as ShareMessage, resolve, reject))
}
