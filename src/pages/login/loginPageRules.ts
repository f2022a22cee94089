/** The login way the screen shows: "wx" or "sms". */
export type ShownLoginWay = 'wx' | 'sms';

/** An entry of the other-ways row, or the gap between the one-key and the WeChat entries. */
export type OtherWayEntry = 'um' | 'gap' | 'wx' | 'sms';

/** `loginKey` asks for a way ("wx" when absent); while WeChat login is off the screen always shows the SMS login. */
export function initialLoginWay(loginKey: string | undefined, wxLoginOn: boolean): ShownLoginWay {
  if (!wxLoginOn) return 'sms';
  return loginKey === 'sms' ? 'sms' : 'wx';
}

/** The way a press on an entry switches to; WeChat stays unreachable while it is off. */
export function switchedLoginWay(way: string, wxLoginOn: boolean): ShownLoginWay {
  return way === 'wx' && wxLoginOn ? 'wx' : 'sms';
}

/** The entries of the other-ways row, left to right; none while both other ways are off. */
export function otherLoginEntries(switches: { oneKeyOn: boolean; wxOn: boolean }, curLogin: ShownLoginWay): OtherWayEntry[] {
  const { oneKeyOn, wxOn } = switches;
  if (!oneKeyOn && !wxOn) return [];
  const entries: OtherWayEntry[] = [];
  if (oneKeyOn) entries.push('um');
  if (oneKeyOn && wxOn) entries.push('gap');
  if (wxOn && curLogin !== 'wx') entries.push('wx');
  if (curLogin !== 'sms') entries.push('sms');
  return entries;
}

