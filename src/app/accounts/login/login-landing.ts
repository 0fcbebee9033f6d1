import { UserRole } from '../../core/enums';

/** The roles a login screen can be opened for; every other `type` logs in a client. */
export { accountRole as loginRole } from '../shared/account-role';

/** Home address of a role after log-in. */
export function userDashboard(role: UserRole): string {
  switch (role) {
    case UserRole.Professional:
    case UserRole.Admin:
      return '/professionals/home';
    default:
      return '/dashboard/home';
  }
}

/**
 * The return address, decoded once more, when it is an address inside the application; null for
 * a malformed escape or anything that could leave the site ("//host", "/\host", "https://…").
 */
export function insideRedirect(redirectUrl: string | null | undefined): string | null {
  if (redirectUrl === null || redirectUrl === undefined) {
    return null;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(redirectUrl);
  } catch {
    return null;
  }
  if (!decoded.startsWith('/') || decoded.startsWith('//') || decoded.startsWith('/\\')) {
    return null;
  }
  return decoded;
}
