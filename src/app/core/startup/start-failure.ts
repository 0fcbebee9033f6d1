/** Shown when the application cannot start, instead of an empty page. */
export function showStartFailure(doc: Document = document): void {
  doc.querySelector('.app-loading')?.remove();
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
  doc.body.appendChild(box);
}
