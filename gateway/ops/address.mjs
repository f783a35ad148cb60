/**
 * Delivery (customer) and service addresses of the signed-in session. Both kinds share one
 * record; a service address is named by `addressUuid`. Region codes must name a province, one of
 * its cities and one of that city's districts in the app's region table.
 */
import { randomBytes } from 'node:crypto'
import regionTree from '../../src/pages/mine/pages/address/region/regionTree.json' with { type: 'json' }

/**
 * Error replies carry return_code '1'; successful ones have no return_code, and a plain success is
 * an empty object.
 */
const refuse = (message) => ({ return_code: '1', message })

/**
 * The only fields a request may write. uuid is not among them, so an add or a change cannot take a
 * record's key from the fields sent.
 */
const FIELDS = ['consignee', 'mobile', 'area', 'province', 'provinceName', 'city', 'cityName', 'region', 'regionName', 'address', 'isDefault', 'zipcode', 'telephone']
const REQUIRED = ['consignee', 'mobile', 'area', 'province', 'city', 'region', 'address']

/** The record fields of a request; the district name travels as `regiomName`. */
function fieldsOf(map) {
  // regiomName wins over regionName; when neither is sent the value is undefined and the loop
  // below skips it.
  const src = { ...map, regionName: map.regiomName ?? map.regionName }
  const out = {}
  // Empty strings are kept, so a change can blank zipcode, while a blanked required field is
  // refused later by check. Values become text, so a numeric isDefault of 1 still matches '1'.
  for (const f of FIELDS) if (src[f] !== undefined && src[f] !== null) out[f] = String(src[f])
  return out
}

/**
 * Each level is searched only inside the one above: region 1106 passes under province 02 and city
 * 116, but not under another city. An unknown code leaves d undefined, which gives the message.
 */
function regionError(rec) {
  const p = regionTree.find((x) => x.value === rec.province)
  const c = p?.children.find((x) => x.value === rec.city)
  const d = c?.children.find((x) => x.value === rec.region)
  return d ? null : '所在地区不正确'
}

function check(rec) {
  for (const f of REQUIRED) if (!rec[f]) return '请求参数错误'
  if (!/^1\d{10}$/.test(rec.mobile)) return '手机号码格式错误'
  return regionError(rec)
}

/** One default per kind: marking one clears the others. */
function keepOneDefault(list, rec) {
  // Anything but '1' leaves the list alone. The loop compares by identity, so rec must be the
  // object held in list, not a copy.
  if (rec.isDefault !== '1') return
  for (const other of list) if (other !== rec) other.isDefault = '0'
}

function newUuid(prefix) {
  return prefix + randomBytes(6).toString('hex').toUpperCase()
}

function add(list, map, prefix) {
  const rec = { zipcode: '', telephone: '', isDefault: '0', ...fieldsOf(map) }
  const bad = check(rec)
  if (bad) return refuse(bad)
  rec.uuid = newUuid(prefix)
  rec.isDefault = rec.isDefault === '1' ? '1' : '0'
  list.push(rec)
  keepOneDefault(list, rec)
  return {}
}

function change(list, key, map) {
  const rec = list.find((a) => a.uuid === key)
  if (!rec) return refuse('地址不存在')
  // The merged copy is checked before the stored record is touched, so a refused change leaves it
  // as it was. Stored values fill the gaps, which lets setDefaultServiceAddress send isDefault
  // alone.
  const next = { ...rec, ...fieldsOf(map) }
  const bad = check(next)
  if (bad) return refuse(bad)
  Object.assign(rec, next, { uuid: rec.uuid, isDefault: next.isDefault === '1' ? '1' : '0' })
  keepOneDefault(list, rec)
  return {}
}

function view(list, key) {
  const rec = list.find((a) => a.uuid === key)
  return rec ? { customerAddress: structuredClone(rec) } : refuse('地址不存在')
}

function remove(list, key) {
  const i = list.findIndex((a) => a.uuid === key)
  if (i < 0) return refuse('地址不存在')
  list.splice(i, 1)
  return {}
}

const op = (handle) => ({ auth: true, handle })

export default {
  getCustomerAddress: op((map, ctx) => ({ customerAddress: structuredClone(ctx.session.addresses) })),
  viewCustomerAddress: op((map, ctx) => view(ctx.session.addresses, map.customerAddress)),
  addCustomerAddress: op((map, ctx) => add(ctx.session.addresses, map, 'A')),
  modifyCustomerAddress: op((map, ctx) => change(ctx.session.addresses, map.uuid, map)),
  deleteCustomerAddress: op((map, ctx) => remove(ctx.session.addresses, map.customerAddress)),

  getServiceAddressList: op((map, ctx) => ({ customerAddress: structuredClone(ctx.session.serviceAddresses) })),
  findServiceAddress: op((map, ctx) => view(ctx.session.serviceAddresses, map.addressUuid)),
  addServiceAddress: op((map, ctx) => add(ctx.session.serviceAddresses, map, 'S')),
  updateServiceAddress: op((map, ctx) => change(ctx.session.serviceAddresses, map.addressUuid, map)),
  setDefaultServiceAddress: op((map, ctx) => change(ctx.session.serviceAddresses, map.addressUuid, { isDefault: '1' })),
  deleteServiceAddress: op((map, ctx) => remove(ctx.session.serviceAddresses, map.addressUuid)),
}
