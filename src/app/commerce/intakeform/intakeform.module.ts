/*
 * Bundles the intake form page: its component, the Material controls, the image uploader and
 * toolbar, and its routes. The four resolvers are provided here too, which makes them injectable
 * for route definitions; the component itself takes its product and seller from route data.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { ImageUploaderModule } from '../../core/image-uploader/image-uploader.module';
import { InnerToolbarModule } from '../../core/inner-toolbar/inner-toolbar.module';
import {
  IntakePriceResolver,
  IntakeProductResolver,
  IntakeSellerResolver,
  IntakeSettingsResolver,
} from './intake-resolvers';
import { IntakeformRoutingModule } from './intakeform-routing.module';
import { IntakeformComponent } from './intakeform.component';

/**
 * The datepicker needs a DateAdapter and throws without one; the native adapter makes it work with
 * plain Date objects. ReactiveFormsModule is what lets a template bind the component's FormGroup
 * and FormControl objects.
 */
@NgModule({
  declarations: [IntakeformComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    MatButtonModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSelectModule,
    ImageUploaderModule,
    InnerToolbarModule,
    IntakeformRoutingModule,
  ],
  providers: [
    provideNativeDateAdapter(),
    IntakeProductResolver,
    IntakePriceResolver,
    IntakeSellerResolver,
    IntakeSettingsResolver,
  ],
})
export class IntakeformModule {}
