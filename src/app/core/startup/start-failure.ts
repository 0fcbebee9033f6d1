/**
 * Shown when the application cannot start, instead of an empty page: it takes the place of
 * everything the root held, a page drawn at build time and its progress bar included.
 */
export function showStartFailure(doc: Document = document): void {
  const box = doc.createElement('p');
  box.setAttribute('role', 'alert');
  box.className = 'start-failure';
  box.textContent = 'Vantrel could not start. ';
  const reload = doc.createElement('a');
  reload.href = doc.location.href;
  reload.textContent = 'Reload the page';
  reload.addEventListener('click', (event) => {
    event.preventDefault();
    doc.location.reload();
  });
  box.appendChild(reload);
  const root = doc.querySelector('app-root');
  if (root) {
    root.replaceChildren(box);
  } else {
    doc.body.appendChild(box);
  }
  doc.defaultView?.scrollTo(0, 0);
}
