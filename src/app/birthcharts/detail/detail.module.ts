import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { MatTabsModule } from '@angular/material/tabs';
import { BirthchartsSharedModule } from '../shared/birthcharts-shared.module';
import { DetailRoutingModule } from './detail-routing.module';
import { DetailComponent } from './detail.component';

@NgModule({
  declarations: [DetailComponent],
  imports: [CommonModule, DetailRoutingModule, MatTabsModule, MatFormFieldModule, MatSelectModule, BirthchartsSharedModule],
})
export class DetailModule {}
