import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatTabsModule } from '@angular/material/tabs';
import { RouterModule } from '@angular/router';
import { errorTailorImports } from '@ngneat/error-tailor';
import { AstrologerLinksComponent } from './astrologer-links.component';
import { BirthFieldsComponent } from './birth-fields.component';
import { PlanetTableComponent } from './planet-table.component';
import { ReportFrameComponent } from './report-frame.component';
import { AstroTextPipe, DegreePipe } from './report-values';
import { FormDefaultsModule } from '../../core/screen-resources/form-defaults';

/** What the birth-chart pages share: the value pipes, one person's birth fields, the planet table, the reports' frame and the links under the forms. */
@NgModule({
  declarations: [AstroTextPipe, DegreePipe, AstrologerLinksComponent, BirthFieldsComponent, PlanetTableComponent, ReportFrameComponent],
  imports: [
    FormDefaultsModule,
    CommonModule,
    RouterModule,
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatAutocompleteModule,
    MatTabsModule,
    errorTailorImports,
  ],
  exports: [AstroTextPipe, DegreePipe, AstrologerLinksComponent, BirthFieldsComponent, PlanetTableComponent, ReportFrameComponent],
})
export class BirthchartsSharedModule {}
