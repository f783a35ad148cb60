/** Version records for the update check (GET, reply under `data`). */
export default {
  '/api/version/getAppVersion': (query, ctx) => ctx.data.appVersion,
  '/api/version/getAppUpdateVersion': (query, ctx) => ctx.data.appVersion,
}
