/*
 * Gathers what the contact page needs: its route, reactive forms for the four validated controls,
 * Material fields, button and icon, and the snack bar that reports the outcome of a send. The
 * component stays private to this module and is reached through the route.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSnackBarModule } from '@angular/material/snack-bar';
import { ContactRoutingModule } from './contact-routing.module';
import { ContactComponent } from './contact.component';
import { FormDefaultsModule } from '../../core/screen-resources/form-defaults';

@NgModule({
  declarations: [ContactComponent],
  imports: [
    FormDefaultsModule,
    ContactRoutingModule,
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatButtonModule,
    MatIconModule,
    MatSnackBarModule,
  ],
})
export class ContactModule {}
