import { regs } from '@/utils/regs'
import { isEmptyValue } from '@/utils/isEmpty'
import type { StoredRegionChoice } from './region/types'
import { isDefaultAddress, type AddressPayload, type CustomerAddress } from './types'

/** The fields of the address form. */
export interface AddressForm {
  receiveName: string
  mobile: string
  /** the region line: province, city and district names run together */
  pccAddress: string
  /** the detailed address */
  certificateNoAddress: string
  isDefault2: boolean
  isDefault: 0 | 1
}

export const emptyForm = (): AddressForm => ({
  receiveName: '',
  mobile: '',
  pccAddress: '',
  certificateNoAddress: '',
  isDefault2: false,
  isDefault: 0,
})

/** The checks before saving, in their order; the first failing one's message, or '' when all pass. */
export function checkForm(form: AddressForm): string {
  if (isEmptyValue(form.receiveName)) return '请输入收货人'
  if (isEmptyValue(form.mobile)) return '请输入手机号码'
  if (!regs.phone.test(form.mobile)) return '手机号码格式错误'
  if (isEmptyValue(form.pccAddress)) return '请选择所在地区'
  if (isEmptyValue(form.certificateNoAddress)) return '请输入详细地址'
  if (form.certificateNoAddress.trim().length < 5) return '地址不能少于5个字'
  return ''
}

const text = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : String(v))

/** The choice stored with a loaded address (codes as the server keeps them). */
export function choiceOf(rec: CustomerAddress): StoredRegionChoice {
  return {
    province: { label: text(rec.provinceName), value: text(rec.province) },
    city: { label: text(rec.cityName), value: text(rec.city) },
    area: { label: text(rec.regionName), value: text(rec.region) },
  }
}

/** What a loaded address puts into the form; the other fields stay as they are. */
export function fillForm(form: AddressForm, rec: CustomerAddress): AddressForm {
  const on = isDefaultAddress(rec)
  return {
    ...form,
    receiveName: text(rec.consignee) ?? '',
    mobile: text(rec.mobile) ?? '',
    pccAddress: text(rec.area) ?? '',
    certificateNoAddress: text(rec.address) ?? '',
    isDefault2: on,
    isDefault: on ? 1 : 0,
  }
}

/**
 * The add and change payload, in the order the server expects. Fields are sent as typed; a field
 * without a value (say a stored address without a district name) is left out.
 */
export function buildPayload(form: AddressForm, choice: Partial<StoredRegionChoice> | null): Partial<AddressPayload> {
  const c = choice || {}
  const fields: [keyof AddressPayload, string | undefined][] = [
    ['consignee', form.receiveName],
    ['mobile', form.mobile],
    ['area', form.pccAddress],
    ['province', text(c.province?.value)],
    ['provinceName', text(c.province?.label)],
    ['city', text(c.city?.value)],
    ['cityName', text(c.city?.label)],
    ['region', text(c.area?.value)],
    ['regiomName', text(c.area?.label)],
    ['address', form.certificateNoAddress],
    ['isDefault', form.isDefault === 1 ? '1' : '0'],
    ['zipcode', ''],
    ['telephone', ''],
  ]
  const out: Record<string, string> = {}
  for (const [k, v] of fields) if (v !== undefined) out[k] = v
  return out as Partial<AddressPayload>
}
