import { Directive, ElementRef, HostListener, Input } from '@angular/core';

/**
 * Static-markup collapse: the button shows or hides the element whose id it names. The open state
 * lives in the page alone (the element's `hidden` attribute), so any number can be open.
 */
@Directive({
  selector: 'button[qelCollapseToggle]',
  standalone: false,
  host: { '[attr.aria-controls]': 'target', 'aria-expanded': 'false' },
})
export class CollapseToggleDirective {
  @Input({ alias: 'qelCollapseToggle', required: true }) target!: string;

  constructor(private readonly button: ElementRef<HTMLButtonElement>) {}

  @HostListener('click')
  toggle(): void {
    const body = this.button.nativeElement.ownerDocument.getElementById(this.target);
    if (!body) {
      return;
    }
    body.hidden = !body.hidden;
    this.button.nativeElement.setAttribute('aria-expanded', String(!body.hidden));
  }
}
