/**
 * Sign-in sample data: provider accounts, the agreements' HTML, and the SMS codes sent.
 *
 * Every SMS code is SMS_TEST_CODE (or the customer's own `smsCode` in `credentials`), so a journey
 * knows it in advance; the codes actually sent are also listed in each session's `smsOutbox`,
 * which `GET /__gw/state` shows (a signed-out app sends as the anonymous session).
 */

export const SMS_TEST_CODE = '123456'

/** Provider authorisations the tests hand to the app through the device profile. */
export const PROVIDER_ACCOUNTS = [
  { thirdPlatType: '1', code: 'WX-CODE-BOUND', openId: 'wx-open-C0001', customerUuid: 'C0001' },
  { thirdPlatType: '1', code: 'WX-CODE-NEW', openId: 'wx-open-new-1' },
  { thirdPlatType: '3', code: 'apple-user-bound', openId: 'apple-user-bound', customerUuid: 'C0002' },
  { thirdPlatType: '3', code: 'apple-user-new', openId: 'apple-user-new' },
]

const USER_AGREEMENT = `<h3>禾岳商城用户协议</h3>
<p>欢迎您使用禾岳商城！本协议是您与禾岳商城之间关于使用本平台服务所订立的协议。</p>
<h4>一、账号注册与使用</h4>
<p>1. 您应使用本人的手机号码注册账号，并妥善保管账号及密码。</p>
<p>2. 您不得将账号转让、出借给他人使用。</p>
<h4>二、订单与配送</h4>
<p>商品价格、库存以下单时页面显示为准；订单提交后请在规定时间内完成支付。</p>
<p><img src="/small/static/agreement/seal.png" alt="" onerror="window.__agreementScriptRan = true"></p>
<script>window.__agreementScriptRan = true</script>
<p>如有疑问，请联系客服：<a href="javascript:window.__agreementScriptRan = true">在线客服</a>。</p>`

const PRIVACY_POLICY = `<h3>禾岳商城隐私协议</h3>
<p>我们深知个人信息对您的重要性，并会尽全力保护您的个人信息安全。</p>
<h4>一、我们收集的信息</h4>
<p>为向您提供下单、配送与售后服务，我们会收集您的手机号码、收货地址与订单信息。</p>
<h4>二、信息的使用与保护</h4>
<p>我们仅在实现本协议所述目的所必需的期限内保留您的个人信息，并采取加密等安全措施。</p>
<p onclick="window.__agreementScriptRan = true">您可随时在“我的-设置”中查询、更正或删除您的个人信息。</p>`

export function seed() {
  return {
    providerAccounts: structuredClone(PROVIDER_ACCOUNTS),
    /** code sessions by their id: { sessionId, mobile, code, purpose } */
    smsCodes: [],
    /**
     * The agreements as the operators keep them. The script, the event attributes and the
     * javascript: link stand for operator content that must never run in the app.
     */
    agreements: { customerRegApp: USER_AGREEMENT, privacyAgreementApp: PRIVACY_POLICY },
  }
}

export function sessionSeed() {
  return { smsOutbox: [] }
}
