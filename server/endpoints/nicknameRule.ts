// The nickname rule the app's nickname screen states under its field: "4-10个字符，可由中英文、数字、“_”、“-”组成".
const NICKNAME = /^[\u4E00-\u9FA5A-Za-z0-9_-]{4,10}$/;

export const NICKNAME_REFUSAL = '昵称需为4-10个字符，可由中英文、数字、“_”、“-”组成';

/** Whether a trimmed nickname keeps the rule: 4 to 10 characters, each Chinese, a letter, a digit, "_" or "-". */
export function isValidNickname(userName: string): boolean {
  return NICKNAME.test(userName);
}
