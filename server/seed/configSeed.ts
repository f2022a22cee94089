/*
 * Supplies the fixture server's fixed app settings and its question list; both functions build new
 * objects on each call, so editing one state's copy leaves the next seed as it was.
 */
import type { AppConfigReply, QAItem } from '../../src/api/records';
import type { PictureUrls } from '../static/PictureUrls';

export function seedAppConfig(pictures: PictureUrls): AppConfigReply {
  // Neighbouring point ranges share their bound: 500 ends the first and starts the second. The
  // last range has no real top, so 9999999 serves as its maximum.
  return {
    recordVideo: 0,
    onekeyLoginButton: 0,
    showGoodsDetail: 1,
    buglogButton: 0,
    pointsChooseList: [
      { value: '0-500', minPrice: 0, maxPrice: 500 },
      { value: '500-2000', minPrice: 500, maxPrice: 2000 },
      { value: '2000-10000', minPrice: 2000, maxPrice: 10000 },
      { value: '10000以上', minPrice: 10000, maxPrice: 9999999 },
    ],
    wxLimitAmount: 500,
    qrcode: pictures.url('qrcode', 'app'),
    // The web host reports 2.6.0, so no update is offered unless a test raises this.
    lastNewAppVersion: '2.6.0',
    updateAppLevel: 1,
    updateAppDesc: '<p>1. 优化开盒体验</p><p>2. 修复已知问题</p>',
    downUrl: '',
  };
}

export function seedQA(): QAItem[] {
  return [
    { question: '盲盒商品是正品吗？', answer: '平台所有商品均为正品，假一赔三。' },
    { question: '开出的商品如何发货？', answer: '在盒柜的“待提货”中选择商品并提交提货订单，满三件包邮。' },
    { question: '积分有什么用？', answer: '积分可在积分商城兑换商品。' },
    { question: '重抽卡怎么使用？', answer: '开盒后可使用重抽卡重新开启，每次购买仅可重抽一次。' },
    { question: '如何申请退款？', answer: '未开启的盲盒可联系客服处理。' },
  ];
}
