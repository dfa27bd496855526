/** An address's path: everything before its first "?" or "#". */
export function pathOf(address: string): string {
  return address.split(/[?#]/, 1)[0];
}
