/** The fields of a product record that the poster reads. */
export interface PosterSource {
  productName?: string
  shopPrice?: number | string
  marketPrice?: number | string
  bigImageUrl?: string
  productMultiImage?: { bigImageUrl?: string }[] | null
  productUuid?: string
  productIndex?: number | string
}

export interface PosterPicture {
  url: string
  /** the chosen main picture */
  chosen: boolean
}

/** The product as the poster shows it; built once when the page loads. */
export interface PosterProduct {
  name: string
  price: string
  marketPrice: string
  pictures: PosterPicture[]
  uuid: string
  productIndex: string
}
