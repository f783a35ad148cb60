// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { isEmpty } from './rules'

describe('isEmpty rule', () => {
  it('asks for the label on blur and change by default', () => {
    expect(isEmpty('手机号码')).toEqual({ required: true, message: '请输入手机号码', trigger: ['blur', 'change'] })
  })

  // Passing undefined brings in the default label "", leaving the bare prefix as the message. A
  // given event list replaces the default one and is not merged with it.
  it('uses the given events, and an empty label when none is given', () => {
    expect(isEmpty(undefined, ['blur'])).toEqual({ required: true, message: '请输入', trigger: ['blur'] })
  })
})
