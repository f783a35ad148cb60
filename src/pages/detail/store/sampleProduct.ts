import type { ProductDetailInfo } from '../types'

/** A product record of the gateway with two specification groups; `over` replaces fields. */
export const sampleProduct = (over: ProductDetailInfo = {}): ProductDetailInfo => ({
  productUuid: 'P1',
  productType: '01',
  stock: 5,
  skuNo: 'S1',
  shopPrice: 100,
  marketPrice: 120,
  smallImageUrl: 's.png',
  bigImageUrl: 'b.png',
  headImgUrl: '',
  productMultiImage: [{ bigImageUrl: 'm1.png' }, { bigImageUrl: '' }, { bigImageUrl: 'm2.png' }],
  selectName: ['白色', '大'],
  selectAttrValues: [
    { attributeName: '颜色', values: [{ value: '白色', valueUuid: 'A1' }, { value: '黑色', valueUuid: 'A2' }] },
    { attributeName: '尺寸', values: [{ value: '大', valueUuid: 'B1' }, { value: '白色', valueUuid: 'B2' }] },
  ],
  attrStock: { specModel: [{ valueUuid: 'A1' }, { valueUuid: 'B1' }] },
  ...over,
})
