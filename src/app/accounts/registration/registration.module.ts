/*
 * Assembles the registration screen: two declared components, the modules their templates draw on,
 * and the date handling behind the Material datepicker. The datepicker asks for DateAdapter and
 * gets LocalDayDateAdapter, so the dates picked in this screen are created, parsed and formatted
 * by that class. Nothing is exported, so templates of other modules cannot use either component.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { DateAdapter, MAT_DATE_FORMATS, MAT_NATIVE_DATE_FORMATS } from '@angular/material/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatRadioModule } from '@angular/material/radio';
import { MatSelectModule } from '@angular/material/select';
import { errorTailorImports } from '@ngneat/error-tailor';
import { AccountToolbarModule } from '../account-toolbar/account-toolbar.module';
import { FooterModule } from '../../core/footer/footer.module';
import { ImageUploaderModule } from '../../core/image-uploader/image-uploader.module';
import { ScreenResourceLabelModule } from '../../core/screen-resources/label.directive';
import { ScreenResourceValidationModule } from '../../core/screen-resources/validation.directive';
import { TelInputModule } from '../tel-input/tel-input.module';
import { LocalDayDateAdapter } from './registration-form';
import { RegistrationRoutingModule } from './registration-routing.module';
import { RegistrationComponent } from './registration.component';
import { CalendarHeaderComponent } from './calendar-header.component';
import { FormDefaultsModule } from '../../core/screen-resources/form-defaults';

/**
 * MatDatepickerModule supplies no DateAdapter itself, and a datepicker created without an adapter
 * and formats throws, so both providers are needed. They also belong together: the native formats
 * are mostly Intl option objects rather than pattern strings, so an adapter that expects patterns
 * such as "DD/MM/YYYY" would need its own MAT_DATE_FORMATS.
 */
@NgModule({
  declarations: [RegistrationComponent, CalendarHeaderComponent],
  imports: [
    FormDefaultsModule,
    CommonModule,
    ReactiveFormsModule,
    RegistrationRoutingModule,
    AccountToolbarModule,
    MatCardModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    MatRadioModule,
    MatCheckboxModule,
    MatButtonModule,
    MatIconModule,
    MatDatepickerModule,
    errorTailorImports,
    ScreenResourceLabelModule,
    ScreenResourceValidationModule,
    TelInputModule,
    ImageUploaderModule,
    FooterModule,
  ],
  providers: [
    { provide: DateAdapter, useClass: LocalDayDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: MAT_NATIVE_DATE_FORMATS },
  ],
})
export class RegistrationModule {}
