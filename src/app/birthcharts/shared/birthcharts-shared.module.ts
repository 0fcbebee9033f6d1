import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';
import { AstrologerLinksComponent } from './astrologer-links.component';
import { AstroTextPipe, DegreePipe } from './report-values';

/** What the birth-chart pages share: the value pipes and the links under the forms. */
@NgModule({
  declarations: [AstroTextPipe, DegreePipe, AstrologerLinksComponent],
  imports: [RouterModule, MatButtonModule],
  exports: [AstroTextPipe, DegreePipe, AstrologerLinksComponent],
})
export class BirthchartsSharedModule {}
