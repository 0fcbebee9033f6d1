/*
 * Packages the matching report: it declares KundlimatchingComponent and brings in the tabs, icons
 * and shared birth-chart pieces for its template. No forms module is needed, since the report
 * takes its input from the address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatTabsModule } from '@angular/material/tabs';
import { BirthchartsSharedModule } from '../shared/birthcharts-shared.module';
import { KundlimatchingRoutingModule } from './kundlimatching-routing.module';
import { KundlimatchingComponent } from './kundlimatching.component';

@NgModule({
  declarations: [KundlimatchingComponent],
  imports: [CommonModule, KundlimatchingRoutingModule, MatTabsModule, MatIconModule, BirthchartsSharedModule],
})
export class KundlimatchingModule {}
