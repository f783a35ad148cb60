import { reactive } from 'vue'

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastState {
  id: number
  title: string
  icon: ToastIcon
  image?: string
  mask: boolean
}

export interface ModalState {
  id: number
  title: string
  content: string
  showCancel: boolean
  cancelText: string
  confirmText: string
  /** "modal" (the platform's dialog), "alert" or "confirm" (the native dialogs) */
  kind: 'modal' | 'alert' | 'confirm'
  buttons: string[]
  resolve: (index: number) => void
}

export interface WaitingState {
  id: number
  title: string
  modal: boolean
}

/** What the feedback layer shows; toasts, the loading indicator and dialogs are kept apart. */
export const feedback = reactive({
  toast: null as ToastState | null,
  loading: null as { title: string; mask: boolean } | null,
  modals: [] as ModalState[],
  waiting: null as WaitingState | null,
  appClosed: false,
})

let seq = 0
export function nextId(): number {
  seq += 1
  return seq
}
