/*
 * Holds the static content of the H5 pages as plain data, from which other modules build whole
 * documents. `H5_PAGES` feeds both the hash-routed root document and one path per page, while
 * `H5_DOCUMENTS` and the bridge page are served by path alone. Titles are escaped when a document
 * is built, but `body` and `pageScript` go in as they stand, so they must be fixed markup and
 * code, never request data. A page script runs after its body is in place, either at the end of
 * the document or each time the root document draws the page, so it can look up elements by id.
 */
import type { H5DocumentParts } from './h5Layout';

/** An H5 page of the web base: the name after the base ("invite" for base + "/invite"), title and content. */
export interface H5Page extends Omit<H5DocumentParts, 'headScript'> {
  /**
   * For `H5_PAGES` this is both the route and the key in the root document's table, so it must be
   * unique and contain no `/` or `?`. The hash is cut at those characters: `#/invite?from=a` looks
   * up `invite`, while a page named `a/b` would be looked up as `a`. An empty hash falls back to
   * `home`, so that name must stay. In `H5_DOCUMENTS` the record key is the route instead.
   */
  name: string;
}

/**
 * The path starts at the root, so it leads to the same document from `/agreement-service` and from
 * `/#/agreement-service`; in the second case it leaves the root document instead of changing the
 * hash. It must match a key of `H5_DOCUMENTS`. This constant has to stand above `H5_PAGES`, whose
 * initialiser calls `agreement` while the module loads and would otherwise read it before it is
 * set.
 */
const agreementAnnex = `<p class="links"><a href="/h5/agreement-annex">查看附件：服务收费说明</a></p>`;

/**
 * Builds an agreement page that needs no script. The title is used twice: as the document title,
 * which is escaped later, and as the heading, which is not, so neither it nor the clauses may hold
 * characters that would be read as markup.
 */
function agreement(name: string, title: string, clauses: string[]): H5Page {
  // Clauses are numbered by position, from 1: index 0 becomes 第1条 and index 1 becomes 第2条.
  // Inserting or reordering a clause renumbers those after it, and an empty list leaves just the
  // heading and the annex link.
  const body = clauses.map((text, i) => `<h2>第${i + 1}条</h2><p>${text}</p>`).join('\n');
  return { name, title, body: `<main><h1>${title}</h1>${body}${agreementAnnex}</main>` };
}

/** The pages the app opens under the web base; the base is hash-routed, so each also answers at its own path. */
export const H5_PAGES: H5Page[] = [
  {
    name: 'home',
    title: '活动说明',
    body: `<main><h1>活动说明</h1><p>开盒、签到、邀请好友，都能领取奖励。</p>
<p class="links"><a href="/rule-signin">签到规则</a><a href="/rule-invite">邀请规则</a><a href="/new-guide">新手指南</a></p></main>`,
  },
  {
    name: 'invite',
    title: '邀请好友',
    body: `<main><h1>邀请好友得奖励</h1><p>好友通过你的邀请注册并完成首次开盒，你和好友都可获得奖励。</p>
<p class="links"><a href="/rule-invite">邀请规则</a><button id="toCabinet" type="button">查看我的盒柜</button></p></main>`,
    pageScript: `document.getElementById('toCabinet').onclick = function () {
  window.appBridge && window.appBridge.postMessage(JSON.stringify({ method: 'route', parameters: { url: 'main/boxList' } }));
};`,
  },
  {
    name: 'rule-invite',
    title: '邀请规则',
    body: `<main><h1>邀请规则</h1><p>1. 每位好友只能被邀请一次。</p><p>2. 好友完成首次开盒后，奖励在24小时内发放。</p>
<p>3. 以不正当方式获得的奖励将被收回。</p></main>`,
  },
  {
    name: 'rule-signin',
    title: '签到规则',
    body: `<main><h1>签到规则</h1><p>每日可签到一次，连续签到七天可领取大礼包。</p><p>中断后从第一天重新计算。</p></main>`,
  },
  {
    name: 'new-guide',
    title: '新手指南',
    body: `<main><h1>新手指南</h1><h2>怎么开盒</h2><p>选择喜欢的盲盒，选好抽数后付款，即可开盒。</p>
<h2>奖品在哪里</h2><p>开出的奖品都放在盒柜里，可以提货，也可以兑换积分。</p></main>`,
  },
  agreement('agreement-service', '支付服务协议', [
    '用户在本应用内购买盲盒或商品时，通过第三方支付完成付款。',
    '支付成功后订单不可撤销；因系统原因重复扣款的，将原路退回。',
  ]),
  agreement('agreement-register', '用户协议', [
    '用户注册时应提供真实、有效的手机号码。',
    '用户应妥善保管账号，不得转让、出借给他人使用。',
  ]),
  agreement('agreement-privacy', '隐私政策', [
    '我们仅收集提供服务所必需的信息，例如手机号码和收货地址。',
    '未经用户同意，我们不会向第三方提供用户的个人信息。',
  ]),
  {
    name: 'service',
    // The chat names itself only once it has connected.
    title: '连接中',
    body: `<main><h1>在线客服</h1><p id="state">正在为您接入客服……</p></main>`,
    pageScript: `setTimeout(function () {
  document.title = '在线客服';
  document.getElementById('state').textContent = '客服小盒为您服务，请问有什么可以帮您？';
}, 300);`,
  },
];

/** Documents of their own on the web base, reached from the pages above or by address. */
export const H5_DOCUMENTS: Record<string, H5Page> = {
  '/h5/agreement-annex': {
    name: 'agreement-annex',
    title: '服务收费说明',
    body: `<main><h1>服务收费说明</h1><p>提货时按地区收取运费，满额包邮。</p><p class="links"><a href="/h5/history/1">常见问题</a></p></main>`,
  },
  '/h5/history/1': {
    name: 'history-1',
    title: '常见问题',
    body: `<main><h1>常见问题</h1><p class="links"><a href="/h5/history/2">下一页：发货时间</a></p></main>`,
  },
  '/h5/history/2': {
    name: 'history-2',
    title: '发货时间',
    body: `<main><h1>发货时间</h1><p>提货后48小时内发货。</p><p class="links"><a href="/h5/history/3">下一页：售后服务</a></p></main>`,
  },
  '/h5/history/3': {
    name: 'history-3',
    title: '售后服务',
    body: `<main><h1>售后服务</h1><p>收货后7天内可申请售后。</p></main>`,
  },
  '/h5/download': {
    name: 'download',
    title: '下载新版本',
    body: `<main><h1>下载新版本</h1><p>新版本修复了已知问题。</p>
<p class="links"><a id="apk" href="/h5/files/blindbox-2.7.0.apk?channel=h5">下载安装包</a><a href="/h5/history/1">常见问题</a></p></main>`,
  },
  '/h5/no-title': {
    name: 'no-title',
    title: '',
    body: `<main><p>这个页面没有标题。</p></main>`,
  },
  '/pay/wx': {
    name: 'pay-wx',
    title: '微信支付',
    body: `<main><h1>微信支付</h1><p>请在微信中完成付款。</p></main>`,
  },
};

/** The page that calls the page bridge; also served on a second origin, where the app must not answer it. */
export const BRIDGE_PAGE: H5Page = {
  name: 'bridge',
  title: '桥接测试',
  body: `<main><h1>桥接测试</h1>
<div class="links">
<button id="route" type="button">打开签到</button>
<button id="routeByCall" type="button">打开签到（脚本接口）</button>
<button id="setTitle" type="button">设置标题</button>
<button id="setColor" type="button">设置标题栏颜色</button>
<button id="canOpen" type="button">能否打开微信</button>
<button id="canOpenBad" type="button">非法回调名</button>
<button id="notJson" type="button">发送非JSON消息</button>
<button id="unknown" type="button">未知方法</button>
<button id="oddRoute" type="button">奇怪的路由参数</button>
<button id="routeTest" type="button">打开测试页</button>
<button id="routeDemo" type="button">打开演示页</button>
</div>
<p id="result"></p></main>`,
  pageScript: `var bridgeDemo = {
  onCanOpen: function (answer) { document.getElementById('result').textContent = 'canOpenURL:' + answer; }
};
function send(message) { window.appBridge && window.appBridge.postMessage(typeof message === 'string' ? message : JSON.stringify(message)); }
function on(id, action) { document.getElementById(id).onclick = action; }
on('route', function () { send({ method: 'route', parameters: { url: 'signIn' } }); });
on('routeByCall', function () { window.appBridge && window.appBridge.callMethod('route', { url: 'signIn' }); });
on('setTitle', function () { send({ method: 'setTitle', parameters: { title: '来自网页的标题' } }); });
on('setColor', function () { send({ method: 'setTitleBarBgColor', parameters: { color: '#FF6600' } }); });
on('canOpen', function () { send({ method: 'canOpenURL', parameters: { url: 'weixin://', callback: 'bridgeDemo.onCanOpen' } }); });
on('canOpenBad', function () {
  send({ method: 'canOpenURL', parameters: { url: 'weixin://', callback: "bridgeDemo.onCanOpen(document.cookie);bridgeDemo.onCanOpen" } });
});
on('notJson', function () { send('{method: route'); });
on('unknown', function () { send({ method: 'evalScript', parameters: { code: 'alert(1)' } }); });
on('oddRoute', function () { send({ method: 'route', parameters: { url: { path: 'signIn' } } }); });
on('routeTest', function () { send({ method: 'route', parameters: { url: 'test' } }); });
on('routeDemo', function () { send({ method: 'route', parameters: { url: 'demo' } }); });
document.body.setAttribute('data-ready', '1');`,
};
