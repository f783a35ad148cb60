import { $myToast } from '@/mixins/pageComm'
import { useSubmitOnce } from '@/mixins/submitOnce'
import { goBack } from '@/utils/navigate'

export interface FormSend {
  /** the message of the first check that fails, or "" when the form may go */
  check: () => string
  /** the request of the form; its reply counts as success */
  call: () => Promise<unknown>
  /** the success toast */
  done?: string
  /** how many pages the success goes back */
  back?: number
}

/**
 * The submit of an after-sale form: the first failed check as a toast, else one request at a time
 * and, on success, the masked toast and the move back once it has been read. A refusal keeps the
 * inputs for another try (the gateway client has shown the server's message).
 */
export function useFormSubmit() {
  const { busy, send, succeed } = useSubmitOnce()

  async function submit({ check, call, done = '提交成功！', back = 1 }: FormSend): Promise<void> {
    if (busy.value) return
    const message = check()
    if (message) return $myToast({ title: message })
    if (!(await send(call))) return
    succeed(done, 2000, () => void goBack(back), { icon: 'none', mask: true })
  }

  return { busy, submit }
}
