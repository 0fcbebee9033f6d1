/*
 * Packages the kundli form: it declares KundliComponent and brings in reactive forms, buttons, the
 * form-error directives and the shared birth-chart pieces for its template. Importing the routing
 * module is what makes the component reachable.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { errorTailorImports } from '@ngneat/error-tailor';
import { BirthchartsSharedModule } from '../shared/birthcharts-shared.module';
import { KundliRoutingModule } from './kundli-routing.module';
import { KundliComponent } from './kundli.component';

@NgModule({
  declarations: [KundliComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    KundliRoutingModule,
    MatButtonModule,
    errorTailorImports,
    BirthchartsSharedModule,
  ],
})
export class KundliModule {}
