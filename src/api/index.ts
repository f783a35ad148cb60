import type { App } from 'vue'
import { http } from '@/common/http'
import type { Reply } from '@/common/types'
import type { ApiItem, ApiTable } from './types'
import { callOf, earlyName } from './call'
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

/** Per-call choices: `early` takes the reply of the request the start-up script sent for this operation, if it is the same. */
export interface CallExtra {
  early?: boolean
}

/** `T` names the reply fields the caller reads, e.g. `api.cart.getCartNum<{ cartNum: number }>()`. */
export type ApiCall = <T = unknown>(params?: object, extra?: CallExtra) => Reply<T>

type ApiModule<T extends ApiTable> = { readonly [I in T['items'][number] as I['key']]: ApiCall }

export type Api = { readonly [F in keyof typeof tables as StripApi<F>]: ApiModule<(typeof tables)[F]> }

/** A module's name is its table's file name with every "Api" taken out. */
export function moduleName(fileName: string): string {
  return fileName.replace(/Api/g, '')
}

function makeCall(module: string, item: ApiItem): ApiCall {
  return <T>(params: object = {}, extra: CallExtra = {}) => {
    const { method, path, data } = callOf(item, params)
    const options = { noLog: item.noLog, briefLog: item.briefLog, early: extra.early ? earlyName(module, item.key) : undefined }
    return method === 'get' ? http.get<T>(path, data, options) : http.post<T>(path, data, options)
  }
}

function build(): Api {
  const out: Record<string, Record<string, ApiCall>> = {}
  for (const [file, table] of Object.entries(tables)) {
    const name = moduleName(file)
    const mod = (out[name] ||= {})
    for (const item of table.items) mod[item.key] = makeCall(name, item)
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
