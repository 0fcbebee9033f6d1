import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatTabsModule } from '@angular/material/tabs';
import { PayOutConfirmComponent } from './pay-out-confirm.component';
import { PayOutRoutingModule } from './pay-out-routing.module';
import { PayOutComponent } from './pay-out.component';

@NgModule({
  declarations: [PayOutComponent, PayOutConfirmComponent],
  imports: [CommonModule, PayOutRoutingModule, MatButtonModule, MatDialogModule, MatTabsModule],
})
export class PayOutModule {}
