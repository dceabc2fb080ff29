/** "abcd*****@domain": the first four characters of the local part, the domain whole. */
export function emailCensor(email: string): string {
  const text = email ?? '';
  const at = text.indexOf('@');
  const local = at === -1 ? text : text.slice(0, at);
  const domain = at === -1 ? '' : text.slice(at + 1);
  return `${local.slice(0, 4)}*****@${domain}`;
}
