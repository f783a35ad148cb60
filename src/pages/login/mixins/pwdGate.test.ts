// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { countRefusal, freshGate, holdForSlider, signedIn, verifyResult } from './pwdGate'

/**
 * Shaped like the failure a refused call rejects with; the default code is the one that counts as
 * a wrong password.
 */
const wrong = (code: string | number = '45') => ({ statusCode: 200, data: { return_code: code, message: '密码错误' } })

describe('wrong-password gate', () => {
  it('locks at the third wrong password, showing the check at once, and holds every try until passed', () => {
    const g = freshGate()
    countRefusal(g, wrong())
    // The code arrives as a number here and as text above; both must count.
    countRefusal(g, wrong(45))
    expect(g).toEqual({ countPwdErrorNum: 2, sliderVerifyFLag: false, verifySuc: false })
    expect(holdForSlider(g)).toBe(false)
    countRefusal(g, wrong())
    expect(g.sliderVerifyFLag).toBe(true)

    // A failed check hides the slider but leaves verifySuc false, so the next try is held and
    // shows it again.
    verifyResult(g, false)
    expect(g.sliderVerifyFLag).toBe(false)
    expect(holdForSlider(g)).toBe(true)
    expect(g.sliderVerifyFLag).toBe(true)

    verifyResult(g, true)
    expect(g).toMatchObject({ sliderVerifyFLag: false, verifySuc: true })
    expect(holdForSlider(g)).toBe(false)

    // a fourth wrong password after a pass locks again at once
    countRefusal(g, wrong())
    // Passing the slider does not lower the count: it goes from 3 to 4, still at or over the
    // limit, so the earlier pass is withdrawn. Only a sign-in sets the count back to 0.
    expect(g).toMatchObject({ countPwdErrorNum: 4, verifySuc: false, sliderVerifyFLag: true })
    signedIn(g)
    expect(g.countPwdErrorNum).toBe(0)
  })

  it.each([
    ['another code', wrong('1')],
    ['a code that only contains 45', wrong('450')],
    ['no reply at all', { errMsg: 'request:fail timeout' }],
    ['a thrown error', new Error('x')],
    ['nothing', undefined],
  ])('does not count %s', (_name, err) => {
    const g = freshGate()
    countRefusal(g, err)
    // Comparing with a fresh gate shows that neither the count nor the two flags moved.
    expect(g).toEqual(freshGate())
  })
})
