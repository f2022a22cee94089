/**
 * Runs in the page before the layer: the store holds `user` as an earlier sign-in left it (the store's entry form,
 * a value that never expires, under the user key).
 */
export function storedUserScript(user: { token: string; userPhone?: string }): string {
  const entry = JSON.stringify({ value: user, expires: 0 });
  return `localStorage.setItem('key-userInfo', ${JSON.stringify(entry)});`;
}
