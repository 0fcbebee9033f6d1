/*
 * Declares the order summary dialog and brings in what its template can use: reactive forms,
 * Material controls and the shared commerce module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSnackBarModule } from '@angular/material/snack-bar';
import { MatTooltipModule } from '@angular/material/tooltip';
import { CommerceSharedModule } from '../shared/commerce-shared.module';
import { OrderSummaryDialog } from './order-summary.dialog';

/**
 * The dialog is not standalone, so its template takes components, directives and pipes from these
 * imports; a new element there needs its module added here. Nothing is exported, which keeps the
 * dialog out of other modules' templates.
 */
@NgModule({
  declarations: [OrderSummaryDialog],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    MatDialogModule,
    MatButtonModule,
    MatCheckboxModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatProgressSpinnerModule,
    MatSnackBarModule,
    MatTooltipModule,
    CommerceSharedModule,
  ],
})
export class OrderSummaryModule {}
