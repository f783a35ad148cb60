/** Routes reached by a tab switch when a sign-in returns to them. */
export const switchPaths: { pagePath: string }[] = [
  { pagePath: 'pages/home/index' },
  { pagePath: 'pages/classify/index' },
  { pagePath: 'pages/activity/activity' },
  { pagePath: 'pages/cart/index' },
  { pagePath: 'pages/mine/index' },
]

/** Tab paths of the store's mini program; a configured link into one of them is a tab switch. */
export const mpTabs: string[] = ['pages/shop/index', 'pages/shop/classify', 'pages/cart/index', 'pages/mine/index']

export const tabConfig = { switchPaths, mpTabs }
