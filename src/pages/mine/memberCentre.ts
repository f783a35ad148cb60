import { computed, ref, watch } from 'vue'
import { api } from '@/api'
import { joinDuplicate } from '@/common/duplicate'
import { getStore } from '@/store'
import type { CustomerCenter } from './types'

/**
 * The member-centre data of the member tab, asked for on every show while signed in. A failure
 * keeps what the previous show brought; only when nothing came since sign-in is the page told
 * (`failed`), so that a missing reply never reads as a member without coupons or orders.
 */
export function useMemberCentre() {
  const store = getStore()
  const isLogin = computed(() => !!store.state.login.isLogin)
  const centre = ref<CustomerCenter>({})
  const failed = ref(false)
  let asked = 0

  async function refresh(): Promise<void> {
    const ticket = ++asked
    if (!isLogin.value) {
      centre.value = {}
      failed.value = false
      return
    }
    let reply: CustomerCenter | undefined
    try {
      reply = await joinDuplicate(() => api.mine.customerCenter<CustomerCenter>())
    } catch {
      // The gateway client has shown the server's message.
      reply = undefined
    }
    // A later show asked again, or the shopper signed out meanwhile: this reply is old news.
    if (ticket !== asked || !isLogin.value) return
    if (reply && typeof reply === 'object') {
      centre.value = reply
      failed.value = false
    } else if (!centre.value.customerIndexInfo) {
      failed.value = true
    }
  }

  // A sign-out elsewhere (a forced one too) must not leave the last member's figures on the tab.
  watch(isLogin, (signedIn) => {
    if (signedIn) return
    asked++
    centre.value = {}
    failed.value = false
  })

  return { isLogin, centre, failed, refresh }
}
