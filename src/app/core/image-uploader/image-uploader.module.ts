import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { FileDropDirective } from './file-drop.directive';
import { ImageUploaderComponent } from './image-uploader.component';

@NgModule({
  declarations: [ImageUploaderComponent, FileDropDirective],
  imports: [CommonModule, MatProgressBarModule],
  exports: [ImageUploaderComponent, FileDropDirective, MatProgressBarModule],
})
export class ImageUploaderModule {}
