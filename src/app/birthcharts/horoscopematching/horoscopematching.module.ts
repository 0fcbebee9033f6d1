/*
 * Packages the horoscope matching screen: it declares HoroscopematchingComponent and gives its
 * template reactive forms, buttons, the form-error directives and the shared birth-chart pieces.
 * Its routes come from the imported routing module, and nothing is exported for other modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { errorTailorImports } from '@ngneat/error-tailor';
import { BirthchartsSharedModule } from '../shared/birthcharts-shared.module';
import { HoroscopematchingRoutingModule } from './horoscopematching-routing.module';
import { HoroscopematchingComponent } from './horoscopematching.component';

@NgModule({
  declarations: [HoroscopematchingComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    HoroscopematchingRoutingModule,
    MatButtonModule,
    errorTailorImports,
    BirthchartsSharedModule,
  ],
})
export class HoroscopematchingModule {}
