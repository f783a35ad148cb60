import { envConfig } from '@/config/envConfig'
import type { HttpConfig } from './types'

/** The shared client's settings, installed at start-up (the start-up script's early request uses them too). */
export const gatewaySettings: HttpConfig = {
  baseUrl: envConfig.BASE_URL,
  method: 'POST',
  dataType: 'json',
  header: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
  originalData: true,
}
