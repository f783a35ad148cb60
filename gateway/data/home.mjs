export function seed() {
  return {
    /** the reply of the navigation configuration, under `config` */
    navigationConfig: {
      activityButton: { show: '0', title: '活动', url: '' },
      tabbarColor: '#999999',
      tabbarActiveColor: '#E8453C',
    },
  }
}
