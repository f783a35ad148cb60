import type { App } from 'vue'
import { envConfig } from '@/config/envConfig'
import { http } from '@/common/http'
import type { RequestData, RequestEnvelope, Reply } from '@/common/types'
import type { ApiItem, ApiTable } from './types'
import adressApi from './modules/adressApi'
import afterSale from './modules/afterSale'
import appTable from './modules/app'
import cart from './modules/cart'
import classify from './modules/classify'
import common from './modules/common'
import coupons from './modules/coupons'
import detail from './modules/detail'
import dist from './modules/dist'
import home from './modules/home'
import login from './modules/login'
import mineApi from './modules/mineApi'
import obsApi from './modules/obsApi'
import orders from './modules/orders'
import pay from './modules/pay'
import power from './modules/power'
import presale from './modules/presale'
import search from './modules/search'
import seckill from './modules/seckill'
import spell from './modules/spell'
import goodsDetail from './modules/goodsDetail'

/** The tables by file name, in the order they are built. */
const tables = {
  adressApi,
  afterSale,
  app: appTable,
  cart,
  classify,
  common,
  coupons,
  detail,
  dist,
  home,
  login,
  mineApi,
  obsApi,
  orders,
  pay,
  power,
  presale,
  search,
  seckill,
  spell,
  goodsDetail,
} as const

type StripApi<S extends string> = S extends `${infer A}Api${infer B}` ? StripApi<`${A}${B}`> : S

/** `T` names the reply fields the caller reads, e.g. `api.cart.getCartNum<{ cartNum: number }>()`. */
export type ApiCall = <T = unknown>(params?: object) => Reply<T>

type ApiModule<T extends ApiTable> = { readonly [I in T['items'][number] as I['key']]: ApiCall }

export type Api = { readonly [F in keyof typeof tables as StripApi<F>]: ApiModule<(typeof tables)[F]> }

/** A module's name is its table's file name with every "Api" taken out. */
export function moduleName(fileName: string): string {
  return fileName.replace(/Api/g, '')
}

function makeCall(item: ApiItem): ApiCall {
  return <T>(params: object = {}) => {
    const method = (item.method || 'post').toLowerCase()
    const path = (item.prefix || envConfig.BASE_PREFIX || '') + (item.url || envConfig.DEFAULT_URL)
    // The envelope carries a JSON copy so that later changes of the caller's record never reach
    // the request; a JSON operation sends the record itself and gets the session fields added.
    const data: RequestData | RequestEnvelope = item.jsonPost
      ? (params as RequestData)
      : { opeType: item.key, map: JSON.parse(JSON.stringify(params)) as RequestData }
    const extra = { noLog: item.noLog }
    return method === 'get' ? http.get<T>(path, data, extra) : http.post<T>(path, data, extra)
  }
}

function build(): Api {
  const out: Record<string, Record<string, ApiCall>> = {}
  for (const [file, table] of Object.entries(tables)) {
    const mod = (out[moduleName(file)] ||= {})
    for (const item of table.items) mod[item.key] = makeCall(item)
  }
  return out as Api
}

export const api: Api = build()

declare module 'vue' {
  interface ComponentCustomProperties {
    $api: Api
  }
}

/** Publishes the catalogue to every page and component as `$api`. */
export function installApi(app: App): Api {
  app.config.globalProperties.$api = api
  return api
}
