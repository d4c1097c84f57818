// Keys made on the phone for records it creates: 16 lowercase hexadecimal digits from four
// random groups of four.

function group(): string {
  const [value] = crypto.getRandomValues(new Uint16Array(1));
  return value!.toString(16).padStart(4, '0');
}

export function functionGuid(): string {
  return group() + group() + group() + group();
}
