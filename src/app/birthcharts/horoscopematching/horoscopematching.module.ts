import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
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
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatAutocompleteModule,
    MatButtonModule,
    errorTailorImports,
    BirthchartsSharedModule,
  ],
})
export class HoroscopematchingModule {}
