import { Directive, ElementRef, Input, NgModule, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ScreenLabel } from './screen-resource.model';

export type LabelConfig = Record<string, string | number | boolean | null | undefined>;

/** Fills each placeholder's first occurrence; values are escaped so they stay text. */
export function fillLabel(value: string | undefined, config: LabelConfig | undefined): string {
  let text = value ?? '';
  for (const [key, replacement] of Object.entries(config ?? {})) {
    text = text.replace(`\${${key}}`, () => escapeHtml(String(replacement)));
  }
  return text;
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Where Material controls keep their text, as paths of child classes from the host. The rest of
 * their inner structure (state layer, focus indicator, touch target, ripple) must stay, or keyboard
 * focus no longer shows. Walked by hand: the build-time renderer's DOM knows no `:scope`.
 */
const TEXT_PARTS = [['mdc-button__label'], ['mat-mdc-menu-item-text'], ['mdc-list-item__content', 'mat-mdc-list-item-unscoped-content']];

function textPart(host: HTMLElement): HTMLElement | undefined {
  for (const path of TEXT_PARTS) {
    let node: HTMLElement | undefined = host;
    for (const name of path) {
      node = node && Array.from(node.children).find((child): child is HTMLElement => child.classList.contains(name));
    }
    if (node) {
      return node;
    }
  }
  return undefined;
}

/** Writes a screen label (HTML from the back end, sanitized) into its element's text part. */
@Directive({ selector: '[ngxConfigureLabel]', standalone: false })
export class ConfigureLabelDirective {
  private label?: ScreenLabel;
  private labelConfig?: LabelConfig;

  constructor(
    private readonly element: ElementRef<HTMLElement>,
    private readonly sanitizer: DomSanitizer,
  ) {}

  @Input() set ngxConfigureLabel(label: ScreenLabel | undefined | null) {
    if (!label) {
      return;
    }
    this.label = label;
    this.render();
  }

  @Input() set config(config: LabelConfig | undefined | null) {
    this.labelConfig = config ?? undefined;
    if (this.label) {
      this.render();
    }
  }

  private render(): void {
    const html = fillLabel(this.label?.value, this.labelConfig);
    const host = this.element.nativeElement;
    const target = textPart(host) ?? host;
    // Plain text needs no sanitising pass, which parses a document of its own for every label.
    if (!/[<&]/.test(html)) {
      target.textContent = html;
      return;
    }
    target.innerHTML = this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
  }
}

@NgModule({
  declarations: [ConfigureLabelDirective],
  exports: [ConfigureLabelDirective],
})
export class ScreenResourceLabelModule {}
