import { describe, expect, it } from 'vitest'
import { errorPic, showErrorPic } from './errorPic'

function failOn(img: HTMLImageElement) {
  img.addEventListener('error', showErrorPic)
  img.dispatchEvent(new Event('error'))
}

describe('showErrorPic', () => {
  it('puts the stand-in picture, relative to the app, in place of a picture that fails', () => {
    const img = document.createElement('img')
    img.src = 'https://cdn.example/p/broken.jpg'
    failOn(img)
    expect(errorPic()).toBe('static/icon/icon_default.png')
    expect(img.getAttribute('src')).toBe(errorPic())
  })

  it('leaves the stand-in alone when it fails too, so the handler does not loop', () => {
    const img = document.createElement('img')
    img.src = errorPic()
    const before = img.src
    let writes = 0
    const set = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!.set!
    Object.defineProperty(img, 'src', {
      get: () => before,
      set(v: string) {
        writes++
        set.call(img, v)
      },
    })
    failOn(img)
    expect(writes).toBe(0)
  })
})
