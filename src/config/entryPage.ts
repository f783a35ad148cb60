/** The route the app opens when its address names none. */
export const ENTRY_PAGE_PATH = 'pages/home/index'
