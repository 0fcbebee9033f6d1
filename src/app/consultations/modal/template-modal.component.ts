import { Component, Inject, TemplateRef } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';

export interface TemplateModalData {
  templateRef: TemplateRef<unknown>;
}

/** A dialog body that shows the template it is given. */
@Component({
  selector: 'qel-modal',
  standalone: false,
  template: '<ng-container [ngTemplateOutlet]="data.templateRef"></ng-container>',
})
export class TemplateModalComponent {
  constructor(@Inject(MAT_DIALOG_DATA) readonly data: TemplateModalData) {}
}
