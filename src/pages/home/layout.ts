import { api } from '@/api'
import type { HomeDecoration } from './types'

/**
 * Asks for the home layout. The first ask takes the reply of the request the start-up script sent
 * ahead of the app when it opened on home; any later one (a new home page, another first page, an
 * early request that got no reply) goes to the gateway. Throws "请不要重复请求" as every call does.
 */
export function askLayout() {
  return api.home.getSmallIndex<HomeDecoration>({}, { early: true })
}
