/*
 * Bundles the services page with its route and the Material parts it uses: panels, inputs,
 * buttons, icons and the snack bar. It is all the component's tests import to render the page;
 * ReactiveFormsModule lets the template bind the rate controls the component hands out.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSnackBarModule } from '@angular/material/snack-bar';
import { MyServicesRoutingModule } from './my-services-routing.module';
import { MyServicesComponent } from './my-services.component';

@NgModule({
  declarations: [MyServicesComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    MyServicesRoutingModule,
    MatButtonModule,
    MatExpansionModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSnackBarModule,
  ],
})
export class MyServicesModule {}
