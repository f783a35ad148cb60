import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Badge from './badge.vue'

describe('badge', () => {
  it.each<[Record<string, unknown>, string | null]>([
    [{ num: 0 }, null],
    [{}, null],
    [{ num: 5 }, '5'],
    [{ num: 99 }, '99'],
    [{ num: 100 }, '99+'],
    [{ num: 12, limit: 9 }, '9+'],
    [{ num: '7' }, '7'],
  ])('%o shows %s', (props, shown) => {
    const b = mount(Badge, { props }).find('[data-test="badge"]')
    expect(b.exists() ? b.text() : null).toBe(shown)
  })

  it('lets customStyle override its own style fields', () => {
    const b = mount(Badge, { props: { num: 3, customStyle: { top: '-30px' } } }).find('[data-test="badge"]')
    expect(b.attributes('style')).toContain('top: -30px')
  })
})
