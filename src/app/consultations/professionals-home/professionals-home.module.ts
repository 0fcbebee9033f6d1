import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { Chatter2Module } from '../chatter2/chatter2.module';
import { DiallerModule } from '../dialler/dialler.module';
import { GoOnlineLeaveGuard } from './go-online-leave.guard';
import { ProfessionalsHomeRoutingModule } from './professionals-home-routing.module';
import { ProfessionalsHomeComponent } from './professionals-home.component';

@NgModule({
  declarations: [ProfessionalsHomeComponent],
  imports: [CommonModule, ProfessionalsHomeRoutingModule, DiallerModule, Chatter2Module, MatButtonModule, MatDialogModule],
  providers: [GoOnlineLeaveGuard],
})
export class ProfessionalsHomeModule {}
