import { holdDrawnFields, releaseDrawnFields } from './held-fields';

describe('fields of a page drawn at build time', () => {
  it('are held until the app runs, and only what was held is released', () => {
    const doc = document.implementation.createHTMLDocument('');
    doc.body.innerHTML = `
      <form><input id="name" /><input id="fixed" readonly /><textarea id="note"></textarea>
        <select id="lang"></select><button id="send">Send</button><button id="show" type="button">Show</button></form>
      <button id="menu" type="button">Menu</button>`;
    const field = (id: string) => doc.getElementById(id)!;

    holdDrawnFields(doc);
    expect(['name', 'fixed', 'note'].map((id) => field(id).hasAttribute('readonly'))).toEqual([true, true, true]);
    expect(['lang', 'send', 'show', 'menu'].map((id) => field(id).hasAttribute('disabled'))).toEqual([true, true, false, false]);

    releaseDrawnFields(doc);
    expect(['name', 'fixed', 'note'].map((id) => field(id).hasAttribute('readonly'))).toEqual([false, true, false]);
    expect(['lang', 'send'].map((id) => field(id).hasAttribute('disabled'))).toEqual([false, false]);
    expect(doc.querySelectorAll('[data-held]')).toHaveLength(0);
  });
});
