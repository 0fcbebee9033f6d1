import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatToolbarModule } from '@angular/material/toolbar';
import { MatTooltipModule } from '@angular/material/tooltip';
import { LabelTextPipe } from './bar-action';
import { RouterModule } from '@angular/router';
import { ScreenResourceLabelModule } from '../screen-resources/label.directive';
import { InnerToolbarComponent } from './inner-toolbar.component';

@NgModule({
  declarations: [InnerToolbarComponent],
  imports: [CommonModule, RouterModule, MatToolbarModule, MatButtonModule, MatIconModule, MatTooltipModule, LabelTextPipe, ScreenResourceLabelModule],
  exports: [InnerToolbarComponent],
})
export class InnerToolbarModule {}
