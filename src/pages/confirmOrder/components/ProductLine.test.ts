import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import PriceLabel from '@/components/price-label/price-label.vue'
import { errorPic } from '@/components/errorPic'
import ProductLine from './ProductLine.vue'
import type { ProductLine as Line } from '../types'

/**
 * The real price label is registered globally, so that the line's template can resolve it.
 */
const pictureOf = (line: Line) =>
  mount(ProductLine, { props: { line }, global: { components: { PriceLabel } } }).get('[data-test="line-pic"]')

describe('the product picture of a line', () => {
  it.each([
    [{ productImgUrl: 'https://pic.example/a.jpg', productImg: 'https://pic.example/b.jpg' }, 'https://pic.example/a.jpg'],
    [{ productImg: 'https://pic.example/b.jpg' }, 'https://pic.example/b.jpg'],
    [{}, errorPic()],
  ])('%o shows %s', (line, src) => {
    expect(pictureOf(line).attributes('src')).toBe(src)
  })

  it('a picture that cannot load gives way to the stand-in', async () => {
    const img = pictureOf({ productImgUrl: 'https://pic.example/broken.jpg' })
    // The error event is fired by hand, so the test waits for no real download.
    await img.trigger('error')
    expect(img.attributes('src')).toBe(errorPic())
  })
})
