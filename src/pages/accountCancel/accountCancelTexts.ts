// The cancellation texts. The operator's lawyers own the wording; the structure is the app's.

/** The page's warning: an opening sentence, then the two consequences. */
export const CANCEL_CONSEQUENCES =
  '请您谨慎操作，并仔细阅读《账户注销须知》。进入下一步即表示您已同意须知中的全部条款，账户注销后将停止为您提供服务。一旦注销账户：\n\n' +
  '1. 该账户将无法再登录和使用，账户内的全部个人资料和历史信息（包括用户名、头像、交易记录等）都将无法找回；\n\n' +
  '2. 您将放弃并清空账户内的全部资产与权益，包括积分、未开启的盲盒、未提货的商品、优惠券、应用内道具及其他尚未使用的权益。';

export interface NoticeBlock {
  text: string;
  bold?: boolean;
}

/** The full notice of the dialog: salutation, reading request, special note, then articles one to three. */
export const CANCEL_NOTICE: readonly NoticeBlock[] = [
  { text: '亲爱的用户：' },
  { text: '在您申请注销账户之前，请您认真阅读、充分理解本须知的全部内容。如您对本须知有任何疑问，可联系在线客服咨询。' },
  { text: '【特别提示】当您按照注销页面的提示填写信息并同意本须知后，即表示您已充分阅读、理解并接受本须知的全部内容。如您不同意本须知的任何内容，请您立即停止注销操作。' },
  { text: '一、账户注销后，您与平台之间基于各项服务协议所享有的权利和承担的义务即告终止，与该账户相关的任何内容和信息均无法找回，即使您使用相同的手机号再次注册，也无法恢复。' },
  { text: '1. 注销后该账户将无法再登录和使用，账户内的个人资料和历史信息（包括用户名、头像、交易记录等）将无法找回；', bold: true },
  { text: '2. 注销后您将放弃账户内的积分余额、未处理的商品及其他一切资产与权益，且无法恢复。', bold: true },
  { text: '二、在账户注销期间，如您的账户涉及争议纠纷，包括但不限于投诉、举报、诉讼、仲裁、国家有权机关调查等，平台有权自行终止本次注销。' },
  { text: '三、注销账户并不代表注销前该账户中的行为和相关责任得到豁免或减轻。' },
];

/** The confirm dialog's question, which names the app twice. */
export function cancelConfirmText(appName: string): string {
  return `请谨慎操作，注销账号为不可恢复的操作。注销后，你将无法继续使用任何${appName}相关服务，也将无法找回您与${appName}相关的任何内容或信息。`;
}

/** The five lines of what the account still holds; a number the server leaves out counts 0. */
export function accountStatusLines(info: Record<string, unknown> | null | undefined): { key: string; label: string; value: string; unit: string }[] {
  const count = (key: string) => {
    const value = Number(info?.[key]);
    return Number.isFinite(value) ? String(value) : '0';
  };
  return [
    { key: 'pointsAmount', label: '积分：', value: count('pointsAmount'), unit: '' },
    { key: 'amount', label: 'Tolvi：', value: count('amount'), unit: '' },
    { key: 'unpackCount', label: '盒柜待开盒：', value: count('unpackCount'), unit: '个' },
    { key: 'waitDealCount', label: '待提货商品：', value: count('waitDealCount'), unit: '件' },
    { key: 'waitReceiverCount', label: '待收货商品：', value: count('waitReceiverCount'), unit: '件' },
  ];
}
