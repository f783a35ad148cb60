/** An address of either kind (delivery or service), as the server's replies carry it. */
export interface CustomerAddress {
  uuid: string
  consignee?: string
  mobile?: string
  /** Province, city and district names run together. */
  area?: string
  address?: string
  province?: string | number
  provinceName?: string
  city?: string | number
  cityName?: string
  region?: string | number
  regionName?: string
  /** "1" (or 1) marks the default address of its kind. */
  isDefault?: string | number
  zipcode?: string
  telephone?: string
  /** The server may add fields; list records travel on whole. */
  [field: string]: unknown
}

/** 1: service address; anything else: customer (delivery) address. */
export type AdressType = 0 | 1

export interface AddressListReply {
  customerAddress?: CustomerAddress[]
}

export interface AddressViewReply {
  customerAddress?: CustomerAddress
  address?: CustomerAddress
}

/** The fields of an add or change request, in the order the server expects them. */
export interface AddressPayload {
  consignee: string
  mobile: string
  area: string
  province: string
  provinceName: string
  city: string
  cityName: string
  region: string
  regiomName: string
  address: string
  isDefault: '1' | '0'
  zipcode: ''
  telephone: ''
}

export const isDefaultAddress = (a: Pick<CustomerAddress, 'isDefault'> | undefined): boolean => Number(a?.isDefault) === 1
