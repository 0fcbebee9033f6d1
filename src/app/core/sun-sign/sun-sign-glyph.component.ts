import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { SunSign } from './sun-sign';
import { GLYPHS } from './sun-sign-glyphs';


/** One sign's glyph as inline vector art, drawn in the current text colour. */
@Component({
  selector: 'qel-sun-sign-glyph',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<svg viewBox="0 0 32 32" [attr.width]="size" [attr.height]="size" aria-hidden="true" focusable="false">
    @for (d of paths; track $index) {
      <path [attr.d]="d" />
    }
  </svg>`,
  styles: `
    :host { display: inline-flex; line-height: 0; }
    path { fill: none; stroke: currentColor; stroke-width: 2; stroke-linecap: round; stroke-linejoin: round; }
  `,
})
export class SunSignGlyphComponent {
  @Input({ required: true }) sign!: SunSign;
  @Input() size = 32;

  get paths(): readonly string[] {
    return GLYPHS[this.sign] ?? [];
  }
}
