import { Component, Inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';

export interface LoadingDialogData {
  message: string;
}

/** A blocking spinner with one message; closed by whoever opened it. */
@Component({
  selector: 'qel-loading-dialog',
  standalone: false,
  templateUrl: './loading-dialog.component.html',
  styleUrl: './loading-dialog.component.scss',
})
export class LoadingDialogComponent {
  constructor(@Inject(MAT_DIALOG_DATA) readonly data: LoadingDialogData) {}
}
