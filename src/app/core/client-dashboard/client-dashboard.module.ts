import { LayoutModule } from '@angular/cdk/layout';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { MatMenuModule } from '@angular/material/menu';
import { MatSidenavModule } from '@angular/material/sidenav';
import { MatToolbarModule } from '@angular/material/toolbar';
import { MatTooltipModule } from '@angular/material/tooltip';
import { LabelTextPipe } from '../inner-toolbar/bar-action';
import { AccountMenuModule } from '../account-menu/account-menu.module';
import { FooterModule } from '../footer/footer.module';
import { ScreenResourceLabelModule } from '../screen-resources/label.directive';
import { ClientDashboardRoutingModule } from './client-dashboard-routing.module';
import { ClientDashboardComponent } from './client-dashboard.component';
import { FormDefaultsModule } from '../screen-resources/form-defaults';

@NgModule({
  declarations: [ClientDashboardComponent],
  imports: [
    FormDefaultsModule,
    CommonModule,
    ClientDashboardRoutingModule,
    MatSidenavModule,
    MatToolbarModule,
    MatListModule,
    MatMenuModule,
    MatButtonModule,
    MatIconModule,
    MatTooltipModule,
    LabelTextPipe,
    LayoutModule,
    FormsModule,
    FooterModule,
    AccountMenuModule,
    ScreenResourceLabelModule,
  ],
})
export class ClientDashboardModule {}
