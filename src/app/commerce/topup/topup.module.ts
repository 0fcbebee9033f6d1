import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { TopupRoutingModule } from './topup-routing.module';
import { TopupComponent } from './topup.component';
import { TopupService } from './topup.service';

@NgModule({
  declarations: [TopupComponent],
  imports: [CommonModule, MatIconModule, TopupRoutingModule],
  providers: [TopupService],
})
export class TopupModule {}
