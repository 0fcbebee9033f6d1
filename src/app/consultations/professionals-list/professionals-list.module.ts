import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSliderModule } from '@angular/material/slider';
import { MatSnackBarModule } from '@angular/material/snack-bar';
import { InnerToolbarModule } from '../../core/inner-toolbar/inner-toolbar.module';
import { ScreenResourceLabelModule } from '../../core/screen-resources/label.directive';
import { ActiveChatGuard } from '../professional-info/active-chat.guard';
import { ProfessionalInfoComponent } from '../professional-info/professional-info.component';
import { ProfessionalInfoResolver } from '../professional-info/professional-info.resolver';
import { Chatter2Module } from '../chatter2/chatter2.module';
import { DiallerModule } from '../dialler/dialler.module';
import { UserRatingModule } from '../user-rating/user-rating.module';
import { ProfessionalsListRoutingModule } from './professionals-list-routing.module';
import { ProfessionalsListComponent } from './professionals-list.component';
import { FormDefaultsModule } from '../../core/screen-resources/form-defaults';

@NgModule({
  declarations: [ProfessionalsListComponent, ProfessionalInfoComponent],
  providers: [ProfessionalInfoResolver, ActiveChatGuard],
  imports: [
    FormDefaultsModule,
    CommonModule,
    ProfessionalsListRoutingModule,
    InnerToolbarModule,
    ScreenResourceLabelModule,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSliderModule,
    MatSnackBarModule,
    UserRatingModule,
    DiallerModule,
    Chatter2Module,
  ],
})
export class ProfessionalsListModule {}
