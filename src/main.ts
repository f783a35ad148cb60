import { createApp } from 'vue'
import App from './App.vue'
import { rootStore, key } from '@/store'
import { installPrivacy } from '@/utils/privacy'
import PriceLabel from '@/components/price-label/price-label.vue'
import { installHttp } from '@/common/http.interceptor'
import { installDuplicateErrorHandler } from '@/common/duplicate'
import { installApi } from '@/api'
import { installPageComm } from '@/mixins/pageComm'
import { runAppHooks, startRouter } from '@/platform/router'
import { loadKitToast } from '@/platform/feedback'
import { routeTable, extraRoutes } from '@/config/routeTable'
import { pagesConfig } from '@/config/pagesConfig'
import { sessionEnded } from '@/store/modules/signOut'
import { loadPage } from './pageLoader'

// The store exists as soon as its module is loaded; everything below is assembled in this order.
const app = createApp(App)
installPrivacy(app)
app.component('PriceLabel', PriceLabel)
app.use(rootStore, key)
installDuplicateErrorHandler(app)
installHttp(app, { sessionEnded })
installApi(app)
installPageComm(app)
app.mount('#app')

startRouter(app, { routes: [...routeTable, ...extraRoutes], entryPagePath: pagesConfig.entryPagePath, load: loadPage })
runAppHooks('launch')
runAppHooks('show')
document.addEventListener('visibilitychange', () => runAppHooks(document.hidden ? 'hide' : 'show'))

// The kit's toast is not part of the first download; fetch it once the first page has settled.
setTimeout(() => {
  loadKitToast().catch(() => undefined)
}, 8000)
