/*
 * Bundles the rating form component with the reactive form, autosizing text field and Material
 * slider, input and button support that its template can draw on. It registers no route, so a
 * module that wants to show the component imports this one and relies on the export.
 */
import { TextFieldModule } from '@angular/cdk/text-field';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSliderModule } from '@angular/material/slider';
import { UserRatingComponent } from './user-rating.component';

@NgModule({
  declarations: [UserRatingComponent],
  imports: [CommonModule, ReactiveFormsModule, TextFieldModule, MatButtonModule, MatFormFieldModule, MatInputModule, MatSliderModule],
  exports: [UserRatingComponent],
})
export class UserRatingModule {}
