/**
 * The signed-in customer's own record: the profile, the one rename and the avatar. The avatar is
 * a picture uploaded before through /small/api/app/upload, named by the `imgName` of that reply.
 */

const refuse = (message, code = '1') => ({ return_code: String(code), message })
const NAME_MAX = 20

function ownRecord(ctx) {
  return ctx.data.customers.find((c) => c.uuid === ctx.session.customer?.uuid)
}

export default {
  getCustomerInfo: {
    auth: true,
    handle(map, ctx) {
      const record = ownRecord(ctx)
      return record ? { customerInfo: structuredClone(record) } : refuse('账号不存在')
    },
  },

  updateCustomerName: {
    auth: true,
    handle(map, ctx) {
      const record = ownRecord(ctx)
      if (!record) return refuse('账号不存在')
      if (String(record.changeNameTimes) === '1') return refuse('用户名只能修改一次')
      const name = String(map.customerName ?? '')
      if (!name.trim()) return refuse('用户名不能为空')
      if (/^\d+$/.test(name)) return refuse('用户名不能全为数字')
      if (!/^[A-Za-z0-9\u4e00-\u9fa5]+$/.test(name)) return refuse('用户名不能有特殊字符')
      if ([...name].length > NAME_MAX) return refuse(`用户名不能超过${NAME_MAX}个字符`)
      record.customerName = name
      record.changeNameTimes = '1'
      return {}
    },
  },

  uploadHeadImage: {
    auth: true,
    handle(map, ctx) {
      const record = ownRecord(ctx)
      if (!record) return refuse('账号不存在')
      const name = String(map.image ?? '')
      if (!/^[\w-]+\.[a-z0-9]+$/i.test(name)) return refuse('头像图片无效')
      record.image = `/small/upload/${name}`
      return {}
    },
  },
}
