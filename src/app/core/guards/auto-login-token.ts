/**
 * An auto-login link carries the session token in its address. Start-up takes it out before
 * anything else (analytics, recording, history) can see it and keeps it here for the guard.
 */
let pendingToken: string | null = null;

export function takeTokenFromAddress(win: Window = window): void {
  const url = new URL(win.location.href);
  const token = url.searchParams.get('token');
  if (token === null) {
    return;
  }
  url.searchParams.delete('token');
  win.history.replaceState(win.history.state, '', url.pathname + url.search + url.hash);
  // Only client-area addresses (and "/", which leads there) log in by link.
  if (url.pathname === '/' || url.pathname === '/dashboard' || url.pathname.startsWith('/dashboard/')) {
    pendingToken = token || null;
  }
}

/** The token taken from the start-up address, once. */
export function takePendingToken(): string | null {
  const token = pendingToken;
  pendingToken = null;
  return token;
}
