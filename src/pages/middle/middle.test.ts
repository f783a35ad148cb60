/*
 * Mounts the activity tab against the shared store and checks that its frame appears for a foreign
 * https address and disappears once the stored address is no longer allowed.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { getStore } from '@/store'
import Middle from './middle.vue'

// The store outlives a single test, so the address is cleared to keep it from reaching the next
// one.
afterEach(() => {
  getStore().state.home.activityUrl = ''
})

describe('activity tab frame', () => {
  it('frames an https page of another origin, and drops it once the address turns to the app\'s own', async () => {
    const home = getStore().state.home
    home.activityUrl = 'https://act.heyue.example/618'
    const page = mount(Middle)
    const frame = page.get('[data-test="middle-frame"]')
    expect(frame.attributes('src')).toBe('https://act.heyue.example/618')
    expect(frame.attributes('sandbox')).toBe('allow-scripts allow-same-origin allow-forms allow-popups')

    home.activityUrl = `${location.origin}/activity.html`
    // Vue updates the DOM asynchronously; without this wait the old frame would still be found.
    await nextTick()
    expect(page.find('[data-test="middle-frame"]').exists()).toBe(false)
    page.unmount()
  })
})
