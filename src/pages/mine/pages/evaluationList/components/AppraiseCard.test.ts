/*
 * Mounts the appraisal card once per kind of order line and checks which of its controls are open.
 * The raw line passes through `lineState` before it becomes the prop, so the flags `appraiseOrNo`
 * and `showPicState` are tested together with the card's markup. A fresh root store is made active
 * before each mount.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createRootStore, setActiveStore } from '@/store'
import { lineState } from '../appraise'
import type { AppraiseLine } from '../types'
import AppraiseCard from './AppraiseCard.vue'

beforeEach(() => setActiveStore(createRootStore()))

const base: AppraiseLine = { odm: { uuid: 'L1' }, productPicUrl: '/p.svg', appraiseOrNo: '0', showPicState: '0', pam: {}, tags: [{ uuid: 'A', tagName: '外观漂亮' }], picList: [] }
const evaluated = { uuid: 'AP1', appContent: '好', appScore: 4, serviceScore: 5, logisticsScore: 5 }

describe('AppraiseCard', () => {
  it.each<[string, Partial<AppraiseLine>, { text: boolean; upload: boolean; button: boolean; scores: boolean; tags: boolean }]>([
    ['a line to evaluate', {}, { text: true, upload: true, button: true, scores: true, tags: true }],
    ['an evaluated line open for pictures', { appraiseOrNo: '1', pam: evaluated }, { text: false, upload: true, button: true, scores: false, tags: false }],
    ['a closed line', { appraiseOrNo: '1', showPicState: '1' }, { text: false, upload: false, button: false, scores: false, tags: false }],
  ])('%s', async (_name, fields, can) => {
    const w = mount(AppraiseCard, { props: { line: lineState({ ...base, ...fields }), index: 0 } })
    // The textarea has to be rendered even when writing is closed: reading attributes of a missing
    // element throws, so a closed text shows as `readonly`, not as an absent field.
    expect(w.find('[data-test="appraise-text"] textarea').attributes('readonly') === undefined).toBe(can.text)
    expect(w.find('[data-test="appraise-upload"]').exists()).toBe(can.upload)
    expect(w.find('[data-test="appraise-publish"]').exists()).toBe(can.button)
    expect(w.findAll('.van-rate--readonly').length).toBe(can.scores ? 0 : 3)
    // The tag is clicked on evaluated lines too, where it is still displayed; the missing `tag`
    // event is what proves the choice closed.
    await w.find('[data-test="appraise-tag"]').trigger('click')
    expect(w.emitted('tag') !== undefined).toBe(can.tags)
  })
})
