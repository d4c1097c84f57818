// How a contact shows before its viewer asks to see it: enough to tell contacts apart, not
// enough to call them. The stand-in masks its replies with the same rule.
export function capitalize(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const chars = Array.from(String(value));
  if (chars.length <= 3) return '*' + chars.slice(1).join('');
  if (chars.length <= 6) return '**' + chars.slice(2).join('');
  return chars.slice(0, 2).join('') + '****' + chars.slice(-2).join('');
}
