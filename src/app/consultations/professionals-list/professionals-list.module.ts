import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSnackBarModule } from '@angular/material/snack-bar';
import { InnerToolbarModule } from '../../core/inner-toolbar/inner-toolbar.module';
import { ScreenResourceLabelModule } from '../../core/screen-resources/label.directive';
import { ProfessionalsListRoutingModule } from './professionals-list-routing.module';
import { ProfessionalsListComponent } from './professionals-list.component';

@NgModule({
  declarations: [ProfessionalsListComponent],
  imports: [
    CommonModule,
    ProfessionalsListRoutingModule,
    InnerToolbarModule,
    ScreenResourceLabelModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSnackBarModule,
  ],
})
export class ProfessionalsListModule {}
