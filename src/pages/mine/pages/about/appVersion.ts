import { ref } from 'vue'
import { getAppProperties } from '@/platform/runtime'

/** The version shown until the runtime has told the installed one. */
export const UNKNOWN_VERSION = '1.0.0'

/** The installed app's version as text, asked of the runtime by `read()`. */
export function useAppVersion() {
  const version = ref(UNKNOWN_VERSION)

  async function read(): Promise<void> {
    const props = await getAppProperties()
    console.log('当前版本信息', props)
    if (props.version) version.value = String(props.version)
  }

  return { version, read }
}
