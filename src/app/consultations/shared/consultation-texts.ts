import { MatSnackBar } from '@angular/material/snack-bar';
import { User } from '../../core/user/user.model';

/** Shown when the peer cannot give a connection for a call or a chat, or the other side is gone. */
export const NO_CONNECTION = 'Please check your internet connection and try again in some time.';

/** The no-connection notice, whose action reloads the page; without a duration it stays until dismissed. */
export function noConnectionNotice(snackBar: MatSnackBar, action: 'Reload' | 'Refresh', duration?: number): void {
  (duration ? snackBar.open(NO_CONNECTION, action, { duration }) : snackBar.open(NO_CONNECTION, action))
    .onAction()
    .subscribe(() => window.location.reload());
}

/** Whole hours, then minutes and seconds below 60, each at least two digits: 61 gives 00:01:01. */
export function secondsToHms(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = Math.floor(seconds % 60);
  return [hours, minutes, rest].map((part) => (part < 10 ? `0${part}` : String(part))).join(':');
}

/** The names of a professional's skills (stored as names or as records). */
export function skillNames(user: User): string[] {
  const skills = user.profile?.skills;
  return Array.isArray(skills) ? skills.map((s) => (typeof s === 'string' ? s : s.name)) : [];
}
