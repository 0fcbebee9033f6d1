import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ScreenResourceLabelModule } from '../screen-resources/label.directive';
import { FooterComponent } from './footer.component';

@NgModule({
  declarations: [FooterComponent],
  imports: [CommonModule, RouterModule, ScreenResourceLabelModule],
  exports: [FooterComponent],
})
export class FooterModule {}
