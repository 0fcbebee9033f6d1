import { NgModule } from '@angular/core';
import { SunSignGlyphComponent } from './sun-sign-glyph.component';

@NgModule({
  declarations: [SunSignGlyphComponent],
  exports: [SunSignGlyphComponent],
})
export class SunSignGlyphModule {}
