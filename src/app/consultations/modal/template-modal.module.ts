import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { TemplateModalComponent } from './template-modal.component';

@NgModule({
  declarations: [TemplateModalComponent],
  imports: [CommonModule, MatDialogModule],
  exports: [TemplateModalComponent],
})
export class TemplateModalModule {}
