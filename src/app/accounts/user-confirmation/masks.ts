/** Every character but the last four as "X"; four characters or fewer stay whole. */
export function maskMobile(mobile: string | null | undefined): string {
  if (!mobile) {
    return '';
  }
  return mobile.length <= 4 ? mobile : 'X'.repeat(mobile.length - 4) + mobile.slice(-4);
}

/** The part before the at sign masked but for its last two characters; the domain unchanged. */
export function maskEmail(email: string | null | undefined): string {
  if (!email) {
    return '';
  }
  const at = email.lastIndexOf('@');
  const local = at < 0 ? email : email.slice(0, at);
  const rest = at < 0 ? '' : email.slice(at);
  const masked = local.length <= 2 ? local : 'X'.repeat(local.length - 2) + local.slice(-2);
  return masked + rest;
}
