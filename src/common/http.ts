import { HttpRequest } from './HttpRequest'

/** The one client of the whole app; `installHttp` gives it its settings and hooks. */
export const http = new HttpRequest()
