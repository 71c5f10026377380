/** The last three characters of the registered phone number; empty when it is shorter or missing. */
export function takeTheLast3NumberInPhone(phone: string | null | undefined): string {
  if (typeof phone !== 'string' || phone.length < 3) return '';
  return phone.slice(-3);
}
