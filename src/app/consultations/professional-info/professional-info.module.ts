import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatSnackBarModule } from '@angular/material/snack-bar';
import { InnerToolbarModule } from '../../core/inner-toolbar/inner-toolbar.module';
import { Chatter2Module } from '../chatter2/chatter2.module';
import { DiallerModule } from '../dialler/dialler.module';
import { UserRatingModule } from '../user-rating/user-rating.module';
import { ActiveChatGuard } from './active-chat.guard';
import { ProfessionalInfoRoutingModule } from './professional-info-routing.module';
import { ProfessionalInfoComponent } from './professional-info.component';
import { ProfessionalInfoResolver } from './professional-info.resolver';

/** The consultation page, loaded when first opened: the list does not carry the dialler, the chat or the rating. */
@NgModule({
  declarations: [ProfessionalInfoComponent],
  providers: [ProfessionalInfoResolver, ActiveChatGuard],
  imports: [
    CommonModule,
    ProfessionalInfoRoutingModule,
    InnerToolbarModule,
    MatButtonModule,
    MatIconModule,
    MatSnackBarModule,
    UserRatingModule,
    DiallerModule,
    Chatter2Module,
  ],
})
export class ProfessionalInfoModule {}
