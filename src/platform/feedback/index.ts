import { feedback, nextId, type ToastIcon } from './state'

export { feedback }

let toastTimer: ReturnType<typeof setTimeout> | undefined

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  image?: string
  duration?: number
  mask?: boolean
}

/** The platform's own toast. */
export function showToast(opts: ToastOptions): Promise<void> {
  clearTimeout(toastTimer)
  const id = nextId()
  feedback.toast = { id, title: String(opts.title ?? ''), icon: opts.icon || 'success', image: opts.image, mask: !!opts.mask }
  toastTimer = setTimeout(() => {
    if (feedback.toast?.id === id) feedback.toast = null
  }, opts.duration ?? 1500)
  return Promise.resolve()
}

export function hideToast(): void {
  clearTimeout(toastTimer)
  feedback.toast = null
}

/** The loading indicator; hiding it never touches a text toast. */
export function showLoading(opts: { title?: string; mask?: boolean } = {}): void {
  feedback.loading = { title: opts.title ?? '', mask: !!opts.mask }
}

export function hideLoading(): void {
  feedback.loading = null
}

type KitToast = typeof import('vant/es/toast/index.mjs')
let kit: Promise<KitToast> | null = null

/** The kit's toast stays out of the first download; start-up warms it once the page is idle. */
export function loadKitToast(): Promise<KitToast> {
  kit ||= Promise.all([import('vant/es/toast/index.mjs'), import('vant/es/toast/style/index.mjs')]).then(([m]) => m)
  return kit
}

/** The UI kit's toast (default look and duration). */
export function kitToast(message: string, duration?: number): void {
  const text = String(message ?? '')
  loadKitToast()
    .then((m) => m.showToast({ message: text, duration: duration ?? 2000, className: 'kit-toast' }))
    .catch((e) => {
      // Offline before the kit's toast ever loaded: the message still has to reach the shopper.
      kit = null
      console.error('kit toast unavailable', e)
      void showToast({ title: text, icon: 'none', duration: duration ?? 2000 })
    })
}

export function closeKitToast(): void {
  loadKitToast()
    .then((m) => m.closeToast())
    .catch(() => undefined)
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

/** The platform's modal dialog. */
export function showModal(opts: ModalOptions = {}): Promise<ModalResult> {
  return new Promise((resolve) => {
    feedback.modals.push({
      id: nextId(),
      kind: 'modal',
      title: opts.title ?? '提示',
      content: opts.content ?? '',
      showCancel: opts.showCancel ?? true,
      cancelText: opts.cancelText ?? '取消',
      confirmText: opts.confirmText ?? '确定',
      buttons: [],
      resolve: (i) => resolve({ confirm: i === 0, cancel: i === 1 }),
    })
  })
}

/** The native alert: one button; settles when it is closed. */
export function nativeAlert(message: string, title = '提示', button = '确定'): Promise<void> {
  return new Promise((resolve) => {
    feedback.modals.push({
      id: nextId(),
      kind: 'alert',
      title,
      content: String(message ?? ''),
      showCancel: false,
      cancelText: '',
      confirmText: button,
      buttons: [button],
      resolve: () => resolve(),
    })
  })
}

/**
 * The native confirm: answers the index of the button pressed (0 first), or -1 when it was closed
 * without a button (a tap on its backdrop).
 */
export function nativeConfirm(message: string, opts: { title?: string; buttons?: string[] } = {}): Promise<number> {
  return new Promise((resolve) => {
    const buttons = opts.buttons || ['确定', '取消']
    feedback.modals.push({
      id: nextId(),
      kind: 'confirm',
      title: opts.title ?? '提示',
      content: String(message ?? ''),
      showCancel: true,
      cancelText: buttons[1] ?? '',
      confirmText: buttons[0] ?? '',
      buttons,
      resolve,
    })
  })
}

/** Closes a dialog with the index of the pressed button (used by the feedback layer). */
export function answerModal(id: number, index: number): void {
  const i = feedback.modals.findIndex((m) => m.id === id)
  if (i < 0) return
  const [m] = feedback.modals.splice(i, 1)
  m.resolve(index)
}

/** The native waiting view. */
export function showWaiting(title = '', opts: { modal?: boolean } = {}): { close(): void } {
  const id = nextId()
  feedback.waiting = { id, title, modal: opts.modal ?? true }
  return {
    close() {
      if (feedback.waiting?.id === id) feedback.waiting = null
    },
  }
}

export function closeWaiting(): void {
  feedback.waiting = null
}
