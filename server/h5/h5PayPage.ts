import { escapeHtml, h5Document } from './h5Layout';

/** Where the cashier sends the user back when the payment is done; the app's web page closes on it. */
export const PAY_RETURN_PATH = '/h5pay/h5RouteAppSenior/return';

/**
 * The H5 cashier of the fixture: opens the pay app, or confirms the payment and offers the way back. The payment number
 * comes from the address, so it enters the page only as escaped markup and a data attribute, never as script text.
 */
export function alipayCashierDocument(payOrderNo: string): string {
  const order = escapeHtml(payOrderNo);
  const query = `payOrderNo=${encodeURIComponent(payOrderNo)}`;
  return h5Document({
    title: '支付宝收银台',
    body: `<main id="cashier" data-pay-order-no="${order}"><h1>支付宝收银台</h1><p>订单号：${order}</p>
<div class="links">
<a id="openApp" href="alipays://platformapi/startapp?saId=10000007&amp;${escapeHtml(query)}">打开支付宝付款</a>
<button id="confirm" type="button">确认付款</button>
<a id="back" href="${PAY_RETURN_PATH}?${escapeHtml(query)}&amp;result=cancel">取消付款，返回商家</a>
</div>
<p id="result"></p>
<p class="links"><a id="done" href="${PAY_RETURN_PATH}?${escapeHtml(query)}&amp;result=paid" hidden>完成，返回商家</a></p></main>`,
    pageScript: `document.getElementById('confirm').onclick = function () {
  var payOrderNo = document.getElementById('cashier').getAttribute('data-pay-order-no');
  fetch('/pay/alipay/confirm?payOrderNo=' + encodeURIComponent(payOrderNo), { method: 'POST' }).then(function (res) {
    document.getElementById('result').textContent = res.ok ? '支付成功' : '支付失败';
    if (res.ok) document.getElementById('done').hidden = false;
  });
};`,
  });
}

export function payReturnDocument(): string {
  return h5Document({ title: '支付完成', body: '<main><h1>支付完成</h1><p>正在返回商家……</p></main>' });
}
