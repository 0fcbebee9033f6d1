/*
 * Bundles the horoscope page with its child route and the modules its template may draw on, so
 * importing this module brings in the page and its routing together.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';
import { SunSignGlyphModule } from '../../core/sun-sign/sun-sign-glyph.module';
import { HoroscopeRoutingModule } from './horoscope-routing.module';
import { HoroscopeComponent } from './horoscope.component';

/**
 * A declared component's template can use only what its own module declares or imports, so new
 * directives or components for the page belong in this list. NgTemplateOutlet is a standalone
 * directive and can therefore be imported directly.
 */
@NgModule({
  declarations: [HoroscopeComponent],
  imports: [HoroscopeRoutingModule, RouterModule, MatButtonModule, NgTemplateOutlet, SunSignGlyphModule],
})
export class HoroscopeModule {}
